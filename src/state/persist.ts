import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { describeKept, setAside } from './backups';
import { isObject, type Misfit, type RecordCheck } from './fieldChecks';

/** How a store's stored fields are read back; the fallback handed to it is the store's own defaults. */
export type StoreSchema<S> = Pick<RecordCheck<Partial<S>>, 'fields'> &
  ((value: unknown, fallback: never, misfit: Misfit) => Partial<S>);

export interface PersistOptions<S> {
  /** Storage key of the entry. */
  key: string;
  /** Fields to store, in this order; all data fields of the defaults when left out. */
  fields?: readonly (keyof S)[];
  /** Checks every stored field on the way back in; it must know each field that is stored. */
  schema: StoreSchema<S>;
  /** Stored fields that belong to this tab's own run and do not follow what another tab writes. */
  ownFields?: readonly (keyof S)[];
}

export type PersistedStore<S> = UseBoundStore<StoreApi<S>> & {
  /**
   * For a record that a screen still fails on: its stored text is set aside and the stored fields take their
   * defaults. The repaired record is written only once the text is kept.
   */
  repair: () => void;
};

const STORED_VERSION = 0;

const VERSION_REFUSAL =
  "State loaded from storage couldn't be migrated since no migrate function was provided";

function dataKeys(record: object): string[] {
  return Object.entries(record)
    .filter(([, value]) => typeof value !== 'function')
    .map(([key]) => key);
}

function pick(record: object, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    if (key in record) picked[key] = (record as Record<string, unknown>)[key];
  }
  return picked;
}

function openStorage(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

interface Restored<S> {
  fields: Partial<S>;
  /** Whether the entry may be written over: not while a damaged text could not be kept aside. */
  writable: boolean;
  /** The text read back whole, every field as stored. */
  clean: boolean;
}

/** What is made of a stored text: the fields to take back, a damaged text kept aside first. */
function restore<S>(
  storage: Storage,
  key: string,
  schema: StoreSchema<S>,
  defaults: S,
  text: string,
): Restored<S> {
  const keepAside = (why: string): boolean => {
    const kept = setAside(storage, key, text);
    if (kept) console.warn(`Item '${key}' ${why}; ${describeKept(kept)}.`);
    else console.warn(`Item '${key}' ${why} and could not be kept aside; it is left as it is this run.`);
    return kept !== null;
  };
  const defaultsInstead = (why: string) => ({
    fields: {},
    writable: keepAside(`${why}, defaults taken`),
    clean: false,
  });

  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return defaultsInstead('is not JSON');
  }
  if (isObject(envelope) && typeof envelope.version === 'number' && envelope.version !== STORED_VERSION) {
    console.error(VERSION_REFUSAL);
    return defaultsInstead(`is of version ${envelope.version}`);
  }
  if (!isObject(envelope) || !isObject(envelope.state)) return defaultsInstead('holds no state');

  const misfits: string[] = [];
  const fields = schema(envelope.state, defaults as never, (path) => misfits.push(path));
  if (misfits.length === 0) return { fields, writable: true, clean: true };
  const writable = keepAside(`had ${misfits.join(', ')} out of shape, their defaults taken`);
  return { fields, writable, clean: false };
}

/**
 * The one way a store keeps its record between launches: restored synchronously while the store is created,
 * through its schema, and written after every update that changes it as `{"state":{...},"version":0}`: most
 * updates of a game change nothing that is kept, and the same text is not written again. A write that throws
 * (quota full, storage gone) is logged instead of escaping, because the update is already in memory.
 *
 * Several tabs share the entry: before the store is read by one of its actions, and before every update, a text
 * that another tab wrote since is taken in, so a game ended in each tab counts twice, not once. The `storage`
 * event takes it in at once, so what is on screen follows too.
 */
export function createPersistedStore<S extends object>(
  options: PersistOptions<S>,
  creator: StateCreator<S>,
): PersistedStore<S> {
  const { key, fields, schema } = options;
  const storage = openStorage();
  let writable = false;
  /** The text this tab last read or wrote; another text under the key is another tab's. */
  let lastText: string | null = null;
  let storedKeys: readonly string[] = [];
  let followedKeys: readonly string[] = [];
  let defaults: S | null = null;
  let setRaw: (partial: Partial<S>) => void = () => {};

  const readText = (): { text: string | null } | null => {
    try {
      return storage ? { text: storage.getItem(key) } : null;
    } catch (error) {
      console.warn(`Unable to read item '${key}' from storage; it is left as it is this run:`, error);
      return null;
    }
  };

  const follow = () => {
    if (!storage || !defaults) return;
    let text: string | null;
    try {
      text = storage.getItem(key);
    } catch {
      return;
    }
    if (text === lastText) return;
    lastText = text;
    // An entry removed behind the store is written again at its next update.
    if (text === null) return;
    const restored = restore(storage, key, schema, defaults, text);
    writable = restored.writable;
    // A damaged text is kept aside, and this tab's own record replaces it at the next write.
    if (restored.clean) setRaw(pick(restored.fields, followedKeys) as Partial<S>);
  };

  const write = (state: S) => {
    if (!storage) console.warn(unavailableNotice(key));
    if (!storage || !writable) return;
    const text = JSON.stringify({ state: pick(state, storedKeys), version: STORED_VERSION });
    try {
      if (storage.getItem(key) !== text) storage.setItem(key, text);
      lastText = text;
    } catch (error) {
      console.warn(`Unable to write item '${key}' to storage:`, error);
    }
  };

  const store = create<S>()((set, get, api) => {
    const setState = api.setState as (...args: unknown[]) => void;
    setRaw = (partial) => setState(partial);
    api.setState = ((...args: unknown[]) => {
      follow();
      setState(...args);
      write(get());
    }) as typeof set;
    const freshGet = () => {
      follow();
      return get();
    };
    const initial = creator(api.setState, freshGet, api);
    defaults = initial;
    storedKeys = (fields as readonly string[] | undefined) ?? dataKeys(initial);
    const own = (options.ownFields ?? []) as readonly string[];
    followedKeys = storedKeys.filter((field) => !own.includes(field));
    const unchecked = storedKeys.filter((field) => !schema.fields.includes(field as keyof S));
    if (unchecked.length) throw new Error(`The schema of '${key}' does not check ${unchecked.join(', ')}`);
    if (!storage) return initial;
    const read = readText();
    if (!read) return initial;
    lastText = read.text;
    if (read.text === null) {
      writable = true;
      return initial;
    }
    const restored = restore(storage, key, schema, initial, read.text);
    writable = restored.writable;
    return { ...initial, ...pick(restored.fields, storedKeys) };
  });
  const repair = () => {
    const read = readText();
    const kept = read?.text ? setAside(storage as Storage, key, read.text) : null;
    setRaw(pick(defaults as S, storedKeys) as Partial<S>);
    const written = read !== null && (read.text === null || kept !== null);
    console.warn(
      `Item '${key}' failed on screen; ${kept ? describeKept(kept) : 'not kept aside'}, defaults taken${written ? '' : ' for this run'}.`,
    );
    if (!written) return;
    writable = true;
    lastText = null;
    write(store.getState());
  };

  if (storage && typeof window !== 'undefined') {
    window.addEventListener('storage', (event) => {
      if (event.storageArea === storage && (event.key === key || event.key === null)) follow();
    });
  }
  return Object.assign(store, { repair });
}

function unavailableNotice(key: string): string {
  return `[zustand persist middleware] Unable to update item '${key}', the given storage is currently unavailable.`;
}
