import { useCallback, useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { getRandomIndex } from '@/components/random';
import { addTrackingListener } from '@/core/analytics';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectActiveQuests, selectQuestsResetDate } from '@/core/store/selectors';

import { questProgressAction, questResetActions } from './questRules';

/**
 * Keeps three daily quests: draws them when the list is empty or the day is over, and counts
 * every tracked event towards them. Renders its children unchanged.
 */
export function QuestsProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const activeQuests = useAppSelector(selectActiveQuests);
  const resetDate = useAppSelector(selectQuestsResetDate);

  const checkQuests = useCallback(() => {
    for (const action of questResetActions(new Date(), store.getState().quests, getRandomIndex)) dispatch(action);
  }, [dispatch, store]);

  // No timer: the check follows the start, every change of the quests and every tracked event.
  useEffect(checkQuests, [checkQuests, activeQuests, resetDate]);

  useEffect(
    () =>
      addTrackingListener((event) => {
        dispatch(questProgressAction(event));
        // An event no quest counts leaves the list as it was, so no change would run the check.
        checkQuests();
      }),
    [dispatch, checkQuests],
  );

  return children;
}
