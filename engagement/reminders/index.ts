export { getUserAudiences } from './audiences';
export { fillReminderText, planReminders, prizeLabel } from './plan';
export type { PlannedReminder, ReminderPrize, ReminderUser } from './plan';
export { ReminderScheduler, reminderPrefix, reminderScheduler } from './scheduler';
export { useLocalReminders } from './useLocalReminders';
