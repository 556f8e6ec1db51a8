/**
 * Events that grant a page the right to start sound: a mouse press, the end of a touch, a key. A touch's
 * pointerdown does not count in every browser, so its pointerup and touchend are listened to as well.
 */
const ACTIVATION_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

/** Runs `callback` once, at the player's next press anywhere on the page. Returns the cancel. */
export function onNextTouch(callback: () => void): () => void {
  const handle = () => {
    cancel();
    callback();
  };
  const cancel = () => {
    for (const type of ACTIVATION_EVENTS) document.removeEventListener(type, handle, true);
  };
  for (const type of ACTIVATION_EVENTS) document.addEventListener(type, handle, true);
  return cancel;
}
