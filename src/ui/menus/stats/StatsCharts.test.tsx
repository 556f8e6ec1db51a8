import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useStatsStore } from '../../../state';
import { useHistoryStore } from '../../../state/historyStore';
import { installFakeAudio } from '../../../testing/fakeAudio';
import { historyEntry } from '../../../testing/historyFixtures';
import { resetMenuStores } from '../../../testing/menuStores';
import { StatsDialog } from '../StatsDialog';

beforeEach(() => {
  installFakeAudio();
  resetMenuStores();
  useHistoryStore.setState(useHistoryStore.getInitialState(), true);
});

function openStats() {
  const onWatch = vi.fn();
  render(<StatsDialog isOpen onClose={() => {}} onWatch={onWatch} />);
  return { onWatch, user: userEvent.setup() };
}

describe('the history in the statistics dialog', () => {
  test('before any finished game the dialog shows nothing more than its sections', async () => {
    openStats();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('region', { name: 'Progression' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Revoir la partie' })).toBeNull();
  });

  test('the chart shows the latest mode, marks its best score, and tabs switch the mode', async () => {
    useStatsStore.setState({
      modeStats: { zen: { played: 2, won: 1, bestScore: 800 }, hard: { played: 1, won: 0, bestScore: 0 } },
    });
    useHistoryStore.setState({
      games: [
        historyEntry({ mode: 'zen', score: 800 }),
        historyEntry({ mode: 'zen', won: false, score: 40 }),
        historyEntry({ mode: 'hard', won: false, score: -20 }),
      ],
    });
    const { user } = openStats();
    const progression = await screen.findByRole('region', { name: 'Progression' });
    expect(within(progression).getByRole('img')).toHaveAccessibleName(
      'Scores des 1 dernières parties, record 0',
    );
    await user.click(within(progression).getByRole('button', { name: 'Zen' }));
    expect(within(progression).getByRole('img')).toHaveAccessibleName(
      'Scores des 2 dernières parties, record 800',
    );
    expect(within(progression).getByText(/Victoires sur les 2 dernières parties/)).toHaveTextContent('50 %');
    expect(
      within(progression)
        .getAllByRole('listitem')
        .map((item) => item.getAttribute('aria-label')),
    ).toEqual(['gagnée', 'perdue']);
  });

  test('"Revoir la partie" hands the entry’s mode, deal, moves and time bonuses over to be watched, newest first', async () => {
    useHistoryStore.setState({
      games: [
        historyEntry({ moves: 'P1' }),
        historyEntry({ mode: 'hard', deal: 'QRSTVWXY', moves: 'S F2w1 R3w2', timeBonuses: [0, 60, 0] }),
      ],
    });
    const { onWatch, user } = openStats();
    const list = await screen.findByRole('region', { name: 'Dernières parties' });
    const [newest] = within(list).getAllByRole('button', { name: 'Revoir la partie' });
    expect(within(list).getAllByRole('listitem')[0]).toHaveTextContent('Donne QRST-VWXY');
    await user.click(newest);
    expect(onWatch).toHaveBeenCalledWith('hard', 'QRSTVWXY', {
      watch: {
        moves: [
          { kind: 'skip' },
          { kind: 'fight', slot: 1, weapon: 0 },
          { kind: 'replace', slot: 2, weapon: 1 },
        ],
        timeBonuses: [0, 60, 0],
      },
    });
  });
});
