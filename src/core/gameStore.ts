import { createPersistedStore, progressSchema, useStatsStore } from '../state';
import { FIRST_BACKGROUND, pickBackground } from './backgrounds';
import { createCardActions } from './cardActions';
import { buildDeck, dealRoom } from './cards';
import { type GameFields, type GameState, gameDefaults, recordEnding } from './gameState';
import { CONTINUE_HEALTH } from './roomFlow';
import { RulesEngine } from './rulesEngine';
import { useScoreStore } from './scoreStore';

export const GAME_STORAGE_KEY = 'gloomkeep-game-storage';
const TICK_MS = 1000;

function stopTimer(handle: GameFields['timerInterval']): void {
  if (handle !== null) clearInterval(handle);
}

export const useGameStore = createPersistedStore<GameState>(
  { key: GAME_STORAGE_KEY, fields: ['stats', 'currentMode'], schema: progressSchema },
  (set, get) => {
    /** A tick reads the state when it fires; while the game is over it leaves the countdown alone. */
    function tick(): void {
      const { gameOver, timeLeft, timerInterval } = get();
      if (gameOver) return;
      if (timeLeft === null || timeLeft <= 1) {
        stopTimer(timerInterval);
        set({ gameOver: true, health: 0, score: 0, timerInterval: null });
        return;
      }
      set({ timeLeft: timeLeft - 1 });
    }

    return {
      ...gameDefaults(),

      initGame: (modeId) => {
        stopTimer(get().timerInterval);
        const rulesEngine = new RulesEngine(modeId);
        const { room, remainingDeck } = dealRoom(buildDeck(!rulesEngine.arePotionsEnabled()));
        const score = useScoreStore.getState();
        score.resetScore();
        score.startRoom();
        useStatsStore.getState().recordGameStart(modeId);
        set({
          ...gameDefaults(),
          currentMode: modeId,
          rulesEngine,
          health: rulesEngine.getStartingHealth(),
          deck: remainingDeck,
          currentRoom: rulesEngine.applySpecialRules(room),
          timeLeft: rulesEngine.getTimeLimit(),
          gameStarted: true,
          usedBackgrounds: new Set([FIRST_BACKGROUND]),
          roomCount: 1,
          stats: get().stats,
        });
        if (rulesEngine.getTimeLimit() !== null) get().startTimer();
      },

      ...createCardActions(set, get),

      startTimer: () => {
        const { rulesEngine, timerInterval } = get();
        if (!rulesEngine?.getTimeLimit()) return;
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

      getNextBackground: () => {
        const { background, usedBackgrounds } = pickBackground(get().usedBackgrounds);
        set({ usedBackgrounds });
        return background;
      },

      updateStats: (result) => set({ stats: recordEnding(get().stats, result) }),

      continueGame: () => set({ health: CONTINUE_HEALTH, gameOver: false, showContinueModal: false }),

      declineContinue: () => set({ showContinueModal: false }),

      resetGame: () => {
        stopTimer(get().timerInterval);
        set({ ...gameDefaults(), stats: get().stats });
      },
    };
  },
);
