import dayjs from 'dayjs';

import type { MeUser, NotificationPreferences } from '@/core/auth/types';
import LocalReminders, { type LocalReminder } from '@/data/localReminders';

import { getUserAudiences } from './audiences';

const dayMs = 86_400_000;

/** The user fields a reminder run reads. */
export type ReminderUser = Partial<Pick<MeUser, 'isAdmin' | 'hasPlayedToday' | 'streakDays'>> & {
  notificationPreferences?: NotificationPreferences | null;
};

/** The tracked prize fields the texts name. */
export type ReminderPrize = { shortName?: string | null; name?: string | null } | null | undefined;

/** `entry` is the reminder's position in the table, from 1. */
export type PlannedReminder = { entry: number; title: string; body: string; date: number };

/** The prize's short name, else its name, else the catalogue's stand-in. */
export function prizeLabel(prize: ReminderPrize): string {
  return prize?.shortName || prize?.name || 'Amazon';
}

/** Fills the first "{StreakDays}", then the first "{Prize}"; the names are taken literally. */
export function fillReminderText(text: string, streakDays: number | undefined, prize: ReminderPrize): string {
  return text.replace('{StreakDays}', () => String(streakDays ?? 0)).replace('{Prize}', () => prizeLabel(prize));
}

function isSwitchedOff(reminder: LocalReminder, preferences: NotificationPreferences | null | undefined): boolean {
  return !!reminder.notificationType && preferences?.[reminder.notificationType] === false;
}

/**
 * The reminders a run schedules at `now`, in table order: the user's switched-off types and
 * other audiences left out, and every moment that is not later than now dropped.
 */
export function planReminders(user: ReminderUser, prize: ReminderPrize, now: number, table: readonly LocalReminder[] = LocalReminders): PlannedReminder[] {
  const audiences = getUserAudiences(user);
  const planned: PlannedReminder[] = [];
  for (const [at, reminder] of table.entries()) {
    if (isSwitchedOff(reminder, user.notificationPreferences)) continue;
    if (reminder.audiences?.length && !reminder.audiences.some((label) => audiences.includes(label))) continue;
    const offsets = typeof reminder.daily === 'function' ? reminder.daily(audiences) : (reminder.daily ?? [0]);
    for (const offset of offsets) {
      const date = dayjs(now + offset * dayMs)
        .hour(reminder.trigger.hour)
        .minute(reminder.trigger.minute ?? 0)
        .second(0)
        .millisecond(0)
        .valueOf();
      if (date <= now) continue;
      planned.push({
        entry: at + 1,
        title: fillReminderText(reminder.content.title, user.streakDays, prize),
        body: fillReminderText(reminder.content.body, user.streakDays, prize),
        date,
      });
    }
  }
  return planned;
}
