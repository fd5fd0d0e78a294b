import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Any screen's props, as React's own `lazy` takes them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export type Preloadable<T extends AnyScreen> = LazyExoticComponent<T> & {
  /** Fetches the screen's code ahead of its first use. */
  preload(): Promise<void>;
};

/**
 * A screen loaded on first use that can be fetched ahead of it. Once its code is in, the first
 * drawing takes it at once (a thenable that answers on the spot), without a blank frame in between.
 */
export function preloadable<T extends AnyScreen>(load: () => Promise<{ default: T }>): Preloadable<T> {
  let loaded: { default: T } | undefined;
  let pending: Promise<{ default: T }> | undefined;
  const fetchCode = () =>
    (pending ??= load().then((m) => {
      loaded = m;
      return m;
    }));
  const screen = lazy(() => {
    const ready = loaded;
    if (!ready) return fetchCode();
    return { then: (done: (m: { default: T }) => void) => done(ready) } as Promise<{ default: T }>;
  });
  return Object.assign(screen, {
    preload: () => fetchCode().then(() => undefined),
  });
}
