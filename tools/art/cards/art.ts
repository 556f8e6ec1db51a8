/*
 * Picks the drawing for a card by its suit. Any suit other than the three tested gets a potion,
 * and only the dead and the beasts use the random source.
 */
import { drawBeast } from './beasts';
import { drawDead } from './dead';
import type { CardPicture, SuitWord } from './deck';
import { drawPotion } from './potions';
import type { Random } from './random';
import { drawWeapon } from './weapons';

export function drawArt(picture: CardPicture & { suit: SuitWord }, random: Random): string {
  if (picture.suit === 'Spades') return drawDead(picture.value, random);
  if (picture.suit === 'Clubs') return drawBeast(picture.value, random);
  if (picture.suit === 'Diamonds') return drawWeapon(picture.value);
  return drawPotion(picture.value);
}
