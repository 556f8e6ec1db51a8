import { useStatsStore } from '../state';
import type { GameActions, GameFields, GameState, PlayFields } from './gameState';
import type { Move } from './moves';
import * as play from './play';
import { useScoreStore } from './scoreStore';

type SetGame = (partial: Partial<GameFields>) => void;
type GetGame = () => GameState;
type CardActions = Pick<
  GameActions,
  'resolveCard' | 'replaceWeapon' | 'attackMonster' | 'nextRoom' | 'skipRoom' | 'continueGame' | 'revealCard'
>;

/**
 * The card actions are the engine's moves carried out on the stores: the engine works out what a move does, and
 * each of its effects lands here in order, with the score priced on the clock and the counters in the statistics
 * (but for the guided first game, which counts nowhere).
 */
export function createCardActions(set: SetGame, get: GetGame) {
  function carryOut(effects: readonly play.PlayEffect[], move: Move | null): void {
    const last = effects.findLastIndex((effect) => effect.kind !== 'score' && effect.kind !== 'count');
    // The counters of one move land together, where the first of them comes: one write of the statistics.
    const counts = effects.filter((effect) => effect.kind === 'count');
    const firstCount = effects.findIndex((effect) => effect.kind === 'count');
    const logged = (index: number): Partial<GameFields> =>
      move && index === last ? { moves: [...get().moves, move] } : {};
    effects.forEach((effect, index) => {
      const { currentMode, health } = get();
      switch (effect.kind) {
        case 'set':
          set({ ...effect.changes, ...logged(index) });
          return;
        case 'score':
          useScoreStore.getState().addScore(effect.event, effect.amount, currentMode);
          return;
        case 'count':
          if (index === firstCount && !get().watching && !get().guided) {
            useStatsStore.getState().recordActions(counts);
          }
          return;
        case 'enterRoom': {
          const currentBackground = get().getNextBackground();
          set({ ...effect.changes, currentBackground, ...logged(index) });
          useScoreStore.getState().startRoom();
          get().resetTimer();
          return;
        }
        case 'cleared':
          set({
            gameOver: true,
            score: useScoreStore.getState().getFinalScore(health, currentMode),
            ...logged(index),
          });
          return;
      }
    });
  }

  /** Runs one step of the engine on the store's state; the move is logged when the step took effect. */
  function run(step: (turn: play.Turn) => unknown, move: Move | null): boolean {
    const turn = new play.Turn<PlayFields>(get());
    const applied = step(turn) !== false;
    if (applied) carryOut(turn.effects, move);
    return applied;
  }

  const actions: CardActions = {
    resolveCard: (roomSlot) => {
      run((turn) => play.resolveCard(turn, roomSlot), { kind: 'take', slot: roomSlot });
    },

    replaceWeapon: (weaponSlot, card, roomSlot) => {
      run((turn) => play.replaceWeapon(turn, weaponSlot, card, roomSlot), {
        kind: 'replace',
        slot: roomSlot,
        weapon: weaponSlot,
      });
    },

    attackMonster: (roomSlot, weaponSlot = null) => {
      // A weapon that is missing or out of reach makes the fight bare-handed, and the log says so.
      const move: Move = { kind: 'fight', slot: roomSlot, weapon: weaponSlot };
      const logged = play.refusalOf(get(), move) === null ? move : { ...move, weapon: null };
      return run((turn) => play.attackMonster(turn, roomSlot, weaponSlot), logged);
    },

    nextRoom: () => {
      run((turn) => play.nextRoom(turn), null);
    },

    revealCard: (roomSlot) => {
      run((turn) => play.revealCard(turn, roomSlot), { kind: 'reveal', slot: roomSlot });
    },

    skipRoom: () => {
      run((turn) => play.skipRoom(turn), { kind: 'skip' });
    },

    continueGame: () => {
      const move: Move = { kind: 'continue' };
      run((turn) => play.continueGame(turn), play.refusalOf(get(), move) === null ? move : null);
    },
  };
  return { actions };
}
