/**
 * Work the first screen does not draw, run one piece at a time once the page is idle, so that a press made the
 * moment the screen shows is never queued behind it. A piece that loads code is awaited before the next starts:
 * a chunk is evaluated in a task of its own.
 */
/** What the screen draws first, then what only the page's edges need. */
const waiting: Record<Rank, (() => unknown)[]> = { next: [], last: [] };
type Rank = 'next' | 'last';
let running = false;
/** A browser that never finds itself idle still gets the work done. */
const LONGEST_WAIT_MS = 1000;

function onIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: LONGEST_WAIT_MS });
  else setTimeout(run, 0);
}

function runNext(): void {
  onIdle(() => {
    const piece = waiting.next.shift() ?? waiting.last.shift();
    if (!piece) {
      running = false;
      return;
    }
    // A piece's failure is its own to tell; the next one runs all the same.
    Promise.resolve()
      .then(piece)
      .catch(() => {})
      .finally(runNext);
  });
}

/** Queues `piece` behind the others of its rank. */
export function runWhenIdle(piece: () => unknown, rank: Rank = 'next'): void {
  waiting[rank].push(piece);
  if (running) return;
  running = true;
  runNext();
}
