import { useEffect, useRef, useState } from 'react';
import { type GameState, useGameStore, useScoreStore } from '../../state';
import { MARK_MS } from './timings';
import type { ScreenTimers } from './useScreenTimers';

export type MarkTone = 'damage' | 'heal' | 'block' | 'lost' | 'points';

/** A short word floating over the table for a moment: what an action just did. */
export interface TableMark {
  id: number;
  text: string;
  tone: MarkTone;
  /** Screen pixels: the centre of the mark's start. */
  x: number;
  y: number;
  /** Under a box of the status bar, drifting down so that the box's text stays readable. */
  below: boolean;
}

type Anchor = { x: number; y: number; below: boolean };

function anchorOf(selector: string, below: boolean): Anchor | null {
  const element = document.querySelector(selector);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: below ? box.bottom : box.top + box.height / 2, below };
}

const healthAnchor = () => anchorOf('[data-hp-bar]', true);
const scoreAnchor = () => anchorOf('[data-score]', true);
const cardAnchor = (slot: number) => anchorOf(`[data-room-card="${slot}"]`, false);

const signed = (amount: number) => (amount > 0 ? `+${amount}` : `−${-amount}`);

/** What a landed move says over the card it acted on; the health marks are told apart. */
function cardMarkOf(state: GameState, before: GameState, healthChange: number) {
  if (state.moves.length <= before.moves.length) return null;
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

/**
 * Marks for what happened, read from each change of the game and the score as it happens (the cards are still
 * drawn then): the damage over the monster and under the health, a block, a wasted potion, healing, and the
 * points of each action under the score.
 */
export function useTableMarks(timers: ScreenTimers): TableMark[] {
  const [marks, setMarks] = useState<TableMark[]>([]);
  const nextId = useRef(0);
  const add = useRef((text: string, tone: MarkTone, anchor: Anchor | null) => {
    if (!anchor) return;
    const id = nextId.current++;
    setMarks((current) => [...current, { id, text, tone, ...anchor }]);
    timers.later(MARK_MS, () => setMarks((current) => current.filter((mark) => mark.id !== id)));
  });

  useEffect(() => {
    const mark = add.current;
    const stopGame = useGameStore.subscribe((state, before) => {
      if (state.gameId !== before.gameId || !before.gameStarted || !state.gameStarted) return;
      // Giving up or running out of time takes the health to 0 without a blow: nothing to mark.
      const ended =
        state.moves.length > before.moves.length &&
        ['abandon', 'timeout'].includes(state.moves.at(-1)?.kind ?? '');
      if (ended) return;
      const healthChange = state.health - before.health;
      const onCard = cardMarkOf(state, before, healthChange);
      if (onCard) mark(onCard.text, onCard.tone, cardAnchor(onCard.slot));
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
