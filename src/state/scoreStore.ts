import { create } from 'zustand';
import {
  finalScoreOf,
  getModeMultiplier,
  type MoveReport,
  priceEvent,
  type ScoreEventName,
  timeBonusAt,
} from '../rules';

export interface ScoreFields {
  /** Sum of the points of every event of the game; a skip can make it negative. */
  currentScore: number;
  /** Raised by each action event, back to 0 at a skip. */
  actionCombo: number;
  /** Always 0: the bonus is worked out afresh by `calculateTimeBonus`. */
  timeBonus: number;
  /** When the current room began; cleared by every event, so only a room's first event earns time. */
  roomStartTime: number | null;
}

export interface ScoreState extends ScoreFields {
  getModeMultiplier: (modeId: string | null | undefined) => number;
  startRoom: () => void;
  calculateTimeBonus: () => number;
  addScore: (event: ScoreEventName, amount: number | null, modeId?: string | null) => number;
  resetScore: () => void;
  /** A move the engine played: the game's live score and combo, and the room's clock restarted or closed by it. */
  takeMove: (score: Pick<ScoreFields, 'currentScore' | 'actionCombo'>, report: MoveReport) => void;
  getFinalScore: (health: number, modeId: string | null | undefined) => number;
}

export const scoreDefaults: ScoreFields = {
  currentScore: 0,
  actionCombo: 0,
  timeBonus: 0,
  roomStartTime: null,
};

export const useScoreStore = create<ScoreState>()((set, get) => ({
  ...scoreDefaults,

  getModeMultiplier,

  startRoom: () => set({ roomStartTime: Date.now() }),

  calculateTimeBonus: () => timeBonusAt(get().roomStartTime, Date.now()),

  addScore: (event, amount, modeId = 'normal') => {
    const { currentScore, actionCombo, calculateTimeBonus } = get();
    const { points, combo } = priceEvent({
      event,
      amount,
      combo: actionCombo,
      timeBonus: calculateTimeBonus(),
      multiplier: getModeMultiplier(modeId),
    });
    set({ currentScore: currentScore + points, actionCombo: combo, roomStartTime: null });
    return points;
  },

  resetScore: () => set({ currentScore: 0, actionCombo: 0, timeBonus: 0, roomStartTime: null }),

  takeMove: ({ currentScore, actionCombo }, { scored, roomsEntered }) => {
    // Every event closes the room's clock; a new room opens it again, after the events that finished the last.
    const clock =
      roomsEntered > 0 ? { roomStartTime: Date.now() } : scored.length > 0 ? { roomStartTime: null } : {};
    set({ currentScore, actionCombo, ...clock });
  },

  getFinalScore: (health, modeId) => finalScoreOf(get().currentScore, health, getModeMultiplier(modeId)),
}));
