import { playSound } from '../../audio';

/** The menus' press. */
export const TOUCH_SOUND = '/sound/touch.mp3';

/** A one-shot click at the effects volume, read at the moment of the press; each press gets its own player. */
export function playClickSound(src: string, failureText: string): void {
  playSound(src, 'effects', { onFailure: (error) => console.debug(failureText, error) });
}
