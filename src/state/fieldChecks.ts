/** Notes a stored value that did not fit, by its dotted path below the value checked ('' for the value itself). */
export type Misfit = (path: string) => void;

/** Takes a stored value back: the value itself where it fits, the fallback where it does not. */
export type FieldCheck<T> = (value: unknown, fallback: T, misfit: Misfit) => T;

/** A record's checks, one per member, and the members it knows, in their stored order. */
export type RecordCheck<T> = FieldCheck<T> & { readonly fields: readonly (keyof T)[] };

/** No player reaches a billion of anything; beyond that a counter is damage, and sums would lose precision. */
const LIMIT = 1e9;

function fits<T>(test: (value: unknown) => boolean): FieldCheck<T> {
  return (value, fallback, misfit) => {
    if (test(value)) return value as T;
    misfit('');
    return fallback;
  };
}

const isInteger = (value: unknown): value is number =>
  Number.isInteger(value) && Math.abs(value as number) <= LIMIT;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const flag = fits<boolean>((value) => typeof value === 'boolean');
/** A number from 0 to 1; NaN fails both comparisons. */
export const fraction = fits<number>((value) => typeof value === 'number' && value >= 0 && value <= 1);
/** A whole number, possibly negative. */
export const wholeNumber = fits<number>(isInteger);
/** A whole number from 0. */
export const count = fits<number>((value) => isInteger(value) && value >= 0);

export function oneOf<T>(members: readonly T[]): FieldCheck<T> {
  return fits((value) => members.includes(value as T));
}

/** A list of distinct members; strangers and repeats are dropped, the rest keep their order. */
export function listOf<T>(members: readonly T[]): FieldCheck<T[]> {
  return (value, fallback, misfit) => {
    if (!Array.isArray(value)) {
      misfit('');
      return fallback;
    }
    const kept = value.filter((member, index) => members.includes(member) && value.indexOf(member) === index);
    if (kept.length < value.length) misfit('');
    return kept;
  };
}

const below = (field: PropertyKey, path: string) => (path ? `${String(field)}.${path}` : String(field));

/**
 * A record of known members, in the order of `shape`. A missing member takes its fallback quietly, since it
 * holds nothing to lose; a member that does not fit takes it and is noted; unknown members are left out. Each
 * pair of `atMost` names a member that may not exceed another (wins never outnumber games).
 */
export function record<T extends object>(
  shape: { [K in keyof T]-?: FieldCheck<T[K]> },
  atMost: [keyof T, keyof T][] = [],
): RecordCheck<T> {
  const fields = Object.keys(shape) as (keyof T)[];
  const check: FieldCheck<T> = (value, fallback, misfit) => {
    if (!isObject(value)) {
      misfit('');
      return fallback;
    }
    const kept = {} as T;
    for (const field of fields) {
      kept[field] =
        field in value
          ? shape[field](value[field as string], fallback[field], (path) => misfit(below(field, path)))
          : fallback[field];
    }
    for (const [low, high] of atMost) {
      if (kept[low] > kept[high]) {
        misfit(String(low));
        kept[low] = fallback[low];
      }
    }
    return kept;
  };
  return Object.assign(check, { fields });
}

/**
 * An object keyed by members of `keys`, each value read through `entry` from a blank entry; a stranger key or
 * a value that is no object is dropped. Keys keep their stored order.
 */
export function entriesOf<K extends string, V>(
  keys: readonly K[],
  entry: FieldCheck<V>,
  blank: V,
): FieldCheck<Partial<Record<K, V>>> {
  return (value, fallback, misfit) => {
    if (!isObject(value)) {
      misfit('');
      return fallback;
    }
    const kept: Partial<Record<K, V>> = {};
    for (const [key, stored] of Object.entries(value)) {
      const note = (path: string) => misfit(below(key, path));
      if (keys.includes(key as K) && isObject(stored)) kept[key as K] = entry(stored, blank, note);
      else note('');
    }
    return kept;
  };
}
