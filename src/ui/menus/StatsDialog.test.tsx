/*
 * Checks the statistics dialog as a player reads it, through its labels, sections and buttons.
 * Most tests first write to the real statistics store, then render the dialog and compare the text
 * it shows. The store outlives a test, so it is reset before each one, and a fake audio stands in
 * to tell whether a sound was made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useStatsStore } from '../../state';
import { type FakeAudioControl, installFakeAudio } from '../../testing/fakeAudio';
import { resetMenuStores } from '../../testing/menuStores';
import { StatsDialog } from './StatsDialog';

let audio: FakeAudioControl;

// Without the reset, games recorded by one test would be counted in the next; the new audio
// control starts with no instances.
beforeEach(() => {
  audio = installFakeAudio();
  resetMenuStores();
});

function openStats() {
  const onClose = vi.fn();
  render(<StatsDialog isOpen onClose={onClose} />);
  return { onClose };
}

const section = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Relies on Tile drawing the value right after its label. getByText throws if the label is missing
 * or appears twice.
 */
const tile = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the statistics dialog', () => {
  test('before any game every tile shows 0, the rate "0 %" and the modes section its heading alone', () => {
    openStats();
    expect(tile('Parties jouées')).toBe('0');
    expect(tile('Parties gagnées')).toBe('0');
    // The space is a no-break one, and toBe compares it exactly.
    expect(tile('Taux de réussite')).toBe('0\u00a0%');
    expect(tile('Meilleur score')).toBe('0');
    for (const label of [
      'Pièces évitées',
      'Attaques subies',
      'Attaques bloquées',
      'Dégâts totaux',
      'Soins utilisés',
      'Armes utilisées',
    ]) {
      expect(tile(label)).toBe('0');
    }
    // queryByRole gives null where getByRole would throw.
    expect(section('Par mode de jeu').queryByRole('listitem')).toBeNull();
  });

  test('one win out of two games reads "50,0 %", the French way', () => {
    const stats = useStatsStore.getState();
    stats.recordGameStart('zen');
    stats.recordGameStart('zen');
    stats.recordGameEnd('zen', 12, true);
    openStats();
    expect(tile('Taux de réussite')).toBe('50,0\u00a0%');
    // toHaveTextContent turns any white space into a plain space, so the no-break one matches
    // here.
    expect(section('Par mode de jeu').getByRole('listitem')).toHaveTextContent('Zen1/2 (50,0 %)Meilleur: 12');
  });

  test('shows rows only for the played modes, in the order of the mode table', () => {
    const stats = useStatsStore.getState();
    // Night is started before zen, so rows listed in order of play would fail the test.
    stats.recordGameStart('night');
    stats.recordGameStart('zen');
    stats.recordGameEnd('night', 30, true);
    // Normal has an entry but no game played, and must get no row. The spread keeps the other
    // modes, as setState merges only the top level.
    useStatsStore.setState((state) => ({
      modeStats: { ...state.modeStats, normal: { played: 0, won: 0, bestScore: 0 } },
    }));
    openStats();
    const rows = section('Par mode de jeu').getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Zen0/1 (0,0\u00a0%)Meilleur: 0',
      'Nuit1/1 (100,0\u00a0%)Meilleur: 30',
    ]);
  });

  test('groups the best scores the French way whatever the device, and leaves counts plain', () => {
    const stats = useStatsStore.getState();
    stats.recordGameStart('zen');
    stats.recordGameEnd('zen', 123456, true);
    stats.recordAction('totalDamageTaken', 123456);
    openStats();
    // French grouping uses the narrow no-break space, U+202F.
    const grouped = '123\u202f456';
    expect(tile('Meilleur score')).toBe(grouped);
    expect(section('Par mode de jeu').getByText(/^Meilleur:/).textContent).toBe(`Meilleur: ${grouped}`);
    expect(tile('Dégâts totaux')).toBe('123456');
  });

  test('redraws while open when the statistics change', () => {
    openStats();
    // act lets React finish the redraw before the tile is read; without an amount, the action
    // counts for 1.
    act(() => useStatsStore.getState().recordAction('totalRoomsSkipped'));
    expect(tile('Pièces évitées')).toBe('1');
  });

  test('"×" closes without a sound; presses on the layer do nothing', async () => {
    const { onClose } = openStats();
    const panel = screen.getByRole('dialog', { name: 'Statistiques' });
    // The panel's parent is the layer around it.
    fireEvent.click(panel.parentElement as HTMLElement);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.setup().click(within(panel).getByRole('button', { name: '×' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(audio.instances).toHaveLength(0);
  });
});
