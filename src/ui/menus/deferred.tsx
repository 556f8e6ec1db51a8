import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { reloadIfVersionGone } from '../../platform/gameInPlay';
import { runWhenIdle } from '../../platform/whenIdle';

export interface DeferredComponent<P> {
  (props: P): React.ReactNode;
  /** Fetches the component's chunk; safe to call any number of times, and again after a failure. */
  preload: () => Promise<void>;
}

/** The address of a chunk whose import failed, where the browser names it in the error (Chromium does). */
function failedChunk(error: unknown): string | undefined {
  return error instanceof Error ? /(\S+?\.js)(\?\S*)?$/.exec(error.message)?.[1] : undefined;
}

/**
 * Chromium keeps a failed import for the life of the page, so the same chunk is asked for again under an address
 * of its own; elsewhere the import itself is tried again.
 */
function loadAgain<M>(load: () => Promise<M>, error: unknown): Promise<M> {
  const address = failedChunk(error);
  return address ? import(/* @vite-ignore */ `${address}?retry=${Date.now()}`) : load();
}

/**
 * A component whose code arrives in a chunk of its own, so the main screen paints without it. Its chunk is
 * fetched once a host has painted and the page is idle, one chunk after another (or earlier through `preload`), so
 * nothing waits when the player presses; until then it draws nothing. A fetch that fails is tried once more at
 * once; if that fails too, nothing is kept of it: the next draw (a press that shows the component) fetches
 * again, and a component that is on screen (`isShown`) hands the failure to the screen's error boundary, whose
 * button draws it afresh. A chunk that the server no longer has belongs to an older version: the page is loaded
 * again, once no game is on the table.
 */
export function deferred<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  isShown: (props: P) => boolean = () => true,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let lastFailure: unknown = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const preload = () => {
    pending ??= (lastFailure === null ? load() : loadAgain(load, lastFailure))
      .catch((error: unknown) => loadAgain(load, error))
      .then(
        (module) => {
          loaded = pick(module);
          for (const listener of listeners) listener();
        },
        (error: unknown) => {
          pending = null;
          lastFailure = error;
          void reloadIfVersionGone(failedChunk(error));
          throw error;
        },
      );
    return pending;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk at module load, never in a render
  function Deferred(props: P) {
    const Component = useSyncExternalStore(subscribe, () => loaded);
    const [failure, setFailure] = useState<{ error: unknown; whileShown: boolean } | null>(null);
    const shown = isShown(props);
    useEffect(() => {
      if (loaded) return;
      // Not yet asked for: fetched when the page is idle, and fetched again when shown if that fails.
      if (!shown && pending === null) {
        runWhenIdle(preload);
        return;
      }
      // A fetch begun before the component was asked for (after the host's first paint) is joined; its failure
      // is no reason to stop either, so the component shown makes a try of its own first.
      const joined = shown && pending !== null;
      const fail = (error: unknown) => setFailure({ error, whileShown: shown });
      preload().catch((error: unknown) => (joined ? preload().catch(fail) : fail(error)));
    }, [shown]);
    if (Component) return <Component {...props} />;
    // A failure from before it was asked for is no reason to stop: the effect above is fetching again.
    if (failure?.whileShown && shown) throw failure.error;
    return null;
  }
  return Object.assign(Deferred, { preload });
}
