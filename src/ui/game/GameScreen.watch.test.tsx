import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defaultAudioSettings, useAudioSettingsStore } from '../../audio';
import {
  applyMove,
  type GameDeal,
  type Move,
  outcomeOf,
  possibleMoves,
  readDeal,
  replayGame,
  type StartedGame,
  scoreOf,
  startGame,
} from '../../rules';
import { useStatsStore } from '../../state';
import { useHistoryStore } from '../../state/historyStore';
import { installFakeAudio } from '../../testing';
import { resetStores } from '../../testing/gameFixtures';
import { solveDeal } from '../../thinking';
import { groupDigits } from '../kit/groupDigits';
import type { AnalysisRequest } from './analysis';
import { game, renderGameScreen, stubLayout, watchGameEndings } from './gameScreenHarness';
import { WATCH_STALL_MS, WATCH_STEP_MS } from './useWatchedGame';

/** A line of play that ends: weapons when they reach, else a card, else the smallest fight, never a skip. */
function lineOf(code: string, mode: 'zen' | 'normal' = 'zen'): Move[] {
  // The loop ends only when the outcome is no longer "playing", so each move picked has to be one
  // that applyMove accepts.
  let engine: StartedGame = startGame(mode, readDeal(code, false).deal ?? (undefined as never));
  while (outcomeOf(engine) === 'playing') {
    // Lower goes first: a fight with a weapon, a card taken, a fight with bare hands, then the
    // rest. Sorting is stable, so equal ranks keep the order of possibleMoves and the first of
    // them is played.
    const rank = (move: Move) =>
      move.kind === 'fight' && move.weapon !== null
        ? 0
        : move.kind === 'take'
          ? 1
          : move.kind === 'fight'
            ? 2
            : 3;
    const move = [...possibleMoves(engine)].sort((a, b) => rank(a) - rank(b))[0];
    engine = applyMove(engine, move).game ?? engine;
  }
  return engine.moves;
}

/** In small steps, so the screen redraws and plans its next move between them, as in a browser. */
function advance(ms: number) {
  // Time runs in whole steps of 200, so it is rounded up: advance(500) moves the clock by 600.
  for (let gone = 0; gone < ms; gone += 200) act(() => vi.advanceTimersByTime(200));
}
/**
 * The round trip through JSON drops the store's functions and gives a copy that later changes to
 * the store cannot reach.
 */
const dataOf = (value: object) => JSON.parse(JSON.stringify(value));
/** A whole game of redraws is slow work on a busy machine; nothing here measures speed. */
const WHOLE_GAME_TIMEOUT_MS = 60_000;
/** Enough time for every move of a line at the normal speed, each with its presses and flights. */
const timeFor = (line: Move[]) => line.length * (WATCH_STEP_MS.normal + 1500);

beforeEach(() => {
  // Fake timers come first, so timers started by the setup below run on the fake clock too.
  vi.useFakeTimers();
  installFakeAudio();
  resetStores();
  useAudioSettingsStore.setState(defaultAudioSettings);
  // With true the initial state replaces the whole store instead of being merged into it, so no
  // game from an earlier test stays in the history.
  useHistoryStore.setState(useHistoryStore.getInitialState(), true);
  stubLayout();
  watchGameEndings();
});
afterEach(() => vi.useRealTimers());

