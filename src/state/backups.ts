/**
 * Where a stored text that could not be taken back is kept: `<key>.backup`, then `<key>.backup.2` and on up to
 * `BACKUPS_KEPT`. The first stays for good, since it holds what the player had before anything went wrong; once
 * every slot is taken, the last holds the latest text.
 */
export const BACKUPS_KEPT = 4;

export const backupKeyOf = (key: string, slot = 1) =>
  slot === 1 ? `${key}.backup` : `${key}.backup.${slot}`;

/** The starts of a text too large to keep whole, tried longest first: a megabyte, 64 kB, then 4 kB. */
const CUT_LENGTHS = [1 << 20, 1 << 16, 1 << 12];

/** What a backup slot holds for a text that only fits in part: a first line saying so, then its start. */
export function cutText(text: string, kept: number): string {
  return `[cut: the first ${kept} of ${text.length} characters]\n${text.slice(0, kept)}`;
}

export interface Kept {
  /** The key that holds the text, or its start. */
  under: string;
  /** How many characters of the text it holds, when not all of them. */
  cutAt?: number;
  /** The entry itself was removed first, to make room for the start of its text. */
  madeRoom?: boolean;
}

export function describeKept({ under, cutAt, madeRoom }: Kept): string {
  if (cutAt === undefined) return madeRoom ? `moved to '${under}'` : `kept under '${under}'`;
  return `its first ${cutAt} characters kept under '${under}'${madeRoom ? ', the entry removed to make room' : ''}`;
}

function tryWrite(storage: Storage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

function readSlot(storage: Storage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

/** The text whole, else its longest start that fits, into `slot`. */
function writeAsMuchAsFits(storage: Storage, slot: string, text: string): Kept | null {
  if (tryWrite(storage, slot, text)) return { under: slot };
  for (const length of CUT_LENGTHS) {
    if (length < text.length && tryWrite(storage, slot, cutText(text, length))) {
      return { under: slot, cutAt: length };
    }
  }
  return null;
}

/**
 * Keeps `text`, the damaged content of `key`, in a backup slot, never over an earlier backup but the last:
 * whole if it fits, else its start marked as cut. A text too large for even that, which is then what fills the
 * storage, is removed from its entry to make room for its start. Null when nothing could be kept.
 */
export function setAside(storage: Storage, key: string, text: string): Kept | null {
  const slots = Array.from({ length: BACKUPS_KEPT }, (_, index) => backupKeyOf(key, index + 1));
  const held = slots.map((slot) => readSlot(storage, slot));
  const same = held.findIndex(
    (backup) => backup === text || (backup?.startsWith('[cut: ') && backup === cutOfSameText(backup, text)),
  );
  if (same >= 0) return { under: slots[same] };
  const free = held.indexOf(null);
  const slot = slots[free >= 0 ? free : slots.length - 1];
  const kept = writeAsMuchAsFits(storage, slot, text);
  if (kept || text.length <= CUT_LENGTHS[CUT_LENGTHS.length - 1]) return kept;
  try {
    storage.removeItem(key);
  } catch {
    return null;
  }
  const afterRoom = writeAsMuchAsFits(storage, slot, text);
  return afterRoom && { ...afterRoom, madeRoom: true };
}

/** The cut form `backup` would have if it were a start of `text`, so a text is not kept twice in part. */
function cutOfSameText(backup: string, text: string): string | null {
  const kept = /^\[cut: the first (\d+) of (\d+) characters\]\n/.exec(backup);
  if (!kept || Number(kept[2]) !== text.length) return null;
  return cutText(text, Number(kept[1]));
}
