const hourMs = 3_600_000;

/** Hours after a spin refill at which the reminder is due. */
export const refillReminderHours = 6;
/** Refills older than this are not reminded of at all. */
export const refillReminderWindowHours = 24;

export const refillReminderContent = {
  title: 'You got an extra spin 🤩',
  body: 'Come play!',
  data: { route: '/spin' },
};

export type RefillReminderPlan =
  | { kind: 'none' }
  /** Remember the refill as handled without scheduling: its reminder time has passed. */
  | { kind: 'record'; refillDate: string }
  | { kind: 'schedule'; refillDate: string; seconds: number };

/**
 * What to do about the reminder for a user's last spin refill. A refill is handled at most
 * once (`scheduledFor` is the refill date last handled); a reminder whose time has already
 * come is never scheduled, since it would either fire at a stale moment or be dropped.
 */
export function planRefillReminder(
  lastSpinRefillDate: string | null | undefined,
  scheduledFor: string | null | undefined,
  now: number,
): RefillReminderPlan {
  if (!lastSpinRefillDate) return { kind: 'none' };
  const refilledAt = new Date(lastSpinRefillDate).getTime();
  if (Number.isNaN(refilledAt)) return { kind: 'none' };
  const hours = (now - refilledAt) / hourMs;
  const refillDate = new Date(refilledAt).toISOString();
  if (hours >= refillReminderWindowHours || scheduledFor === refillDate) return { kind: 'none' };
  const seconds = Math.floor((refillReminderHours - hours) * 3600);
  if (seconds <= 0) return { kind: 'record', refillDate };
  return { kind: 'schedule', refillDate, seconds };
}
