import type { TrackingEvent } from '@/core/analytics';

/** One floating reaction. */
export type GameReaction = { emoji: string; from: string; timestamp: number };

export const reactionSweepMs = 5000;
export const reactionKeepMs = 10000;

/** The reaction a bus event carries: only "game_reaction" events with an emoji. */
export function reactionOf(event: TrackingEvent, now: number): GameReaction | null {
  if (event.eventName !== 'game_reaction') return null;
  const payload = (event.params?.payload ?? {}) as { emoji?: unknown; from?: unknown };
  if (typeof payload.emoji !== 'string' || !payload.emoji) return null;
  const from = typeof payload.from === 'string' && payload.from ? payload.from : 'Anonymous';
  return { emoji: payload.emoji, from, timestamp: now };
}

/** The reactions younger than the keeping time. */
export function freshReactions(reactions: readonly GameReaction[], now: number): GameReaction[] {
  return reactions.filter((reaction) => reaction.timestamp > now - reactionKeepMs);
}

/** The bar's emojis: the configured list, else the built-in one. */
export function barEmojis(configured: unknown, builtIn: readonly string[]): readonly string[] {
  return Array.isArray(configured) && configured.length > 0 ? configured.filter((emoji) => typeof emoji === 'string') : builtIn;
}
