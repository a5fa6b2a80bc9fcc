/*
 * Runs ReminderScheduler against the node fake of the notifications adapter and judges it by what
 * remains scheduled. The clock is passed in and stands at 11:00 on 1 January 2027, so the number
 * of reminders is fixed. Reminders are told from other notifications by their "scheduled-" id
 * prefix, and the spin refill stands for those others. The later cases order runs and clears
 * against each other, where it matters which call is awaited.
 */
import { failNextSchedule, notifications, resetNotifications, setNotificationPermission } from '@/platform/notifications/index.node';
import type { NotificationsAdapter } from '@/platform/notifications/types';

import type { ReminderUser } from '../plan';
import { ReminderScheduler } from '../scheduler';

const elevenOClock = new Date(2027, 0, 1, 11, 0).getTime();
const fiveDays: ReminderUser = { streakDays: 5, hasPlayedToday: false, notificationPreferences: {} };
const prize = { shortName: 'Switch', name: 'Nintendo Switch' };
/**
 * After the prefix comes a version 4 UUID: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const uuidPattern = /^scheduled-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function reminders() {
  return (await notifications.listScheduled()).filter(({ id }) => id.startsWith('scheduled-'));
}

const spinRefill = { title: 'You got an extra spin 🤩', body: 'Come play!', data: { route: '/spin' } };

beforeEach(() => {
  resetNotifications({ permission: 'granted' });
});

describe('a reminder run', () => {
  it('schedules the 43 of the worked example with fresh "scheduled-" ids, and a second run replaces them all', async () => {
    const scheduler = new ReminderScheduler(notifications, () => elevenOClock);
    await notifications.schedule(spinRefill, { seconds: 6 * 3600 });
    await scheduler.requestRun(fiveDays, prize);
    const first = await reminders();
    expect(first).toHaveLength(43);
    expect(first.every(({ id }) => uuidPattern.test(id))).toBe(true);
    expect(first[0]).toMatchObject({ content: { title: 'Your Switch prize is waiting 🎁' }, dueAt: new Date(2027, 0, 1, 12, 0).getTime() });

    await scheduler.requestRun(fiveDays, prize);
    const second = await reminders();
    // Titles and due times must agree while the ids may not, so the runs are compared without ids
    // here and by id below.
    expect(second.map(({ content, dueAt }) => [content.title, dueAt])).toEqual(first.map(({ content, dueAt }) => [content.title, dueAt]));
    expect(second.some(({ id }) => first.some((old) => old.id === id))).toBe(false);
    // The spin refill is no reminder and survives every run.
    expect((await notifications.listScheduled()).filter(({ id }) => !id.startsWith('scheduled-'))).toEqual([
      expect.objectContaining({ content: spinRefill }),
    ]);
  });

  it.each(['denied', 'undetermined'] as const)('with the permission %s cancels nothing and schedules nothing', async (permission) => {
    const scheduler = new ReminderScheduler(notifications, () => elevenOClock);
    await scheduler.requestRun(fiveDays, prize);
    setNotificationPermission(permission);
    // Had this run gone through, 25 reminders would remain: 8 moments for each of entries 1 to 3,
    // and entry 15. Finding the 43 of the first run shows that neither step happened.
    await scheduler.requestRun({ ...fiveDays, notificationPreferences: { streaks: false } }, prize);
    expect(await reminders()).toHaveLength(43);
  });

  it('logs a failed schedule and goes on with the next one', async () => {
    const scheduler = new ReminderScheduler(notifications, () => elevenOClock);
    failNextSchedule();
    await scheduler.requestRun(fiveDays, prize);
    // One of the 43 is lost to the failure, and the other 42 are still scheduled.
    expect(await reminders()).toHaveLength(42);
    expect(console.log).toHaveBeenCalledWith('Error scheduling notification', expect.any(Error));
  });

  it('runs one after another, each with the data of its request', async () => {
    const scheduler = new ReminderScheduler(notifications, () => elevenOClock);
    // Both runs are asked for before either is awaited, so the second request arrives while the
    // first is unfinished.
    const runs = [
      scheduler.requestRun(fiveDays, prize),
      scheduler.requestRun({ ...fiveDays, notificationPreferences: { streaks: false } }, prize),
    ];
    await Promise.all(runs);
    // Overlapping runs would leave both sets; serialised, the last one's 25 remain.
    expect(await reminders()).toHaveLength(25);
  });
});

describe('clearing on sign-out', () => {
  it('cancels every reminder and keeps the other notifications', async () => {
    const scheduler = new ReminderScheduler(notifications, () => elevenOClock);
    await notifications.schedule(spinRefill, { seconds: 60 });
    await scheduler.requestRun(fiveDays, prize);
    await scheduler.clear();
    expect(await notifications.listScheduled()).toEqual([expect.objectContaining({ content: spinRefill })]);
  });

  it('a run under way when the user signs out schedules nothing afterwards', async () => {
    let scheduledCount = 0;
    // The adapter must exist before the scheduler built on it, so this starts as a no-op and gets
    // its real body once the scheduler is there.
    let clearNow: () => void = () => undefined;
    const watched: NotificationsAdapter = {
      ...notifications,
      async schedule(content, trigger, identifier) {
        const id = await notifications.schedule(content, trigger, identifier);
        scheduledCount += 1;
        // Signs out in the middle of the run: the third reminder is stored, but its id has not yet
        // been returned to the run.
        if (scheduledCount === 3) clearNow();
        return id;
      },
    };
    const scheduler = new ReminderScheduler(watched, () => elevenOClock);
    clearNow = () => {
      cleared = scheduler.clear();
    };
    // The closure above assigns this variable, which works because clearNow is first called once a
    // run is going, after this declaration.
    let cleared: Promise<void> | undefined;
    const run = scheduler.requestRun(fiveDays, prize);
    const queuedBeforeSignOut = scheduler.requestRun(fiveDays, prize);
    await Promise.all([run, queuedBeforeSignOut]);
    await cleared;
    // The count stops at three: the other 40 reminders of the first run and all of the queued run
    // are dropped. The next check shows that those three were cancelled as well.
    expect(scheduledCount).toBe(3);
    expect(await reminders()).toEqual([]);
  });

  it('a run asked for after the clear, for the next user, schedules as usual', async () => {
    const scheduler = new ReminderScheduler(notifications, () => elevenOClock);
    await scheduler.requestRun(fiveDays, prize);
    // Left unawaited, so the next user's run is requested right behind the clear and must neither
    // be dropped by it nor lose its reminders to it.
    scheduler.clear();
    await scheduler.requestRun({ streakDays: 0, hasPlayedToday: true }, null);
    const titles = (await reminders()).map(({ content }) => content.title);
    expect(titles).toContain('Your Amazon prize is waiting 🎁');
    expect(titles).not.toContain('Don’t lose your 5 day streak! 😰');
  });
});
