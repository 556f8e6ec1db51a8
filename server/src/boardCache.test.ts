/*
 * Checks the board cache against a clock moved by hand and a loader that records its calls, so no
 * test sleeps or needs a database. Each test gets a cache of its own from cached, with time
 * starting at 0.
 */
import { expect, test, vi } from 'vitest';
import { boardCache } from './boardCache';

const top = (players: number) => ({ entries: [], players });

function cached(load = vi.fn(async (_day: string) => top(1))) {
  let now = 0;
  return { cache: boardCache(load, 5_000, () => now), load, wait: (ms: number) => (now += ms) };
}

test('a date is read once in five seconds, and again after', async () => {
  const { cache, load, wait } = cached();
  await cache.read('2027-03-14');
  wait(4_999);
  await cache.read('2027-03-14');
  expect(load).toHaveBeenCalledTimes(1);
  // At 4,999 ms the held reading still serves; at 5,000 its age is no longer below the limit, so
  // load runs again.
  wait(1);
  await cache.read('2027-03-14');
  expect(load).toHaveBeenCalledTimes(2);
});

test('requests that miss together share one reading, each date its own', async () => {
  const { cache, load } = cached();
  await Promise.all([cache.read('2027-03-14'), cache.read('2027-03-14'), cache.read('2027-03-13')]);
  expect(load.mock.calls).toEqual([['2027-03-14'], ['2027-03-13']]);
});

test('a reading that fails is not kept', async () => {
  const load = vi.fn(async (_day: string) => top(2));
  // Only the first call fails; the second falls back to top(2), which shows the rejected promise
  // was dropped.
  load.mockRejectedValueOnce(new Error('gone'));
  const { cache } = cached(load);
  await expect(cache.read('2027-03-14')).rejects.toThrow('gone');
  await expect(cache.read('2027-03-14')).resolves.toEqual(top(2));
});

test('a date forgotten is read again at once', async () => {
  const { cache, load } = cached();
  await cache.read('2027-03-14');
  cache.forget('2027-03-14');
  await cache.read('2027-03-14');
  expect(load).toHaveBeenCalledTimes(2);
});
