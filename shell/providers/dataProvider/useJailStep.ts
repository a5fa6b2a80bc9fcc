import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { MeUser } from '@/core/auth/types';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsJailForced } from '@/core/store/selectors';
import { setJailStep } from '@/core/store/slices/meta';

/** Starts the guided step from the games played, unless it is forced or already set. */
export function useJailStep(user: MeUser | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isJailForced = useAppSelector(selectIsJailForced);
  useEffect(() => {
    if (!user || isJailForced || store.getState().meta.jailStep) return;
    dispatch(setJailStep(user.gamesPlayed ?? 0));
  }, [user, isJailForced, dispatch, store]);
}
