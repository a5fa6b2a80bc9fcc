import { formatNumber } from '@/components/format';
import { failureOf } from '@/core/api/failure';
import type { PendingCompletion } from '@/core/store/slices/game';

/** The longest wait between two sends of a pending completion while the app runs. */
export const maxRetryDelayMs = 30_000;

/** The wait before the next send after `failedRounds` rounds without an answer: 2 s, 4 s, 8 s ... up to 30 s. */
export function retryDelayMs(failedRounds: number): number {
  return Math.min(maxRetryDelayMs, 1000 * 2 ** Math.max(1, failedRounds));
}

/** A status of the completion call that an answer later may change: no connection, the server's fault, signed out, too many. */
export function isWorthRetrying(error: unknown): boolean {
  const failure = failureOf(error);
  return failure.kind !== 'refused' || failure.status === 408 || failure.status === 429;
}

/** The user's completions that went unanswered at least once: the ones the user is told about. */
export function unansweredOf(pending: readonly PendingCompletion[] | undefined, userId: string | null | undefined): PendingCompletion[] {
  return userId ? (pending ?? []).filter((entry) => entry.userId === userId && entry.failedSends > 0) : [];
}

/** Says plainly that the tickets are not in yet, and when they will be. */
export function pendingNoteText(pending: readonly PendingCompletion[]): string {
  const tickets = pending.reduce((sum, entry) => sum + Math.abs(entry.points), 0);
  const what = `${formatNumber(tickets)} ${tickets === 1 ? 'ticket is' : 'tickets are'}`;
  return `${what} not saved yet. ${tickets === 1 ? 'It' : 'They'} will be added once the app reaches the server.`;
}
