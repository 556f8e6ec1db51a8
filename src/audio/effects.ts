import { prepareBuffered } from './bufferedSound';
import { EFFECT_VARIANTS } from './effectVariants';
import { channelSetting, playSound } from './player';

export const CARD_DRAW_SOUND = '/sound/card_draw_01.mp3';
export const POTION_SOUNDS = ['/sound/potion_01.mp3', '/sound/potion_02.mp3'] as const;
export const INVENTORY_SOUND = '/sound/inventaire_01.mp3';

/** Plays once at the effects volume; the caller keeps no handle, so close effects overlap. */
export function playEffect(src: string, factor = 1): void {
  playSound(src, 'effects', { factor });
}

function pickOfTwo(files: readonly [string, string]): string {
  return Math.random() < 0.5 ? files[0] : files[1];
}

export function playCardDrawSound(): void {
  playEffect(CARD_DRAW_SOUND);
}

export function playPotionSound(): void {
  playEffect(pickOfTwo(POTION_SOUNDS));
}

export function playInventorySound(): void {
  playEffect(INVENTORY_SOUND);
}

/** Every effect of the table: played from buffers, they are worth decoding before the first tap needs one. */
export const TABLE_EFFECTS: readonly string[] = [
  CARD_DRAW_SOUND,
  INVENTORY_SOUND,
  ...POTION_SOUNDS,
  ...Object.values(EFFECT_VARIANTS).flat(),
];

/** Readies one effect's file for its first play, unless effects are off; settles once ready or failed. */
export function prepareEffect(src: string): Promise<unknown> {
  return channelSetting('effects').enabled ? prepareBuffered(src) : Promise.resolve();
}