describe('watching a game from its log', () => {
  test(
    'the table plays every move through its own controls to the same end and score, and nothing is recorded',
    async () => {
      const line = lineOf('M7ZCJBRE');
      // The bonuses the player's clock gave: the viewer's pace gives none, so the score comes out the same.
      const timeBonuses = line.map((_, index) => (index % 3 === 0 ? 60 : 0));
      // The expected score comes from the engine's own replay with the same bonuses, 60 for moves
      // 0, 3, 6 and so on, without going through the screen.
      const played = scoreOf(
        replayGame('zen', readDeal('M7ZCJBRE', false).deal as GameDeal, line, timeBonuses).game,
      );
      const stats = dataOf(useStatsStore.getState());
      const progress = game().stats;
      game().initGame('zen', 'M7ZCJBRE', { watch: { moves: line, timeBonuses } });
      renderGameScreen();
      expect(screen.getByRole('toolbar', { name: 'Revoir la partie' })).toBeInTheDocument();
      advance(timeFor(line));
      expect(game().moves).toEqual(line);
      expect(game()).toMatchObject({ gameOver: true });
      const end = screen.getByRole('dialog', { name: 'Fin de partie' });
      // toHaveTextContent turns the element's white space into plain spaces but takes the expected
      // text as it is, so the spaces between digit groups are made plain here.
      expect(end).toHaveTextContent(`Score final: ${groupDigits(played).replace(/\s/g, ' ')}`);
      const parts = [...end.querySelectorAll('dd')].map((part) => part.textContent ?? '');
      // Rebuilds the total from the parts on show: with 100 points, "9 × 50" and "× 1,5" it is
      // (100 + 450) × 1.5 = 825. Spaces are stripped and the decimal comma becomes a point, as
      // Number would give NaN otherwise.
      const [points, health, multiplier] = parts.map((part) => part.replace(/\s/g, ''));
      const [left, each] = health.split('×').map(Number);
      expect(
        Math.floor((Number(points) + left * each) * Number(multiplier.replace('×', '').replace(',', '.'))),
      ).toBe(played);
      expect(dataOf(useStatsStore.getState())).toEqual(stats);
      expect(game().stats).toEqual(progress);
      expect(useHistoryStore.getState().games).toEqual([]);
    },
    WHOLE_GAME_TIMEOUT_MS,
  );

  test(
    'a watched defeat shows no continue offer, and a log that went on continues',
    () => {
      const line = lineOf('ABCDEFGH');
      // This line ends in a defeat that can be continued; the extra move stands for a player who
      // accepted the offer, and play goes on with 10 health.
      game().initGame('zen', 'ABCDEFGH', { watch: { moves: [...line, { kind: 'continue' }] } });
      renderGameScreen();
      advance(timeFor(line));
      expect(screen.queryByRole('dialog', { name: 'Continuer ?' })).toBeNull();
      expect(game().moves.at(-1)).toEqual({ kind: 'continue' });
      expect(game().health).toBe(10);
    },
    WHOLE_GAME_TIMEOUT_MS,
  );

  test(
    'a log that ends on the offer closes it as declined',
    () => {
      const line = lineOf('ABCDEFGH');
      game().initGame('zen', 'ABCDEFGH', { watch: { moves: line } });
      renderGameScreen();
      // One more step than the moves need, for closing the offer that the log leaves unanswered.
      advance(timeFor(line) + WATCH_STEP_MS.normal);
      expect(game()).toMatchObject({ gameOver: true, showContinueModal: false });
      expect(screen.getByRole('img', { name: 'Défaite' })).toBeInTheDocument();
    },
    WHOLE_GAME_TIMEOUT_MS,
  );

  test('pause holds the game where it is, ×2 plays faster, and "Quitter" leaves for the menu', () => {
    const line = lineOf('M7ZCJBRE');
    game().initGame('zen', 'M7ZCJBRE', { watch: { moves: line } });
    renderGameScreen();
    advance(WATCH_STEP_MS.normal + 1000);
    // The number of moves at the pause is the reference for both checks below: none more after 20
    // seconds on hold, and exactly one more after a single fast step.
    const played = game().moves.length;
    expect(played).toBeGreaterThan(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Pause' })));
    advance(20_000);
    expect(game().moves.length).toBe(played);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Reprendre' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Vitesse' })));
    expect(screen.getByRole('button', { name: 'Vitesse' })).toHaveTextContent('×2');
    advance(WATCH_STEP_MS.fast + 1000);
    expect(game().moves.length).toBe(played + 1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Quitter' })));
    expect(screen.getByText('Menu')).toBeInTheDocument();
    expect(game().gameStarted).toBe(false);
  });

  // Each case builds its log from a full line, then gives the number of moves that should go
  // through and the message. Messages count from 1: when the second skip is refused, one move has
  // been played and "Le coup 2" is named.
  test.each<[string, (line: Move[]) => Move[], number, string]>([
    [
      'a first move the rules refuse',
      () => [{ kind: 'fight', slot: 0, weapon: 2 }],
      0,
      "Le coup 1 ne peut pas être rejoué : la partie s'arrête ici.",
    ],
    [
      'a room avoided twice in a row',
      () => [{ kind: 'skip' }, { kind: 'skip' }],
      1,
      "Le coup 2 ne peut pas être rejoué : la partie s'arrête ici.",
    ],
    ['a log cut short', (line) => line.slice(0, 4), 4, "La partie enregistrée s'arrête ici, avant sa fin."],
  ])('%s stops the watched game with a word, "Quitter" still there', (_case, logOf, played, text) => {
    const log = logOf(lineOf('M7ZCJBRE'));
    game().initGame('zen', 'M7ZCJBRE', { watch: { moves: log } });
    renderGameScreen();
    // The stall time comes on top of the usual pace, so the stop is reached even when the last
    // logged move never goes through.
    advance(log.length * (WATCH_STEP_MS.normal + 1500) + WATCH_STALL_MS + 1000);
    expect(game().moves).toEqual(log.slice(0, played));
    const bar = screen.getByRole('toolbar', { name: 'Revoir la partie' });
    expect(within(bar).getByRole('status')).toHaveTextContent(text);
    // A stopped game has nothing left to hold, so the bar keeps its way out and loses its pause.
    expect(within(bar).queryByRole('button', { name: 'Pause' })).toBeNull();
    act(() => fireEvent.click(within(bar).getByRole('button', { name: 'Quitter' })));
    expect(game().gameStarted).toBe(false);
  });
});

