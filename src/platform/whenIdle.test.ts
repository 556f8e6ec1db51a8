/*
 * Runs the idle queue with a hand-fired requestIdleCallback to check order and waiting, then
 * without one to check the timer fallback and that failures do not stop it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

// The queue lives for the page: each test takes a fresh one.
async function freshQueue() {
  // Otherwise the pieces and the running flag of an earlier test would still be there.
  vi.resetModules();
  return (await import('./whenIdle')).runWhenIdle;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('work run once the page is idle', () => {
  test('one piece per idle moment, the screen’s before the edges’, each awaited before the next', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const runWhenIdle = await freshQueue();
    const ran: string[] = [];
    let finishChunk = () => {};
    runWhenIdle(() => ran.push('edge'), 'last');
    runWhenIdle(
      () =>
        new Promise<void>((resolve) => {
          ran.push('chunk');
          finishChunk = resolve;
        }),
    );
    runWhenIdle(() => ran.push('corner'));
    expect(ran).toEqual([]);
    idle.shift()?.();
    await vi.waitFor(() => expect(ran).toEqual(['chunk']));
    // The chunk's promise is still pending, so the queue has not asked for another idle moment.
    expect(idle).toHaveLength(0);
    finishChunk();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    // The edge was queued first but ranks last, so it runs only once the other list is empty.
    await vi.waitFor(() => expect(ran).toEqual(['chunk', 'corner', 'edge']));
  });

  test('a piece that fails leaves the next to run; without idle callbacks the work still comes', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const runWhenIdle = await freshQueue();
    const ran: string[] = [];
    runWhenIdle(() => Promise.reject(new Error('chunk gone')));
    // A piece is called inside a promise chain, so a plain throw is swallowed like a rejection.
    runWhenIdle(() => {
      throw new Error('broken');
    });
    runWhenIdle(() => ran.push('after'));
    await vi.waitFor(() => expect(ran).toEqual(['after']));
    runWhenIdle(() => ran.push('later'));
    await vi.waitFor(() => expect(ran).toEqual(['after', 'later']));
  });
});
