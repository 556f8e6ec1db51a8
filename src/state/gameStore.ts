import {
  applyMove,
  FIRST_BACKGROUND,
  finishTakenRoom,
  GAME_FIELDS,
  type Game,
  type Move,
  type MoveResult,
  pickBackground,
  readGameDeal,
  recordEnding,
  reviseEnding,
  startGame,
} from '../rules';
import { type GameFields, type GameState, gameDefaults } from './gameState';
import { createPersistedStore } from './persist';
import { progressSchema } from './progressSchema';
import { useScoreStore } from './scoreStore';
import { useStatsStore } from './statsStore';

export const GAME_STORAGE_KEY = 'gloomkeep-game-storage';
const TICK_MS = 1000;

function stopTimer(handle: GameFields['timerInterval']): void {
  if (handle !== null) clearInterval(handle);
}

/** The game the store holds, without what it keeps beside it. */
export function gameOf(state: GameFields): Game {
  const game: Partial<Record<keyof Game, unknown>> = {};
  for (const field of GAME_FIELDS) game[field] = state[field];
  return game as Game;
}

export const useGameStore = createPersistedStore<GameState>(
  {
    key: GAME_STORAGE_KEY,
    fields: ['stats', 'currentMode'],
    schema: progressSchema,
    ownFields: ['currentMode'],
  },
  (set, get) => {
    /** A tick reads the state when it fires; while the game is over it leaves the countdown alone. */
    function tick(): void {
      const { gameOver, timeLeft } = get();
      if (gameOver) return;
      if (timeLeft === null || timeLeft <= 1) runOutOfTime();
      else set({ timeLeft: timeLeft - 1 });
    }

    /** A running countdown for the current room, or none where the game has none or it stands still. */
    function countdownFor(state: GameFields): GameFields['timerInterval'] {
      if (!state.rulesEngine?.getTimeLimit() || state.timerHeld || state.watching) return null;
      return setInterval(tick, TICK_MS);
    }

    /**
     * Lands the engine's answer on the stores, one update each: the score store, the statistics (but for a game
     * that counts nowhere), then the game with what the screen keeps beside it: a new room's picture and
     * countdown.
     */
    function land({ game, report }: Exclude<MoveResult, { error: string }>, extra: Partial<GameFields> = {}) {
      const state = get();
      useScoreStore.getState().takeMove(game, report);
      if (report.counted.length > 0 && !state.watching && !state.guided) {
        useStatsStore.getState().recordActions(report.counted);
      }
      const room: Partial<GameFields> = {};
      if (report.roomsEntered > 0) {
        const { background, usedBackgrounds } = pickBackground(state.usedBackgrounds, Math.random);
        room.currentBackground = background;
        room.usedBackgrounds = usedBackgrounds;
        const timeLimit = game.rulesEngine?.getTimeLimit() ?? null;
        if (timeLimit !== null) {
          stopTimer(state.timerInterval);
          room.timeLeft = timeLimit;
          room.timerInterval = countdownFor({ ...state, ...game });
        }
      }
      set({ ...game, ...room, ...extra, lastMove: report });
    }

    /** Plays a move on the game the stores hold, the room's clock giving its time bonus; false when refused. */
    function play(move: Move, extra: () => Partial<GameFields> = () => ({})): boolean {
      const state = get();
      const timeBonus = state.watching
        ? (state.watchedTimeBonuses[state.moves.length] ?? 0)
        : useScoreStore.getState().calculateTimeBonus();
      const result = applyMove(gameOf(get()), move, { timeBonus });
      if (result.error !== undefined) return false;
      land(result, extra());
      return true;
    }

    /** The countdown's end and giving up both stop the countdown in the move's own update. */
    function endWithoutOffer(move: Move): void {
      const handle = get().timerInterval;
      if (play(move, () => ({ timerInterval: null }))) stopTimer(handle);
    }

    function runOutOfTime(): void {
      endWithoutOffer({ kind: 'timeout' });
    }

    return {
      ...gameDefaults(),

      initGame: (modeId, deal, options = {}) => {
        const guided = options.guided === true;
        const reading = readGameDeal(modeId, deal, Math.random);
        if (reading.error !== undefined) return false;
        stopTimer(get().timerInterval);
        const game = startGame(modeId, reading.deal);
        const score = useScoreStore.getState();
        score.resetScore();
        score.startRoom();
        const watching = options.watch !== undefined;
        if (!watching && !guided) useStatsStore.getState().recordGameStart(modeId);
        set({
          ...gameDefaults(),
          ...game,
          timeLeft: game.rulesEngine.getTimeLimit(),
          usedBackgrounds: new Set([FIRST_BACKGROUND]),
          stats: get().stats,
          gameId: get().gameId + 1,
          guided,
          daily: options.daily ?? null,
          watching,
          watchedMoves: [...(options.watch?.moves ?? [])],
          watchedTimeBonuses: [...(options.watch?.timeBonuses ?? [])],
        });
        if (game.rulesEngine.getTimeLimit() !== null) get().startTimer();
        return true;
      },

      resolveCard: (roomSlot) => {
        const card = get().currentRoom[roomSlot];
        if (card && card.type !== 'monster') play({ kind: 'take', slot: roomSlot });
      },

      replaceWeapon: (weaponSlot, card, roomSlot) => {
        if (get().currentRoom[roomSlot]?.id === card.id) {
          play({ kind: 'replace', slot: roomSlot, weapon: weaponSlot });
        }
      },

      attackMonster: (roomSlot, weaponSlot = null) => {
        // A weapon that is missing or out of reach makes the fight bare-handed, and the log says so.
        const armed: Move = { kind: 'fight', slot: roomSlot, weapon: weaponSlot };
        return play(armed) || (weaponSlot !== null && play({ ...armed, weapon: null }));
      },

      nextRoom: () => {
        const result = finishTakenRoom(gameOf(get()));
        if (result.error === undefined) land(result);
      },

      skipRoom: () => {
        play({ kind: 'skip' });
      },

      revealCard: (roomSlot) => {
        play({ kind: 'reveal', slot: roomSlot });
      },

      startTimer: () => {
        const state = get();
        // A watched game plays its countdown's end from its log, when its moves say so.
        if (!state.rulesEngine?.getTimeLimit() || state.timerHeld || state.watching) return;
        stopTimer(state.timerInterval);
        set({ timerInterval: countdownFor(state) });
      },

      resetTimer: () => {
        const { rulesEngine, timerInterval } = get();
        const timeLimit = rulesEngine?.getTimeLimit();
        if (!timeLimit) return;
        stopTimer(timerInterval);
        set({ timeLeft: timeLimit, timerInterval: null });
        get().startTimer();
      },

      holdTimer: () => {
        stopTimer(get().timerInterval);
        set({ timerInterval: null, timerHeld: true });
      },

      releaseTimer: () => {
        if (!get().timerHeld) return;
        set({ timerHeld: false });
        if (!get().gameOver) get().startTimer();
      },

      abandonGame: () => endWithoutOffer({ kind: 'abandon' }),

      runOutOfTime,

      getNextBackground: () => {
        const { background, usedBackgrounds } = pickBackground(get().usedBackgrounds, Math.random);
        set({ usedBackgrounds });
        return background;
      },

      updateStats: (result) => set({ stats: recordEnding(get().stats, result) }),

      reviseStats: (recorded, final) => set({ stats: reviseEnding(get().stats, recorded, final) }),

      continueGame: () => {
        play({ kind: 'continue' });
      },

      declineContinue: () => {
        play({ kind: 'decline' });
      },

      playMove: (move) => play(move),

      resetGame: () => {
        stopTimer(get().timerInterval);
        set({ ...gameDefaults(), stats: get().stats, gameId: get().gameId });
      },
    };
  },
);