/** The analysis worker, answering on the next turn with the solver's own verdict. */
class SolvingWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(request: AnalysisRequest) {
    // Other kinds of request get no answer at all.
    if (request.kind !== 'verdict') return;
    const { winnable, moves } = solveDeal(request.modeId, request.deal, { budgetMs: request.budgetMs });
    // The solving is done at once and only the answer waits. The timer is a fake one, so nothing
    // arrives until a test advances the clock, and the handler is looked up at that moment.
    setTimeout(() => this.onmessage?.({ data: { kind: 'verdict', winnable, moves } }));
  }
  terminate() {}
}

describe('the solution of a lost deal', () => {
  test(
    '"Voir la solution" plays the winning line on the table from the first room, counted nowhere',
    () => {
      // Has to be in place before the screen creates its worker.
      vi.stubGlobal('Worker', SolvingWorker);
      game().initGame('zen', 'ABCDEFGH');
      renderGameScreen();
      // One act for each move, so the screen redraws between them as it would for a player.
      for (const move of lineOf('ABCDEFGH')) act(() => void game().playMove(move));
      expect(game().showContinueModal).toBe(true);
      act(() => game().declineContinue());
      // Lets the worker's answer reach the end screen; "Voir la solution" is pressed only after
      // that.
      advance(200);
      // Taken after the defeat has been counted and before the solution starts, so any difference
      // at the end would come from the watching.
      const counted = { stats: dataOf(useStatsStore.getState()), progress: game().stats };
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Voir la solution' })));
      expect(screen.getByRole('toolbar', { name: 'Revoir la partie' })).toBeInTheDocument();
      expect(game()).toMatchObject({ watching: true, roomCount: 1 });
      const solution = game().watchedMoves;
      advance(timeFor(solution));
      expect(game().moves).toEqual(solution);
      // The deal just lost by the plain line is won by the solver's, and the figures still match
      // those taken before.
      expect(outcomeOf(game())).toBe('won');
      expect(screen.getByRole('img', { name: 'Victoire' })).toBeInTheDocument();
      expect(dataOf(useStatsStore.getState())).toEqual(counted.stats);
      expect(game().stats).toEqual(counted.progress);
    },
    WHOLE_GAME_TIMEOUT_MS,
  );
});
