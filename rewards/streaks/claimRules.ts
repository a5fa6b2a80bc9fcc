import { failureOf } from '@/core/api/failure';

/** The catalogue id of the 30-day streak's gift card. */
export const streakPrizeId = '5e0361a2-1575-4a09-8a47-4c0ceaf1a895';

/** The words shown under the claim button when the server refused it or could not be reached. */
export function claimFailureText(failure: unknown): string {
  const failed = failureOf(failure);
  if ('message' in failed && failed.message) return failed.message;
  if (failed.kind === 'offline') return 'No connection. Please try again.';
  return 'Your prize could not be claimed. Please try again.';
}
