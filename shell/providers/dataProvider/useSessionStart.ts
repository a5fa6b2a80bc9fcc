/*
 * Settles the analytics segment when the component mounts, then opens a session whichever way the
 * segment was obtained.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { setUserSegment } from '@/core/analytics';
import { useCreateSessionMutation } from '@/core/api/meApi';
import { useNonReactiveCallback } from '@/core/hooks/useLatest';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { drawSegment, setSegment } from '@/core/store/slices/meta';

import { refetchConfig } from './refetch';

/**
 * Zero and the empty string count as no segment, so either one leads to a new draw.
 */
function hasSegment(segment: unknown): boolean {
  return segment !== undefined && segment !== null && segment !== 0 && segment !== '';
}

/** Once per mount: the analytics segment (drawn when none is stored) and a new session. */
export function useSessionStart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [createSession] = useCreateSessionMutation();
  // The effect depends on this callback, so a changing identity would rerun it and create another
  // session.
  const startSession = useNonReactiveCallback(() => {
    createSession();
  });
  useEffect(() => {
    // Read from the store directly instead of through a selector, so storing a drawn segment does
    // not run the effect again.
    const stored = store.getState().meta.segment;
    if (hasSegment(stored)) {
      setUserSegment(stored);
    } else {
      const drawn = drawSegment();
      // Stored before the configuration is requested below, so that the request can carry the new
      // value.
      dispatch(setSegment(drawn));
      setUserSegment(String(drawn));
      // The configuration request carries the segment.
      refetchConfig(dispatch);
    }
    startSession();
  }, [dispatch, store, startSession]);
}
