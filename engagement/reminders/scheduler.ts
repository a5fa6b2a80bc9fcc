import { log } from '@/core/log';
import { notifications as platformNotifications, type NotificationsAdapter } from '@/platform/notifications';

import { planReminders, type ReminderPrize, type ReminderUser } from './plan';

/** Every reminder's identifier starts with this; other local notifications never do. */
export const reminderPrefix = 'scheduled-';

function uuid(): string {
  const native = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  if (native) return native.call((globalThis as { crypto: unknown }).crypto);
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/**
 * Keeps the phone's reminder schedule in step with the signed-in user. Runs and clears go
 * one after another, never overlapping; a clear also stops every run requested before it,
 * so nothing of a signed-out user is scheduled once the clear is asked for.
 */
export class ReminderScheduler {
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;

  constructor(
    private readonly platform: NotificationsAdapter = platformNotifications,
    private readonly now: () => number = Date.now,
  ) {}

  /** Rebuilds the schedule for this user and prize, as they are now, once earlier work is done. */
  requestRun(user: ReminderUser, prize: ReminderPrize): Promise<void> {
    const generation = this.generation;
    return this.enqueue(() => this.run(user, prize, generation));
  }

  /** Cancels every reminder, and every run not finished yet schedules nothing more. */
  clear(): Promise<void> {
    this.generation += 1;
    return this.enqueue(() => this.cancelReminders(() => false));
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(work).catch((error: unknown) => log.warn('Reminder run failed:', error));
    this.queue = next;
    return next;
  }

  private async cancelReminders(isStale: () => boolean): Promise<void> {
    const scheduled = await this.platform.listScheduled();
    for (const entry of scheduled) {
      if (isStale()) return;
      if (entry.id.startsWith(reminderPrefix)) await this.platform.cancel(entry.id);
    }
  }

  private async run(user: ReminderUser, prize: ReminderPrize, generation: number): Promise<void> {
    const isStale = () => generation !== this.generation;
    if (isStale()) return;
    // Only read: asking is the business of the permission step and the settings.
    if ((await this.platform.getPermission()) !== 'granted' || isStale()) return;
    await this.cancelReminders(isStale);
    for (const reminder of planReminders(user, prize, this.now())) {
      if (isStale()) return;
      try {
        await this.platform.schedule({ title: reminder.title, body: reminder.body }, { date: reminder.date }, `${reminderPrefix}${uuid()}`);
      } catch (error) {
        // eslint-disable-next-line no-console -- tests read this line on the console
        console.log('Error scheduling notification', error);
      }
    }
    if (isStale()) return;
    log.debug('Notifications scheduled:', (await this.platform.listScheduled()).length);
  }
}

/** The app's one schedule keeper. */
export const reminderScheduler = new ReminderScheduler();
