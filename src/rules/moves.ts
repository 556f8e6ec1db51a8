/**
 * Every decision of the player, as the move log writes it. Slots count from 0 here and from 1 in the text:
 * `S` avoid the room, `P2` take room slot 2, `F3` fight slot 3 bare-handed, `F3w1` fight it with weapon slot 1,
 * `R2w3` put the weapon of room slot 2 into weapon slot 3, `V1` turn the face-down card of slot 1 over, `C` go on
 * after a defeat, `D` decline going on, `T` the countdown ran out, `A` the player gave up.
 */
export type Move =
  | { kind: 'skip' }
  | { kind: 'take'; slot: number }
  | { kind: 'fight'; slot: number; weapon: number | null }
  | { kind: 'replace'; slot: number; weapon: number }
  | { kind: 'reveal'; slot: number }
  | { kind: 'continue' }
  | { kind: 'decline' }
  | { kind: 'timeout' }
  | { kind: 'abandon' };

export function formatMove(move: Move): string {
  switch (move.kind) {
    case 'skip':
      return 'S';
    case 'take':
      return `P${move.slot + 1}`;
    case 'fight':
      return move.weapon === null ? `F${move.slot + 1}` : `F${move.slot + 1}w${move.weapon + 1}`;
    case 'replace':
      return `R${move.slot + 1}w${move.weapon + 1}`;
    case 'continue':
      return 'C';
    case 'decline':
      return 'D';
    case 'reveal':
      return `V${move.slot + 1}`;
    case 'timeout':
      return 'T';
    case 'abandon':
      return 'A';
  }
}

export function formatMoves(moves: readonly Move[]): string {
  return moves.map(formatMove).join(' ');
}

const MOVE_PATTERN = /^(?:(S|C|D|T|A)|([PV])([1-4])|(F)([1-4])(?:W([1-3]))?|(R)([1-4])W([1-3]))$/;

/** One word of the move text, in any case; null when it is no move. */
export function parseMove(word: string): Move | null {
  const match = MOVE_PATTERN.exec(word.toUpperCase());
  if (!match) return null;
  const [, bare, take, takeSlot, fight, fightSlot, fightWeapon, replace, replaceSlot, replaceWeapon] = match;
  if (bare === 'S') return { kind: 'skip' };
  if (bare === 'C') return { kind: 'continue' };
  if (bare === 'D') return { kind: 'decline' };
  if (bare === 'T') return { kind: 'timeout' };
  if (bare === 'A') return { kind: 'abandon' };
  if (take === 'V') return { kind: 'reveal', slot: Number(takeSlot) - 1 };
  if (take) return { kind: 'take', slot: Number(takeSlot) - 1 };
  if (fight) {
    return {
      kind: 'fight',
      slot: Number(fightSlot) - 1,
      weapon: fightWeapon ? Number(fightWeapon) - 1 : null,
    };
  }
  if (replace) return { kind: 'replace', slot: Number(replaceSlot) - 1, weapon: Number(replaceWeapon) - 1 };
  return null;
}

export type MovesReading =
  | { moves: Move[]; error?: undefined }
  | { moves?: undefined; error: string; index: number };

export function parseMoves(text: string): MovesReading {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const moves: Move[] = [];
  for (const [index, word] of words.entries()) {
    const move = parseMove(word);
    if (!move) return { error: `Unknown move "${word}"`, index };
    moves.push(move);
  }
  return { moves };
}
