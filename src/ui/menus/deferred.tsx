import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

export interface DeferredComponent<P> {
  (props: P): React.ReactNode;
  /** Fetches the component's chunk; safe to call any number of times. */
  preload: () => Promise<void>;
}

/**
 * A component whose code arrives in a chunk of its own, so the main screen paints without it. Its chunk is
 * fetched as soon as a host has painted (or earlier through `preload`), so nothing waits when the player presses;
 * until then it draws nothing.
 */
export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const preload = () => {
    pending ??= load().then((component) => {
      loaded = component;
      for (const listener of listeners) listener();
    });
    return pending;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk at module load, never in a render
  function Deferred(props: P) {
    const Component = useSyncExternalStore(subscribe, () => loaded);
    useEffect(() => {
      void preload();
    }, []);
    return Component ? <Component {...props} /> : null;
  }
  return Object.assign(Deferred, { preload });
}
