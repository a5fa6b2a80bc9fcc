import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';

/**
 * A route's screen whose code the browser fetches when the route first opens, so the first
 * screen does not wait for it; the phone's bundle holds it already.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading fullScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
