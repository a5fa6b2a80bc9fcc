import type { NotificationPreferences } from '@/core/auth/types';

export type PreferenceKey = 'prizes' | 'streaks' | 'friend-requests' | 'challenges';

/** The preferences as the screen keeps them: the four keys and whatever else the server sent. */
export type WorkingPreferences = Record<PreferenceKey, boolean> & Record<string, boolean>;

export const preferenceRows: readonly { key: PreferenceKey; label: string }[] = [
  { key: 'prizes', label: '🎁 Prize Drops' },
  { key: 'streaks', label: '🔥 Streak Reminders' },
  { key: 'friend-requests', label: '👯 Friend Requests' },
  { key: 'challenges', label: '⚔️ Challenges' },
];

export const defaultPreferences: WorkingPreferences = { prizes: true, streaks: true, 'friend-requests': true, challenges: true };

/** The four defaults overlaid with the stored record: a missing key counts as on. */
export function formPreferences(stored: NotificationPreferences | null | undefined): WorkingPreferences {
  return { ...defaultPreferences, ...stored } as WorkingPreferences;
}

export function toggleNotificationSetting(preferences: WorkingPreferences, key: PreferenceKey): WorkingPreferences {
  return { ...preferences, [key]: !preferences[key] };
}
