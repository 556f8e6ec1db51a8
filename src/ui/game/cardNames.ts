import type { Card, CardType, Suit, Weapon } from '../../rules';

const SUIT_NAMES: Record<Suit, string> = {
  '♠️': 'pique',
  '♣️': 'trèfle',
  '♦️': 'carreau',
  '♥️': 'cœur',
};

const TYPE_NAMES: Record<CardType, string> = { monster: 'Monstre', weapon: 'Arme', potion: 'Potion' };
const FACE_NAMES: Record<number, string> = { 11: 'valet', 12: 'dame', 13: 'roi', 14: 'as' };
/** The marks drawn in a card's corner, as the rules page writes them. */
const FACE_MARKS: Record<number, string> = { 11: 'V', 12: 'D', 13: 'R', 14: 'A' };

/** "7", or "valet (11)" for a face card, whose value a listener cannot guess. */
function valueName(value: number): string {
  const face = FACE_NAMES[value];
  return face ? `${face} (${value})` : String(value);
}

export function valueMark(value: number): string {
  return FACE_MARKS[value] ?? String(value);
}

/** The glyph in its text form, which takes the colour it is given where the emoji form would not. */
export function suitMark(suit: Suit): string {
  return `${suit.replace('\uFE0F', '')}\uFE0E`;
}

/** "Monstre, 7 de pique": what a screen reader says of a room card. */
export function cardName(type: CardType, suit: Suit, value: number): string {
  return `${TYPE_NAMES[type]}, ${valueName(value)} de ${SUIT_NAMES[suit]}`;
}

export function roomCardName(card: Pick<Card, 'type' | 'suit' | 'value'>): string {
  return cardName(card.type, card.suit, card.value);
}

/** "Arme, 5 de carreau, a combattu un 6", with the fights left where the mode counts them. */
export function weaponName(weapon: Weapon): string {
  const parts = [cardName('weapon', weapon.suit, weapon.value)];
  if (weapon.lastUsedValue !== null) parts.push(`a combattu un ${weapon.lastUsedValue}`);
  if (weapon.usesLeft !== null) {
    parts.push(weapon.usesLeft === 1 ? '1 combat restant' : `${weapon.usesLeft} combats restants`);
  }
  return parts.join(', ');
}

export const EMPTY_WEAPON_SLOT_NAME = "Emplacement d'arme vide";

/** What a card does, for its details. */
export function cardEffect(type: CardType, value: number): string {
  if (type === 'monster') return `Inflige ${value} dégâts, moins la valeur de l'arme qui le combat.`;
  if (type === 'weapon') return `Retire ${value} aux dégâts des monstres qu'elle combat.`;
  return `Rend ${value} PV, jusqu'à 20 ; une seule potion par pièce.`;
}
