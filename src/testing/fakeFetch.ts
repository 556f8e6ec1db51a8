import { vi } from 'vitest';

export const SERVER = 'https://board.example';

type Reply = { status: number; body?: unknown; headers?: Record<string, string> } | 'offline';

/**
 * A fetch that answers from a list of replies, one per call, the last one again when the list runs out, and
 * records what it was asked.
 */
export function fakeFetch(...replies: Reply[]) {
  const queue = [...replies];
  return vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => {
    const reply = queue.length > 1 ? queue.shift() : queue[0];
    if (reply === undefined || reply === 'offline') throw new TypeError('Failed to fetch');
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    // A 204 carries no body at all.
    return new Response(reply.status === 204 ? null : text, { status: reply.status, headers: reply.headers });
  });
}
