import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { MeUser } from '@/core/auth/types';

import { sendAttempt, type AttemptOutcome, type AttemptResult } from './idempotency';
import { meApi } from './meApi';
import { prizeApi } from './prizeApi';
import type { Prize, PurchaseReply } from './types';

type Thunk<Result> = ThunkAction<Promise<Result>, any, unknown, UnknownAction>;

const quenzitsOf = (user: Partial<MeUser> | null | undefined) => user?.consumableGrants?.find((grant) => grant.type === 'quenzit')?.amount ?? 0;
const ticketsOf = (user: Partial<MeUser> | null | undefined) => Number(user?.points) || 0;

/** The user record as the server has it now; throws when it cannot be had. */
const fetchFreshMe = (): Thunk<MeUser> => async (dispatch) => {
  const request = dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }));
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe();
  }
};

/** One mutation call in the attempt's form, its entry in the cache dropped once read. */
async function asAttempt<T>(request: PromiseLike<{ data?: T; error?: unknown }> & { reset(): void }): Promise<AttemptResult<T>> {
  const result = await request;
  request.reset();
  return result.error !== undefined ? { error: result.error } : { data: result.data as T };
}

/**
 * Buys a shop item once, however the replies fare: sent with an Idempotency-Key (again with the
 * same key after a lost reply); when no reply comes, the user record says whether the
 * price was taken. The balance before is the one the buyer saw.
 */
export function buyPrizeOnce(prize: Pick<Prize, 'id' | 'cost'>, quenzitsBefore: number): Thunk<AttemptOutcome<PurchaseReply>> {
  return (dispatch) =>
    sendAttempt<PurchaseReply>({
      operation: `purchase:${prize.id}`,
      send: (key) => asAttempt(dispatch(prizeApi.endpoints.buyPrize.initiate({ prize, idempotencyKey: key }))),
      confirm: async () => {
        const cost = Number(prize.cost) || 0;
        return cost > 0 && quenzitsBefore - quenzitsOf(await dispatch(fetchFreshMe())) >= cost;
      },
    });
}

/** Redeems a prize with tickets once, on the same terms as a purchase. */
export function redeemPrizeOnce(prize: Pick<Prize, 'id' | 'ticketCost'>, ticketsBefore: number): Thunk<AttemptOutcome<unknown>> {
  return (dispatch) =>
    sendAttempt<unknown>({
      operation: `redeem:${prize.id}`,
      send: (key) => asAttempt(dispatch(prizeApi.endpoints.redeemPrize.initiate({ prizeId: prize.id, idempotencyKey: key }))),
      confirm: async () => {
        const cost = Number(prize.ticketCost) || 0;
        return cost > 0 && ticketsBefore - ticketsOf(await dispatch(fetchFreshMe())) >= cost;
      },
    });
}

/** A claim's outcome as a promise: its reply, or the error it ended on. */
async function settled(attempt: Promise<AttemptOutcome<unknown>>): Promise<unknown> {
  const result = await attempt;
  if (result.outcome === 'done') return result.data;
  if (result.outcome !== 'confirmed') throw result.error;
}

/*
 * Claims are sent once a press, as before, but with a key kept while the reply is lost: "Try
 * again" then repeats the same attempt, and the server answers it with its first answer
 * instead of paying again.
 */

/** Claims a chest's reward; `chest` names the chest, so another chest is another attempt. */
export function claimQuestOnce(reward: string, chest: string): Thunk<unknown> {
  return (dispatch) =>
    settled(
      sendAttempt<unknown>({
        operation: `quest:${chest}`,
        send: (key) => asAttempt(dispatch(prizeApi.endpoints.claimQuestBonus.initiate({ reward, idempotencyKey: key }))),
        retries: 0,
      }),
    );
}

/** Claims the 30-day streak prize. */
export function claimStreakOnce(): Thunk<unknown> {
  return (dispatch) =>
    settled(
      sendAttempt<unknown>({
        operation: 'streakBonus',
        send: (key) => asAttempt(dispatch(prizeApi.endpoints.claimStreakBonus.initiate({ idempotencyKey: key }))),
        retries: 0,
      }),
    );
}

/** The signed-in user's balances as the cache holds them: what the buyer saw. */
export function cachedBalances(state: unknown): { quenzits: number; tickets: number } {
  const user = meApi.endpoints.getMe.select()(state as never).data;
  return { quenzits: quenzitsOf(user), tickets: ticketsOf(user) };
}
