import { useEffect, useState } from 'react';

import { log } from '@/core/log';

import type { AnimationData, AnimationLoader } from './playerTypes';

// One load per animation for the whole run; later players draw at once.
const loaded = new Map<AnimationLoader, AnimationData>();
const pending = new Map<AnimationLoader, Promise<AnimationData>>();

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>)?.then === 'function';
}

function read(loader: AnimationLoader): AnimationData | Promise<AnimationData> {
  const known = loaded.get(loader) ?? pending.get(loader);
  if (known) return known;
  const result = loader();
  if (!isPromise(result)) {
    loaded.set(loader, result);
    return result;
  }
  const settled = result.then(
    (data) => {
      loaded.set(loader, data);
      pending.delete(loader);
      return data;
    },
    (error: unknown) => {
      // The next player tries again.
      pending.delete(loader);
      throw error;
    },
  );
  pending.set(loader, settled);
  return settled;
}

/** The animation's data, or null while it is still being fetched (or could not be, or for no loader). */
export function useAnimationData(loader: AnimationLoader | null): AnimationData | null {
  const value = loader ? read(loader) : null;
  const [, setArrived] = useState<AnimationData | null>(null);
  useEffect(() => {
    if (!value || !isPromise(value)) return undefined;
    let isMounted = true;
    value.then(
      (data) => isMounted && setArrived(data),
      (error: unknown) => log.warn('An animation could not be loaded:', error),
    );
    return () => {
      isMounted = false;
    };
  }, [value]);
  return value && !isPromise(value) ? value : null;
}
