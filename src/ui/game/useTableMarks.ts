import { useEffect, useRef, useState } from 'react';
import { type GameState, useGameStore, useScoreStore } from '../../state';
import { MARK_BRIEF_MS, MARK_MS } from './timings';
import type { ScreenTimers } from './useScreenTimers';

export type MarkTone = 'damage' | 'heal' | 'block' | 'lost' | 'points';

/** Where a mark starts from what it names: over its middle, on its top edge, or under it. */
export type MarkPlace = 'over' | 'above' | 'below';

/** A short word floating over the table for a moment: what an action just did. */
export interface TableMark {
  id: number;
  text: string;
  tone: MarkTone;
  /** Screen pixels: the centre of the mark's start. */
  x: number;
  y: number;
  /** Under a box of the status bar it drifts down, so that the box's text stays readable; else it rises. */
  place: MarkPlace;
  /** Gone before the next room's card lands where it floats. */
  brief: boolean;
}

type Anchor = { x: number; y: number; place: MarkPlace };

function anchorOf(selector: string, place: MarkPlace): Anchor | null {
  const element = document.querySelector(selector);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  const y = place === 'below' ? box.bottom : place === 'above' ? box.top : box.top + box.height / 2;
  return { x: box.left + box.width / 2, y, place };
}

const healthAnchor = () => anchorOf('[data-hp-bar]', 'below');
const scoreAnchor = () => anchorOf('[data-score]', 'below');
// Over the card's top edge, rising: the card that lands there next is never written over.
const cardAnchor = (slot: number) => anchorOf(`[data-room-card="${slot}"]`, 'above');
const weaponAnchor = (slot: number) => anchorOf(`[data-drop-zone="${slot}"]`, 'over');

const signed = (amount: number) => (amount > 0 ? `+${amount}` : `−${-amount}`);

const WEAPON_LOST_MARK = 'Arme perdue';

/** What a landed move says over the card it acted on; the health marks are told apart. */
function cardMarkOf(state: GameState, before: GameState, healthChange: number) {
  const move = state.moves.at(-1);
  if (move?.kind === 'fight') {
    return healthChange === 0
      ? { slot: move.slot, text: 'Bloqué !', tone: 'block' as const }
      : { slot: move.slot, text: signed(healthChange), tone: 'damage' as const };
  }
  if (move?.kind === 'take' && before.currentRoom[move.slot]?.type === 'potion' && healthChange <= 0) {
    return { slot: move.slot, text: 'Potion perdue', tone: 'lost' as const };
  }
  return null;
}

/** The weapon slots a fight emptied: the weapon thrown away at its last use, or after a 2. */
function weaponsLost(state: GameState, before: GameState): number[] {
  if (state.moves.at(-1)?.kind !== 'fight') return [];
  return before.weapons.flatMap((weapon, slot) => (weapon && !state.weapons[slot] ? [slot] : []));
}

/**
 * Marks for what happened, read from each change of the game and the score as it happens (the cards are still
 * drawn then): the damage over the monster and under the health, a block, a weapon thrown away, a wasted potion,
 * healing, the health a continue gives back, and the points of each action under the score.
 */
export function useTableMarks(timers: ScreenTimers): TableMark[] {
  const [marks, setMarks] = useState<TableMark[]>([]);
  const nextId = useRef(0);
  const add = useRef((text: string, tone: MarkTone, anchor: Anchor | null, brief = false) => {
    if (!anchor) return;
    const id = nextId.current++;
    setMarks((current) => [...current, { id, text, tone, ...anchor, brief }]);
    timers.later(brief ? MARK_BRIEF_MS : MARK_MS, () =>
      setMarks((current) => current.filter((mark) => mark.id !== id)),
    );
  });

  useEffect(() => {
    const mark = add.current;
    const stopGame = useGameStore.subscribe((state, before) => {
      if (state.gameId !== before.gameId || !before.gameStarted || !state.gameStarted) return;
      if (state.moves.length <= before.moves.length) return;
      const kind = state.moves.at(-1)?.kind;
      // Giving up or running out of time takes the health to 0 without a blow: nothing to mark.
      if (kind === 'abandon' || kind === 'timeout') return;
      const healthChange = state.health - before.health;
      if (kind === 'continue') {
        // From the 0 the bar showed, not from the health below 0 that the blow left.
        mark(signed(state.health - Math.max(0, before.health)), 'heal', healthAnchor());
        return;
      }
      const onCard = cardMarkOf(state, before, healthChange);
      const newRoom = (state.lastMove?.roomsEntered ?? 0) > 0;
      if (onCard) mark(onCard.text, onCard.tone, cardAnchor(onCard.slot), newRoom);
      for (const slot of weaponsLost(state, before)) mark(WEAPON_LOST_MARK, 'lost', weaponAnchor(slot));
      if (healthChange !== 0)
        mark(signed(healthChange), healthChange < 0 ? 'damage' : 'heal', healthAnchor());
    });
    const stopScore = useScoreStore.subscribe((state, before) => {
      const change = state.currentScore - before.currentScore;
      // A new game's reset is no action of the player.
      if (change === 0 || state.currentScore === 0) return;
      mark(signed(change), 'points', scoreAnchor());
    });
    return () => {
      stopGame();
      stopScore();
    };
  }, []);
  return marks;
}
