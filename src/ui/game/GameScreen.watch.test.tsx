import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defaultAudioSettings, useAudioSettingsStore } from '../../audio';
import {
  applyMove,
  type Move,
  outcomeOf,
  possibleMoves,
  readDeal,
  type StartedGame,
  startGame,
} from '../../rules';
import { useStatsStore } from '../../state';
import { useHistoryStore } from '../../state/historyStore';
import { installFakeAudio } from '../../testing';
import { resetStores } from '../../testing/gameFixtures';
import { solveDeal } from '../../thinking';
import type { AnalysisRequest } from './analysis';
import { game, renderGameScreen, stubLayout, watchGameEndings } from './gameScreenHarness';
import { WATCH_STEP_MS } from './useWatchedGame';

/** A line of play that ends: weapons when they reach, else a card, else the smallest fight, never a skip. */
function lineOf(code: string, mode: 'zen' | 'normal' = 'zen'): Move[] {
  let engine: StartedGame = startGame(mode, readDeal(code, false).deal ?? (undefined as never));
  while (outcomeOf(engine) === 'playing') {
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
  for (let gone = 0; gone < ms; gone += 200) act(() => vi.advanceTimersByTime(200));
}
const dataOf = (value: object) => JSON.parse(JSON.stringify(value));
/** A whole game of redraws is slow work on a busy machine; nothing here measures speed. */
const WHOLE_GAME_TIMEOUT_MS = 60_000;
/** Enough time for every move of a line at the normal speed, each with its presses and flights. */
const timeFor = (line: Move[]) => line.length * (WATCH_STEP_MS.normal + 1500);

beforeEach(() => {
  vi.useFakeTimers();
  installFakeAudio();
  resetStores();
  useAudioSettingsStore.setState(defaultAudioSettings);
  useHistoryStore.setState(useHistoryStore.getInitialState(), true);
  stubLayout();
  watchGameEndings();
});
afterEach(() => vi.useRealTimers());

describe('watching a game from its log', () => {
  test(
    'the table plays every move through its own controls to the same end, and nothing is recorded',
    async () => {
      const line = lineOf('M7ZCJBRE');
      const stats = dataOf(useStatsStore.getState());
      const progress = game().stats;
      game().initGame('zen', 'M7ZCJBRE', { watch: { moves: line, score: 777 } });
      renderGameScreen();
      expect(screen.getByRole('toolbar', { name: 'Revoir la partie' })).toBeInTheDocument();
      advance(timeFor(line));
      expect(game().moves).toEqual(line);
      expect(game()).toMatchObject({ gameOver: true });
      expect(screen.getByRole('dialog', { name: 'Fin de partie' })).toHaveTextContent('Score final: 777');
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
      game().initGame('zen', 'ABCDEFGH', { watch: { moves: [...line, { kind: 'continue' }], score: 777 } });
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
      game().initGame('zen', 'ABCDEFGH', { watch: { moves: line, score: 777 } });
      renderGameScreen();
      advance(timeFor(line) + WATCH_STEP_MS.normal);
      expect(game()).toMatchObject({ gameOver: true, showContinueModal: false });
      expect(screen.getByRole('img', { name: 'Défaite' })).toBeInTheDocument();
    },
    WHOLE_GAME_TIMEOUT_MS,
  );

  test('pause holds the game where it is, ×2 plays faster, and "Quitter" leaves for the menu', () => {
    const line = lineOf('M7ZCJBRE');
    game().initGame('zen', 'M7ZCJBRE', { watch: { moves: line, score: 777 } });
    renderGameScreen();
    advance(WATCH_STEP_MS.normal + 1000);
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
});

/** The analysis worker, answering on the next turn with the solver's own verdict. */
class SolvingWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(request: AnalysisRequest) {
    if (request.kind !== 'verdict') return;
    const { winnable, moves } = solveDeal(request.modeId, request.deal, { budgetMs: request.budgetMs });
    setTimeout(() => this.onmessage?.({ data: { kind: 'verdict', winnable, moves } }));
  }
  terminate() {}
}

describe('the solution of a lost deal', () => {
  test(
    '"Voir la solution" plays the winning line on the table from the first room, counted nowhere',
    () => {
      vi.stubGlobal('Worker', SolvingWorker);
      game().initGame('zen', 'ABCDEFGH');
      renderGameScreen();
      for (const move of lineOf('ABCDEFGH')) act(() => void game().playMove(move));
      expect(game().showContinueModal).toBe(true);
      act(() => game().declineContinue());
      advance(200);
      const counted = { stats: dataOf(useStatsStore.getState()), progress: game().stats };
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Voir la solution' })));
      expect(screen.getByRole('toolbar', { name: 'Revoir la partie' })).toBeInTheDocument();
      expect(game()).toMatchObject({ watching: true, roomCount: 1 });
      const solution = game().watchedMoves;
      advance(timeFor(solution));
      expect(game().moves).toEqual(solution);
      expect(outcomeOf(game())).toBe('won');
      expect(screen.getByRole('img', { name: 'Victoire' })).toBeInTheDocument();
      expect(dataOf(useStatsStore.getState())).toEqual(counted.stats);
      expect(game().stats).toEqual(counted.progress);
    },
    WHOLE_GAME_TIMEOUT_MS,
  );
});
