import { gamesApi } from '@/core/api/gamesApi';
import type { Achievement } from '@/core/api/types';
import type { AppThunk, RootState } from '@/core/store';
import { selectMeRecord } from '@/core/store/selectors';
import { completionSendFailed, queueCompletion, settleCompletion, type PendingCompletion } from '@/core/store/slices/game';

import { isWorthRetrying } from './completionRules';

/** Whose session sends the requests: the signed-in user, or the fetched record's user. */
export function signedInUserId(state: RootState): string | undefined {
  return state.auth.user?.id ?? selectMeRecord(state)?.id ?? undefined;
}

// Keys on their way now: the page's first send and the retry loop never send one twice at once.
const inFlight = new Set<string>();

/** Sends one pending completion with its key; true once the server has answered it for good. */
export function sendCompletion(key: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const entry = state.games.pendingCompletions?.find((candidate) => candidate.key === key);
    if (!entry) return true;
    // Paid to the session that sends it: another user's completion waits for its own user.
    if (inFlight.has(key) || signedInUserId(state) !== entry.userId) return false;
    inFlight.add(key);
    try {
      const request = dispatch(
        gamesApi.endpoints.completeGame.initiate({
          gameId: entry.gameId,
          points: entry.points,
          score: entry.score,
          achievements: entry.achievements as Achievement[] | undefined,
          ...(entry.hasRewardedBonus ? { hasRewardedBonus: true } : {}),
          completionKey: entry.key,
        }),
      );
      const result = await request;
      request.reset();
      if (result.error !== undefined && isWorthRetrying(result.error)) {
        dispatch(completionSendFailed(key));
        return false;
      }
      // Paid, a replay of the first answer, or refused for good (nothing later would pay it).
      dispatch(settleCompletion(key));
      return true;
    } finally {
      inFlight.delete(key);
    }
  };
}

/** Keeps a finished game's completion until answered, and sends it at once. */
export function completeFinishedGame(completion: Omit<PendingCompletion, 'failedSends'>): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch(queueCompletion(completion));
    return dispatch(sendCompletion(completion.key));
  };
}

/** Sends every pending completion of the signed-in user, one after another; true when none is left. */
export function sendPendingCompletions(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const userId = signedInUserId(getState());
    const keys = (getState().games.pendingCompletions ?? []).filter((entry) => entry.userId === userId).map((entry) => entry.key);
    let isAllAnswered = true;
    for (const key of keys) if (!(await dispatch(sendCompletion(key)))) isAllAnswered = false;
    return isAllAnswered;
  };
}
