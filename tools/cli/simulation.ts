/*
 * Plays runs of seeded games and keeps their results in typed arrays, one entry per game. A job
 * names a range of game numbers, and each deal follows from the mode, the seed and the game's
 * number alone. A run can therefore be cut into jobs, played on several threads, and put together
 * again by `joinRecords` without changing which deals are played.
 */
import {
  type GameDeal,
  type ModeId,
  modeDeckOfCode,
  newDealCode,
  scoreOf,
  seededRandom,
  seedFromText,
} from '../../src/rules';
import {
  beginnerPlayer,
  carefulPlayer,
  HINT_OPTIONS,
  montecarloPlayer,
  PLAN_WEIGHTS,
  type PlanWeights,
  type Player,
  perfectPlayer,
  playWholeGame,
} from '../../src/thinking';

/** The players of the balance report; `hint` follows the zen hint exactly as the game gives it, and is slow. */
export const REPORT_PLAYERS = ['beginner', 'careful', 'montecarlo', 'perfect'] as const;
export const PLAYER_NAMES = [...REPORT_PLAYERS, 'hint'] as const;
export type PlayerName = (typeof PLAYER_NAMES)[number];

export function isPlayerName(name: string): name is PlayerName {
  return (PLAYER_NAMES as readonly string[]).includes(name);
}

/**
 * `weights` matters only to the careful player, where it overrides single entries of the defaults,
 * and `onVerdict` only to the perfect one; the others ignore both.
 */
export function makePlayer(
  name: PlayerName,
  modeId: ModeId,
  weights?: Partial<PlanWeights>,
  onVerdict?: (winnable: boolean | null) => void,
): Player {
  switch (name) {
    case 'beginner':
      return beginnerPlayer;
    case 'careful':
      return carefulPlayer(modeId, { ...PLAN_WEIGHTS, ...weights });
    case 'montecarlo':
      return montecarloPlayer(modeId);
    case 'perfect':
      return perfectPlayer(modeId, onVerdict);
    case 'hint':
      return montecarloPlayer(modeId, HINT_OPTIONS);
  }
}

/** The deal of game `index` of a run: a deal code drawn from the run's seed, so any game can be replayed. */
export function simulatedDeal(modeId: ModeId, seed: string, index: number): GameDeal {
  // The number in the text is the game's place in the whole run, so game 400 gets the same deal
  // whether its job starts at 0 or at 367.
  const code = newDealCode(seededRandom(seedFromText(`simulate:${seed}:${index}`)));
  return { code, deck: modeDeckOfCode(modeId, code) };
}

export interface SimulationJob {
  modeId: ModeId;
  player: PlayerName;
  seed: string;
  from: number;
  to: number;
  /** For tuning the careful player. */
  weights?: Partial<PlanWeights>;
}

/** One entry per game, in game order. */
export interface GameRecords {
  won: Uint8Array;
  score: Int32Array;
  health: Int16Array;
  avoided: Uint8Array;
  /** The solver's verdict on each deal, for the perfect player: 1 winnable, 0 not, -1 undecided. */
  winnable: Int8Array;
}

export function playGames({ modeId, player, seed, from, to, weights }: SimulationJob): GameRecords {
  const count = to - from;
  const records: GameRecords = {
    won: new Uint8Array(count),
    score: new Int32Array(count),
    health: new Int16Array(count),
    avoided: new Uint8Array(count),
    winnable: new Int8Array(count).fill(-1),
  };
  let current = 0;
  // One player serves the whole job, and its verdict callback isn't told which game it concerns.
  // It writes to the entry at `current`, which must therefore be set before each game starts.
  // Without a verdict the entry keeps its -1.
  const playing = makePlayer(player, modeId, weights, (winnable) => {
    records.winnable[current] = winnable === null ? -1 : Number(winnable);
  });
  for (let index = 0; index < count; index++) {
    current = index;
    // Deals are numbered from `from`, records from 0: in a job from 367 to 734, entry 0 holds game
    // 367.
    const game = playWholeGame(modeId, simulatedDeal(modeId, seed, from + index), playing);
    records.won[index] = game.health > 0 ? 1 : 0;
    records.score[index] = scoreOf(game);
    records.health[index] = game.health;
    records.avoided[index] = game.skipsUsed;
  }
  return records;
}

/**
 * The parts must come in game order, since they are laid end to end as given and carry no game
 * numbers.
 */
export function joinRecords(parts: readonly GameRecords[]): GameRecords {
  const join = <T extends Uint8Array | Int32Array | Int16Array | Int8Array>(
    pick: (part: GameRecords) => T,
    make: (n: number) => T,
  ) => {
    const joined = make(parts.reduce((sum, part) => sum + pick(part).length, 0));
    let at = 0;
    for (const part of parts) {
      joined.set(pick(part) as never, at);
      at += pick(part).length;
    }
    return joined;
  };
  return {
    won: join(
      (part) => part.won,
      (n) => new Uint8Array(n),
    ),
    score: join(
      (part) => part.score,
      (n) => new Int32Array(n),
    ),
    health: join(
      (part) => part.health,
      (n) => new Int16Array(n),
    ),
    avoided: join(
      (part) => part.avoided,
      (n) => new Uint8Array(n),
    ),
    winnable: join(
      (part) => part.winnable,
      (n) => new Int8Array(n),
    ),
  };
}
