import { isIPv4, isIPv6 } from 'node:net';

export interface RateLimit {
  /** Requests a key may make in a minute, on average; also the most it may make at once. */
  perMinute: number;
}

/** Buckets kept at most; past that the longest-known are dropped, so a flood of addresses cannot fill memory. */
const MOST_BUCKETS = 100_000;

/**
 * A token bucket per key, refilled evenly over the minute. `take` answers 0 when the request may go on, else the
 * whole seconds until it could. The buckets live in this process only, for about a minute each.
 */
export function rateLimiter({ perMinute }: RateLimit, now: () => number, most = MOST_BUCKETS) {
  const perMs = perMinute / 60_000;
  const buckets = new Map<string, { tokens: number; at: number }>();

  // A clock set back refills nothing, rather than emptying the bucket.
  const tokensOf = (bucket: { tokens: number; at: number }, at: number) =>
    Math.min(perMinute, bucket.tokens + Math.max(0, at - bucket.at) * perMs);

  const makeRoom = (at: number) => {
    for (const [key, bucket] of buckets) if (tokensOf(bucket, at) >= perMinute) buckets.delete(key);
    for (const key of buckets.keys()) {
      if (buckets.size < most / 2) break;
      buckets.delete(key);
    }
  };

  return function take(key: string): number {
    const at = now();
    const bucket = buckets.get(key);
    const tokens = bucket ? tokensOf(bucket, at) : perMinute;
    if (tokens < 1) return Math.ceil((1 - tokens) / perMs / 1000);
    if (!bucket && buckets.size >= most) makeRoom(at);
    buckets.set(key, { tokens: tokens - 1, at });
    return 0;
  };
}

/** Expands `::` so that the first four groups of an IPv6 address can be read. */
function ipv6Groups(address: string): string[] {
  const [head, tail = ''] = address.split('::');
  const first = head ? head.split(':') : [];
  const last = tail ? tail.split(':') : [];
  const missing = address.includes('::') ? 8 - first.length - last.length : 0;
  return [...first, ...Array(missing).fill('0'), ...last].map((group) =>
    group.toLowerCase().replace(/^0+(?=.)/, ''),
  );
}

/**
 * The key an address is limited by: an IPv4 address itself, an IPv6 address by its /64, which one home or phone
 * is given whole.
 */
export function addressKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (isIPv4(address) || !isIPv6(address)) return address;
  return `${ipv6Groups(address.split('%')[0]).slice(0, 4).join(':')}::/64`;
}
