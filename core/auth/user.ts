import type { CurrentUser, PublicUser } from './types';

const publicFields = [
  'id',
  'displayName',
  'imageUrl',
  'points',
  'isAdmin',
  'streakDays',
  'creatorCode',
  'geos',
  'present',
  'earnings',
  'accountAge',
] as const;

/** The public summary of a user record; fields the record lacks stay out of it. */
export function publicUser(user: CurrentUser): PublicUser {
  const summary: Record<string, unknown> = {};
  for (const field of publicFields) {
    if (user[field] !== undefined) summary[field] = user[field];
  }
  return summary as PublicUser;
}

/** In days: every account whose age is known qualifies for the daily bundle and event pages. */
export const minAccountAgeForModals = -1;
