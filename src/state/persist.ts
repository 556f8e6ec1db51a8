import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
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
}

export type PersistedStore<S> = UseBoundStore<StoreApi<S>>;

const STORED_VERSION = 0;

const VERSION_REFUSAL =
  "State loaded from storage couldn't be migrated since no migrate function was provided";

export const backupKeyOf = (key: string) => `${key}.backup`;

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

/**
 * What a launch makes of the stored text: the fields to take back, and whether the entry may be written over.
 * It may not when the text could not be read, or could not be kept aside before the defaults replace it.
 */
function restore<S>(
  storage: Storage,
  key: string,
  schema: StoreSchema<S>,
  defaults: S,
): { fields: Partial<S>; writable: boolean } {
  const keep = { fields: {}, writable: false };
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch (error) {
    console.warn(`Unable to read item '${key}' from storage; it is left as it is this run:`, error);
    return keep;
  }
  if (text === null) return { fields: {}, writable: true };

  const setAside = (why: string): boolean => {
    try {
      storage.setItem(backupKeyOf(key), text);
      console.warn(`Item '${key}' ${why}; kept under '${backupKeyOf(key)}'.`);
      return true;
    } catch (error) {
      console.warn(`Item '${key}' ${why} and could not be kept aside; it is left as it is this run:`, error);
      return false;
    }
  };
  const defaultsInstead = (why: string) => ({ fields: {}, writable: setAside(`${why}, defaults taken`) });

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
  if (misfits.length === 0) return { fields, writable: true };
  return { fields, writable: setAside(`had ${misfits.join(', ')} out of shape, their defaults taken`) };
}

/**
 * The one way a store keeps its record between launches: restored synchronously while the store is created,
 * through its schema, and rewritten after every update as `{"state":{...},"version":0}`. A write that throws
 * (quota full, storage gone) is logged instead of escaping, because the update is already in memory.
 */
export function createPersistedStore<S extends object>(
  options: PersistOptions<S>,
  creator: StateCreator<S>,
): PersistedStore<S> {
  const { key, fields, schema } = options;
  const storage = openStorage();
  let writable = false;
  let storedKeys: readonly string[] = [];

  const write = (state: S) => {
    if (!storage) console.warn(unavailableNotice(key));
    if (!storage || !writable) return;
    try {
      storage.setItem(key, JSON.stringify({ state: pick(state, storedKeys), version: STORED_VERSION }));
    } catch (error) {
      console.warn(`Unable to write item '${key}' to storage:`, error);
    }
  };

  return create<S>()((set, get, api) => {
    const setState = api.setState as (...args: unknown[]) => void;
    api.setState = ((...args: unknown[]) => {
      setState(...args);
      write(get());
    }) as typeof set;
    const initial = creator(api.setState, get, api);
    storedKeys = (fields as readonly string[] | undefined) ?? dataKeys(initial);
    const unchecked = storedKeys.filter((field) => !schema.fields.includes(field as keyof S));
    if (unchecked.length) throw new Error(`The schema of '${key}' does not check ${unchecked.join(', ')}`);
    if (!storage) return initial;
    const restored = restore(storage, key, schema, initial);
    writable = restored.writable;
    return { ...initial, ...pick(restored.fields, storedKeys) };
  });
}

function unavailableNotice(key: string): string {
  return `[zustand persist middleware] Unable to update item '${key}', the given storage is currently unavailable.`;
}
