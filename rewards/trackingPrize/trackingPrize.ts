import type { Prize } from '@/core/api/types';

export type TrackingPrize = { prize: Prize | null; progress: number };

/**
 * The tracked prize (the set id, else the library's first) and the user's tickets over its
 * cost, unclamped. Nothing until both the library and the user are known.
 */
export function trackingPrizeOf(
  prizes: readonly Prize[] | null | undefined,
  trackingPrizeId: string | null | undefined,
  points: number | null | undefined,
): TrackingPrize {
  if (!prizes || points === undefined) return { prize: null, progress: 0 };
  const prize = (trackingPrizeId ? prizes.find((candidate) => candidate.id === trackingPrizeId) : prizes[0]) ?? null;
  if (!prize) return { prize: null, progress: 0 };
  const progress = prize.ticketCost ? (points ?? 0) / prize.ticketCost : 0;
  return { prize, progress };
}
