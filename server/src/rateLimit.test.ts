/*
 * Checks the token bucket against a clock moved by hand, then the keys that addresses are limited
 * by. At 6 a minute a token comes back every 10,000 ms, which is where the expected waits come
 * from.
 */
import { describe, expect, test } from 'vitest';
import { addressKey, rateLimiter } from './rateLimit';

describe('a rate limit of 6 a minute', () => {
  const limited = (most?: number) => {
    let now = 1_000_000;
    const take = rateLimiter({ perMinute: 6 }, () => now, most);
    return { take, wait: (ms: number) => (now += ms) };
  };

  test('lets 6 through at once, then one every 10 seconds', () => {
    const { take, wait } = limited();
    expect(Array.from({ length: 7 }, () => take('a'))).toEqual([0, 0, 0, 0, 0, 0, 10]);
    wait(4_000);
    // 4 seconds bring back 0.4 of a token; the missing 0.6 takes 6 more. A refused call leaves the
    // bucket untouched, so asking early does not lengthen the wait.
    expect(take('a')).toBe(6);
    wait(6_000);
    expect([take('a'), take('a')]).toEqual([0, 10]);
  });

  test('counts each key apart', () => {
    const { take } = limited();
    for (let request = 0; request < 6; request++) take('a');
    expect([take('a'), take('b')]).toEqual([10, 0]);
  });

  test('a clock set back neither empties nor fills a bucket', () => {
    const { take, wait } = limited();
    for (let request = 0; request < 5; request++) take('a');
    wait(-3_600_000);
    expect([take('a'), take('a')]).toEqual([0, 10]);
  });

  test('keeps a bounded number of keys, and still limits the ones it keeps', () => {
    const { take } = limited(4);
    // With room for 4, `e` finds no full bucket to drop, so `a`, `b` and `c` go until fewer than 2
    // are left; `d`, `e` and `f` remain.
    for (const key of ['a', 'b', 'c', 'd', 'e', 'f']) take(key);
    for (let request = 0; request < 6; request++) take('f');
    expect(take('f')).toBe(10);
  });
});

test.each([
  ['203.0.113.7', '203.0.113.7'],
  ['::ffff:203.0.113.7', '203.0.113.7'],
  ['2001:db8:85a3:8d3:1319:8a2e:370:7348', '2001:db8:85a3:8d3::/64'],
  ['2001:db8:85a3:8d3::1', '2001:db8:85a3:8d3::/64'],
  ['2001:DB8:0:0::1', '2001:db8:0:0::/64'],
  ['2001:db8::1', '2001:db8:0:0::/64'],
  ['::1', '0:0:0:0::/64'],
])('the address %s is limited as %s', (address, key) => {
  expect(addressKey(address)).toBe(key);
});
