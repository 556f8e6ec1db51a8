import { useRef } from 'react';

/** A hand-placed look: each card lies a little askew, between −4 and +4 degrees. */
export const drawTilt = () => Math.random() * 8 - 4;

/**
 * Every card keeps the tilt it was first drawn with for as long as it lies on the table, so a redraw turns no
 * card and starts no transition. Keys are card ids, or the name of a place (a face-down card, an empty slot).
 */
export function useCardTilts(gameId: number): (key: string) => number {
  const tilts = useRef({ gameId, byKey: new Map<string, number>() });
  const keeper = useRef((key: string) => {
    const { byKey } = tilts.current;
    let tilt = byKey.get(key);
    if (tilt === undefined) {
      tilt = drawTilt();
      byKey.set(key, tilt);
    }
    return tilt;
  });
  if (tilts.current.gameId !== gameId) tilts.current = { gameId, byKey: new Map() };
  return keeper.current;
}
