import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { Loading } from '@/components/frames';

// Every route's loader, so the code can be fetched ahead of the first visit (see preloads).
const loaders: (() => Promise<unknown>)[] = [];

/**
 * A route's screen (or a piece the shell hands to one) whose code the browser fetches when it
 * first draws, so the first screen does not wait for it; the phone's bundle holds it already.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = <Loading fullScreen />): ComponentType<P> {
  loaders.push(load);
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches the code of every lazy route declared so far; the route files are all read at start. */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all(loaders.map((load) => load()));
}
