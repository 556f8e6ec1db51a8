import { afterEach, beforeEach, vi } from 'vitest';
import {
  type Card,
  type CardType,
  type ModeId,
  makeCardId,
  type StatCount,
  type Suit,
  suitToType,
  type Weapon,
} from '../rules';
import {
  endingsKept,
  type GameFields,
  gameDefaults,
  useGameStore,
  useScoreStore,
  useStatsStore,
  watchEndings,
} from '../state';

export function makeCard(suit: Suit, value: number): Card {
  return { id: makeCardId(suit, value), suit, value, type: suitToType(suit) as CardType };
}

export function makeWeapon(value: number, changes: Partial<Weapon> = {}): Weapon {
  return { id: 1, value, suit: '♦️', usesLeft: null, originalValue: value, lastUsedValue: null, ...changes };
}

export { seededRandom } from '../rules';

/** Puts every store back as at launch, actions included, so spies never leak into the next test. */
export function resetStores(): void {
  useGameStore.getState().resetGame();
  useGameStore.setState({ ...useGameStore.getInitialState(), ...gameDefaults() }, true);
  useScoreStore.setState(useScoreStore.getInitialState(), true);
  useStatsStore.setState({ ...useStatsStore.getInitialState(), modeStats: {} }, true);
}

/** Starts a game in the mode, then puts the table in a known position. */
export function startGameWith(mode: ModeId, table: Partial<GameFields> = {}): void {
  useGameStore.getState().initGame(mode);
  useGameStore.setState(table);
}

/** Logs, in call order, every score event and statistics counter that the game store sends. */
export function recordOutgoingCalls(): string[] {
  const calls: string[] = [];
  const { takeMove } = useScoreStore.getState();
  const { recordActions, recordGameStart } = useStatsStore.getState();
  useScoreStore.setState({
    takeMove: vi.fn((score, report) => {
      for (const { event, amount } of report.scored) calls.push(`${event} ${amount}`);
      takeMove(score, report);
    }),
  });
  useStatsStore.setState({
    recordActions: vi.fn((counts: readonly StatCount[]) => {
      for (const { key, amount } of counts) calls.push(`${key} ${amount ?? 1}`);
      recordActions(counts);
    }),
    recordGameStart: vi.fn((mode: ModeId) => {
      calls.push(`start ${mode}`);
      recordGameStart(mode);
    }),
  });
  return calls;
}

/** Around each test: fake timers and stores as at launch. */
export function freshStoresAndClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    resetStores();
  });
  afterEach(() => {
    resetStores();
    vi.useRealTimers();
  });
}

/** Around each test: fake timers, stores as at launch, and the endings watched as the app watches them. */
export function watchWholeGames(): void {
  let stopEndings: () => void = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    resetStores();
    stopEndings = watchEndings();
  });
  afterEach(async () => {
    stopEndings();
    // The history is loaded when first needed; a test must not end while it is still on its way.
    await endingsKept();
    resetStores();
    vi.useRealTimers();
  });
}
