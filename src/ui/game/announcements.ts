import type { GamePhase, RoomSlot } from '../../rules';
import { roomCardName } from './cardNames';

export interface HeardState {
  health: number;
  maxHealth: number;
  score: number;
  roomCount: number;
  currentRoom: readonly RoomSlot[];
  phase: GamePhase;
  finalScore: number;
}

/** A card lying face down is heard as such: its face is no more told than shown. */
const FACE_DOWN_HEARD = 'carte face cachée';

function roomText(state: HeardState): string {
  const cards = state.currentRoom
    .filter((card) => card !== null)
    .map((card) => (card.hidden ? FACE_DOWN_HEARD : roomCardName(card)));
  return `Pièce ${state.roomCount} : ${cards.length > 0 ? cards.join(' ; ') : 'vide'}.`;
}

function endingText(state: HeardState): string | null {
  switch (state.phase) {
    case 'won':
      return `Victoire ! Score final : ${state.finalScore}.`;
    case 'lost':
      return `Défaite. Score final : ${state.finalScore}.`;
    case 'continueOffered':
      return 'Vous êtes vaincu. Continuer ? Regardez une publicité pour récupérer 10 PV.';
    default:
      return null;
  }
}

/**
 * What a screen reader is told, politely, of the change from one state to the next: health and score, then a
 * new room and its cards, then the end of the game; null when nothing it tells of has changed.
 */
export function announcementOf(before: HeardState, after: HeardState): string | null {
  const parts: string[] = [];
  if (after.health !== before.health) parts.push(`PV : ${after.health} sur ${after.maxHealth}.`);
  if (after.score !== before.score) parts.push(`Score : ${after.score}.`);
  if (after.roomCount !== before.roomCount && after.roomCount > 0) parts.push(roomText(after));
  if (after.phase !== before.phase) {
    const ending = endingText(after);
    if (ending) parts.push(ending);
  }
  return parts.length > 0 ? parts.join(' ') : null;
}

/** Said once when the table opens. */
export function openingAnnouncement(state: HeardState): string {
  return `PV : ${state.health} sur ${state.maxHealth}. ${roomText(state)}`;
}
