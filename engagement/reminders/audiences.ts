/*
 * Sorts a user record into the labels that reminders are aimed at: a single one when there is no
 * record, otherwise an optional admin label, the registered one, one for today's play and one for
 * the streak.
 */
import type { MeUser } from '@/core/auth/types';
import type { UserAudience } from '@/data/localReminders';

type AudienceFields = Partial<Pick<MeUser, 'isAdmin' | 'hasPlayedToday' | 'streakDays'>>;

function streakLabel(streakDays: number | undefined): UserAudience {
  // The bounds are tried from the top down, so 13 fails the first and stops at the second; a
  // negative number falls through to streak0.
  const days = streakDays ?? 0;
  if (days >= 14) return 'streak14+';
  if (days >= 8) return 'streak8-13';
  if (days >= 3) return 'streak3-7';
  if (days === 2) return 'streak2';
  if (days === 1) return 'streak1';
  return 'streak0';
}

/** The reminder table's labels for a user record, in the table's order. */
export function getUserAudiences(user: AudienceFields | null | undefined): UserAudience[] {
  if (!user) return ['unregistered'];
  const labels: UserAudience[] = [];
  if (user.isAdmin === true) labels.push('admin');
  labels.push('registered', user.hasPlayedToday === true ? 'playedToday' : 'notPlayedToday', streakLabel(user.streakDays));
  return labels;
}
