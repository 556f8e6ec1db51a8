import { createPersistedStore, progressSchema, useStatsStore } from '../state';
import { FIRST_BACKGROUND, pickBackground } from './backgrounds';
import { createCardActions } from './cardActions';
import { deckOfCode, formatDeck, type GameDeal, newDealCode, readDeal, ruleSeedOf } from './deal';
import { type GameFields, type GameState, gameDefaults, recordEnding, reviseEnding } from './gameState';
import type { Move } from './moves';
import { openingOf, refusalOf } from './play';
import { RulesEngine } from './rulesEngine';
import { useScoreStore } from './scoreStore';
import type { Card } from './types';

export const GAME_STORAGE_KEY = 'gloomkeep-game-storage';
const TICK_MS = 1000;

function stopTimer(handle: GameFields['timerInterval']): void {
  if (handle !== null) clearInterval(handle);
}

/** The deal a game is started on: a fresh code, a deal code or a deck order given by the caller. */
function dealFor(engine: RulesEngine, deal: string | readonly Card[] | undefined): GameDeal | null {
  const noPotions = !engine.arePotionsEnabled();
  // A fresh deal is drawn as a code, so every game has one to show, share and play again.
  if (deal === undefined) {
    const code = newDealCode();
    return { code, deck: deckOfCode(code, noPotions) };
  }
  const reading = readDeal(typeof deal === 'string' ? deal : formatDeck(deal), noPotions);
  return reading.deal ?? null;
}

const settledListeners = new Set<() => void>();
let actionDepth = 0;

/** Runs the action, then tells the watchers once the outermost action is done, never in the middle of one. */
function settled<A extends unknown[], R>(action: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    actionDepth++;
    try {
      return action(...args);
    } finally {
      actionDepth--;
      if (actionDepth === 0) for (const listener of [...settledListeners]) listener();
    }
  };
}

function settleActions<S extends object>(state: S): S {
  return Object.fromEntries(
    Object.entries(state).map(([key, value]) => [key, typeof value === 'function' ? settled(value) : value]),
  ) as S;
}

export const useGameStore = createPersistedStore<GameState>(
  {
    key: GAME_STORAGE_KEY,
    fields: ['stats', 'currentMode'],
    schema: progressSchema,
    ownFields: ['currentMode'],
  },
  (set, get) => {
    const { actions } = createCardActions(set, get);

    function runOutOfTime(): void {
      stopTimer(get().timerInterval);
      set({
        gameOver: true,
        health: 0,
        score: 0,
        timerInterval: null,
        moves: [...get().moves, { kind: 'timeout' }],
      });
    }

    /** A tick reads the state when it fires; while the game is over it leaves the countdown alone. */
    function tick(): void {
      const { gameOver, timeLeft } = get();
      if (gameOver) return;
      if (timeLeft === null || timeLeft <= 1) runOutOfTime();
      else set({ timeLeft: timeLeft - 1 });
    }

    return settleActions<GameState>({
      ...gameDefaults(),

      initGame: (modeId, deal, options = {}) => {
        const guided = options.guided === true;
        const rulesEngine = new RulesEngine(modeId);
        const gameDeal = dealFor(rulesEngine, deal);
        if (!gameDeal) return false;
        stopTimer(get().timerInterval);
        const opening = openingOf(rulesEngine, gameDeal, ruleSeedOf(gameDeal));
        const score = useScoreStore.getState();
        score.resetScore();
        score.startRoom();
        const watching = options.watch !== undefined;
        if (!watching && !guided) useStatsStore.getState().recordGameStart(modeId);
        set({
          ...gameDefaults(),
          ...opening,
          currentMode: modeId,
          rulesEngine,
          timeLeft: rulesEngine.getTimeLimit(),
          gameStarted: true,
          usedBackgrounds: new Set([FIRST_BACKGROUND]),
          roomCount: 1,
          stats: get().stats,
          deal: gameDeal,
          gameId: get().gameId + 1,
          guided,
          daily: options.daily ?? null,
          watching,
          watchedMoves: [...(options.watch?.moves ?? [])],
          watchedScore: options.watch?.score ?? 0,
        });
        if (rulesEngine.getTimeLimit() !== null) get().startTimer();
        return true;
      },

      ...actions,

      startTimer: () => {
        const { rulesEngine, timerInterval, timerHeld, watching } = get();
        // A watched game plays its countdown's end from its log, when its moves say so.
        if (!rulesEngine?.getTimeLimit() || timerHeld || watching) return;
        stopTimer(timerInterval);
        set({ timerInterval: setInterval(tick, TICK_MS) });
      },

      resetTimer: () => {
        const { rulesEngine, timerInterval } = get();
        const timeLimit = rulesEngine?.getTimeLimit();
        if (!timeLimit) return;
        stopTimer(timerInterval);
        set({ timeLeft: timeLimit, timerInterval: null });
        get().startTimer();
      },

      runOutOfTime: () => {
        if (get().gameStarted && !get().gameOver) runOutOfTime();
      },

      getNextBackground: () => {
        const { background, usedBackgrounds } = pickBackground(get().usedBackgrounds);
        set({ usedBackgrounds });
        return background;
      },

      updateStats: (result) => set({ stats: recordEnding(get().stats, result) }),

      reviseStats: (recorded, final) => set({ stats: reviseEnding(get().stats, recorded, final) }),

      holdTimer: () => {
        stopTimer(get().timerInterval);
        set({ timerInterval: null, timerHeld: true });
      },

      releaseTimer: () => {
        if (!get().timerHeld) return;
        set({ timerHeld: false });
        if (!get().gameOver) get().startTimer();
      },

      abandonGame: () => {
        const state = get();
        if (refusalOf(state, { kind: 'abandon' }) !== null) return;
        stopTimer(state.timerInterval);
        set({
          gameOver: true,
          health: 0,
          showContinueModal: false,
          timerInterval: null,
          moves: [...state.moves, { kind: 'abandon' }],
        });
      },

      declineContinue: () => set({ showContinueModal: false }),

      playMove: (move: Move) => {
        const state = get();
        // A weapon out of reach still flies to its monster: the fight is then bare-handed.
        if (move.kind === 'fight') return state.attackMonster(move.slot, move.weapon);
        if (move.kind === 'timeout' || refusalOf(state, move) !== null) return false;
        const card = state.currentRoom[move.kind === 'replace' || move.kind === 'take' ? move.slot : 0];
        if (move.kind === 'abandon') state.abandonGame();
        else if (move.kind === 'reveal') state.revealCard(move.slot);
        else if (move.kind === 'skip') state.skipRoom();
        else if (move.kind === 'take') state.resolveCard(move.slot);
        else if (move.kind === 'continue') state.continueGame();
        else if (card) state.replaceWeapon(move.weapon, card, move.slot);
        return true;
      },

      resetGame: () => {
        stopTimer(get().timerInterval);
        set({ ...gameDefaults(), stats: get().stats, gameId: get().gameId });
      },
    });
  },
);

/**
 * Calls the listener after every action of the game store has finished, and after every update made outside an
 * action (a countdown tick, a direct update): it sees the game only between moves. Returns the unsubscribe.
 */
export function subscribeSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  const unsubscribe = useGameStore.subscribe(() => {
    if (actionDepth === 0) listener();
  });
  return () => {
    settledListeners.delete(listener);
    unsubscribe();
  };
}
