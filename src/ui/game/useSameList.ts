import { useRef } from 'react';

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * The list given, or the one given before when it holds the same items: the engine answers each question with a
 * new list, and a part of the table drawn from one is drawn again only when an item of it changes.
 */
export function useSameList<List extends readonly unknown[] | null>(list: List): List {
  const kept = useRef(list);
  const before = kept.current;
  if (list !== before && (list === null || before === null || !sameItems(list, before))) kept.current = list;
  return kept.current;
}
