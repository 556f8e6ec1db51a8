/*
 * Opens the statistics dialog on stores filled by hand and checks its progress chart, its list of
 * replayable games and what it does with records it cannot show. Each test fills the stores first
 * and then calls `openStats`, because the dialog draws from them. The history sections arrive
 * after the first render, so they are awaited with `findByRole`. Games are stored oldest first,
 * while the list shows them newest first.
 */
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
  // `true` replaces the whole state where a merge would keep leftovers, so each test starts from
  // the initial history.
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
    // An absence cannot be awaited, so late sections get 50 ms to appear before the test concludes
    // that there are none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('region', { name: 'Progression' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Revoir la partie' })).toBeNull();
  });

  test('the chart shows the latest mode, marks its best score, and tabs switch the mode', async () => {
    // The record in the chart's label comes from these figures and not from the games: hard mode
    // reads "record 0" although its only game scored -20.
    useStatsStore.setState({
      modeStats: { zen: { played: 2, won: 1, bestScore: 800 }, hard: { played: 1, won: 0, bestScore: 0 } },
    });
    // The last entry is the latest game, so the chart opens on hard mode with its single game.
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
    // One win in the two zen games gives 50 %.
    expect(within(progression).getByText(/Victoires sur les 2 dernières parties/)).toHaveTextContent('50 %');
    // The marks run from oldest to newest, the reverse of the list of games: the win at 800 comes
    // before the loss at 40.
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
    // The first button belongs to the hard game although it was stored last.
    const [newest] = within(list).getAllByRole('button', { name: 'Revoir la partie' });
    // Eight capitals match the pattern of a deal code, which is shown in two groups of four.
    expect(within(list).getAllByRole('listitem')[0]).toHaveTextContent('Donne QRST-VWXY');
    await user.click(newest);
    // The log counts slots and weapons from 1, the moves from 0: `F2w1` becomes slot 1 with weapon
    // 0, and `R3w2` slot 2 with weapon 1. The time bonuses are passed on unchanged.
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

describe('a history the list cannot show as it stands', () => {
  // Each entry is spoilt in one field only, its moves or its deal, which is enough for the list to
  // have no replay to offer.
  test.each([
    ['a log that does not read', historyEntry({ moves: 'P1 X9' })],
    ['a deal that is no code nor deck', historyEntry({ deal: 'AS KS' })],
    ['no moves at all', historyEntry({ moves: '' })],
  ])('%s offers no replay', async (_case, unreadable) => {
    // The readable game is stored first, so it is the second line shown. It proves that one bad
    // entry does not cost the others their button.
    useHistoryStore.setState({ games: [historyEntry(), unreadable] });
    openStats();
    const list = await screen.findByRole('region', { name: 'Dernières parties' });
    const [newest, older] = within(list).getAllByRole('listitem');
    expect(within(newest).queryByRole('button', { name: 'Revoir la partie' })).toBeNull();
    expect(newest).toHaveTextContent('Partie illisible');
    expect(within(older).getByRole('button', { name: 'Revoir la partie' })).toBeEnabled();
  });

  test('a time past what a date can hold is written as a dash, the rest of the entry as ever', async () => {
    // A date holds at most 8.64e15 milliseconds either side of 1970. At 9e15 the formatter throws,
    // and the list writes a dash instead.
    useHistoryStore.setState({ games: [historyEntry({ endedAt: 9e15 })] });
    openStats();
    const list = await screen.findByRole('region', { name: 'Dernières parties' });
    expect(within(list).getByRole('listitem')).toHaveTextContent(/^— · Normal · ✓ Gagné · 420 points/);
  });

  test('a record the view still fails on is set aside and the dialog opens on an empty history', async () => {
    // A game of a mode the table does not know, as only a fault of the checks would let through.
    useHistoryStore.setState({ games: [historyEntry({ mode: 'moon' as 'zen' })] });
    // Read before the dialog opens, since opening it rewrites this key; the copy is what the
    // backup is compared with.
    const stored = localStorage.getItem('gloomkeep-history');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    openStats();
    // The other statistics are still drawn, so a bad history does not take the whole dialog down.
    expect(await screen.findByRole('region', { name: 'Global' })).toBeVisible();
    expect(useHistoryStore.getState().games).toEqual([]);
    expect(stored).toContain('"mode":"moon"');
    // The backup must equal the stored text exactly, with the entry that failed still in it.
    expect(localStorage.getItem('gloomkeep-history.backup')).toBe(stored);
    // The main key must still exist with an empty list: were it missing, the empty string would
    // make `JSON.parse` throw and fail the test.
    expect(JSON.parse(localStorage.getItem('gloomkeep-history') ?? '').state.games).toEqual([]);
  });
});
