import type { Prize } from '@/core/api/types';

export type TrackingPrize = { prize: Prize | null; progress: number };

export const noTrackingPrize: TrackingPrize = { prize: null, progress: 0 };

/** The user's tickets over the prize's ticket cost, unclamped; 0 when tickets do not win it. */
export function progressTowards(prize: Prize, points: number | null | undefined): number {
  return prize.ticketCost ? (points ?? 0) / prize.ticketCost : 0;
}

/**
 * The tracked prize after a change of the library, the tracked id or the user. Without a user,
 * or when the tracked id is not (yet) in the library, the previous value stands, so a prize
 * never flickers away while the library loads. With no id it is the library's first prize.
 */
export function nextTrackingPrize(
  previous: TrackingPrize,
  prizes: readonly Prize[] | null | undefined,
  trackingPrizeId: string | null | undefined,
  user: { points?: number | null } | null | undefined,
): TrackingPrize {
  if (!user || !prizes) return previous;
  if (trackingPrizeId) {
    const tracked = prizes.find((candidate) => candidate.id === trackingPrizeId);
    return tracked ? { prize: tracked, progress: progressTowards(tracked, user.points) } : previous;
  }
  const first = prizes[0];
  return first ? { prize: first, progress: progressTowards(first, user.points) } : noTrackingPrize;
}
