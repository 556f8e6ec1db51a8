import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, type PersistStorage, persist, type StateStorage } from 'zustand/middleware';

export interface PersistOptions<S> {
  /** Storage key of the entry. */
  key: string;
  /** Fields to store, in this order; all data fields of the defaults when left out. */
  fields?: readonly (keyof S)[];
}

export type PersistedStore<S> = UseBoundStore<Mutate<StoreApi<S>, [['zustand/persist', Partial<S>]]>>;

const STORED_VERSION = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataKeys(record: object): string[] {
  return Object.entries(record)
    .filter(([, value]) => typeof value !== 'function')
    .map(([key]) => key);
}

function pick(record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    if (key in record) picked[key] = record[key];
  }
  return picked;
}

function unavailableNotice(key: string): string {
  return `[zustand persist middleware] Unable to update item '${key}', the given storage is currently unavailable.`;
}

/**
 * Reaches `window.localStorage` once. A text equal to the stored one is not written again: most updates of a
 * game change nothing that is kept. A write that throws later (quota full, storage gone) is logged instead of
 * escaping, because by then the update is already in memory and the action must not fail after the fact.
 */
function openLocalStorage(key: string): StateStorage {
  const storage = window.localStorage;
  if (!storage) throw new Error('localStorage is not available');
  return {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => {
      if (storage.getItem(name) === value) return;
      try {
        storage.setItem(name, value);
      } catch (error) {
        console.warn(`Unable to write item '${key}' to storage:`, error);
      }
    },
    removeItem: (name) => storage.removeItem(name),
  };
}

/**
 * Stands in when the storage cannot be opened: nothing is restored, nothing written, and every update warns —
 * also a direct `setState` from outside, which the middleware's own fallback would let pass silently.
 */
function unavailableStorage<T>(key: string): PersistStorage<T> {
  return {
    getItem: () => null,
    setItem: () => console.warn(unavailableNotice(key)),
    removeItem: () => {},
  };
}

/**
 * The one way a store keeps its record between launches: restored synchronously while the store is created,
 * written after every update that changes it as `{"state":{...},"version":0}`. Only the stored fields are taken back from a
 * stored state, each as stored; anything that is not an object leaves the defaults alone.
 */
export function createPersistedStore<S extends object>(
  options: PersistOptions<S>,
  creator: StateCreator<S>,
): PersistedStore<S> {
  const { key, fields } = options;
  let storedKeys: readonly string[] = (fields ?? []) as readonly string[];

  const creatorWithKeys: StateCreator<S> = (set, get, api) => {
    const initial = creator(set, get, api);
    if (!fields) storedKeys = dataKeys(initial);
    return initial;
  };

  const storage =
    createJSONStorage<Partial<S>>(() => openLocalStorage(key)) ?? unavailableStorage<Partial<S>>(key);

  return create<S>()(
    persist(creatorWithKeys, {
      name: key,
      version: STORED_VERSION,
      storage,
      partialize: (state) => pick(state as Record<string, unknown>, storedKeys) as Partial<S>,
      merge: (stored, current) => {
        if (!isRecord(stored)) return current;
        return { ...current, ...pick(stored, storedKeys) };
      },
    }),
  );
}
