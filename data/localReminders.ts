/** Who a user is, for the reminder table. */
export type UserAudience =
  | 'unregistered'
  | 'admin'
  | 'registered'
  | 'playedToday'
  | 'notPlayedToday'
  | 'streak0'
  | 'streak1'
  | 'streak2'
  | 'streak3-7'
  | 'streak8-13'
  | 'streak14+';

/** A day offset from today (0) on which a reminder fires. */
export type DayOffsets = readonly number[];

/**
 * One entry is one text at one time of day, spread over as many days as `daily` yields. A rule in
 * `daily` counts from today and reads the labels it is given, so its answer for the same user
 * changes once they have played.
 */
export type LocalReminder = {
  /** The preference that can switch the entry off; none: nothing does. */
  notificationType?: 'prizes' | 'streaks';
  /** The entry applies to a user holding one of these; absent or empty: to everyone. */
  audiences?: readonly UserAudience[];
  /** "{Prize}" and "{StreakDays}" are filled in. */
  content: { title: string; body: string };
  trigger: { hour: number; minute?: number };
  /** The days, or a rule picking them from the user's labels; absent: today only. */
  daily?: DayOffsets | ((audiences: readonly UserAudience[]) => DayOffsets);
};

/**
 * Both ends are included, hence the `+ 1`: range(2, 7) has length 6 and yields 2, 3, 4, 5, 6, 7.
 * An end below the start yields an empty list.
 */
const range = (from: number, to: number): DayOffsets => Array.from({ length: to - from + 1 }, (_, at) => from + at);
/**
 * Eight offsets: today and the seven days after it.
 */
const week = range(0, 7);
/**
 * Returns a rule that looks for 'playedToday' alone; without that label the second list applies,
 * whether or not 'notPlayedToday' is present. The entry about a lost streak uses playedOr([2],
 * [1]), one day after the day `tomorrowIfPlayed` picks for the same labels.
 */
const playedOr = (ifPlayed: DayOffsets, otherwise: DayOffsets) => (audiences: readonly UserAudience[]) =>
  audiences.includes('playedToday') ? ifPlayed : otherwise;
/**
 * Playing settles today, so the next day at risk is tomorrow: ['streak2', 'playedToday'] yields
 * [1], and ['streak2'] alone yields [0].
 */
const tomorrowIfPlayed = playedOr([1], [0]);
/**
 * 'streak2' stays out because its entries carry texts of their own about reaching day 3 and the 2x
 * tickets.
 */
const longStreaks: UserAudience[] = ['streak3-7', 'streak8-13', 'streak14+'];
const anyStreak: UserAudience[] = ['streak2', ...longStreaks];

const LocalReminders: readonly LocalReminder[] = [
  { notificationType: 'prizes', content: { title: 'Your {Prize} prize is waiting 🎁', body: 'Keep playing to unlock it!' }, trigger: { hour: 12 }, daily: week },
  { notificationType: 'prizes', content: { title: 'Don’t forget about {Prize} 😅', body: 'Keep playing to unlock your prize!' }, trigger: { hour: 16 }, daily: week },
  { notificationType: 'prizes', content: { title: 'Don’t miss out on {Prize}! 😰', body: 'Keep playing to unlock your prize!' }, trigger: { hour: 20 }, daily: week },
  {
    notificationType: 'streaks',
    content: { title: 'Let’s play 🕹️', body: 'Fun games and cool prizes are waiting!' },
    trigger: { hour: 10 },
    // At this hour 'streak2' and the longer streaks have entries of their own for day 0 or 1, so
    // this one starts a day later for them: 2 to 7 after playing, 1 to 7 before. 'streak0', and
    // 'streak1' before playing, have no such entry and get the whole week here.
    daily: (audiences) => {
      const isPlayed = audiences.includes('playedToday');
      if (audiences.includes('streak0') || (audiences.includes('streak1') && !isPlayed)) return week;
      return isPlayed ? range(2, 7) : range(1, 7);
    },
  },
  {
    notificationType: 'streaks',
    audiences: ['streak2'],
    content: { title: 'Let’s play 🕹️', body: 'Play now to reach a 3 day streak and unlock 2x tickets!' },
    trigger: { hour: 10 },
    daily: tomorrowIfPlayed,
  },
  {
    notificationType: 'streaks',
    audiences: longStreaks,
    content: { title: 'Let’s play 🕹️', body: 'Play now to keep your {StreakDays} day streak!' },
    trigger: { hour: 10 },
    daily: tomorrowIfPlayed,
  },
  { notificationType: 'streaks', audiences: ['streak2'], content: { title: 'Unlock 2x tickets now 🎟️', body: 'Play now to unlock 2x tickets!' }, trigger: { hour: 14 }, daily: tomorrowIfPlayed },
  {
    notificationType: 'streaks',
    audiences: ['streak1', ...longStreaks],
    content: { title: 'Keep up your {StreakDays} day streak 🔥', body: 'Come play!' },
    trigger: { hour: 14 },
    daily: tomorrowIfPlayed,
  },
  {
    notificationType: 'streaks',
    content: { title: 'Sure you don’t wanna play? 🕹️', body: 'Fun games and cool prizes are waiting!' },
    trigger: { hour: 18 },
    // Each label from 'streak1' up has its own entry at this hour for day 0 or 1, so this one
    // starts the day after to avoid two reminders at once. Only 'streak0' gets all eight days.
    daily: (audiences) => (audiences.includes('streak0') ? week : playedOr(range(2, 7), range(1, 7))(audiences)),
  },
  { notificationType: 'streaks', audiences: ['streak1'], content: { title: 'Keep up your 1 day streak 🔥', body: 'Come play!' }, trigger: { hour: 18 }, daily: tomorrowIfPlayed },
  { notificationType: 'streaks', audiences: ['streak2'], content: { title: 'Keep up your 2 day streak 😰', body: 'Play now to keep it!' }, trigger: { hour: 18 }, daily: tomorrowIfPlayed },
  {
    notificationType: 'streaks',
    audiences: longStreaks,
    content: { title: 'Don’t lose your {StreakDays} day streak! 😰', body: 'Play now to keep it!' },
    trigger: { hour: 18 },
    daily: tomorrowIfPlayed,
  },
  {
    notificationType: 'streaks',
    audiences: anyStreak,
    content: { title: 'Last reminder... play now! 🚨', body: 'You’ll lose your {StreakDays} day streak if you don’t!' },
    trigger: { hour: 21 },
    daily: tomorrowIfPlayed,
  },
  {
    notificationType: 'streaks',
    audiences: anyStreak,
    content: { title: 'You lost your streak 😔', body: 'Play now to start getting it back!' },
    trigger: { hour: 9 },
    daily: playedOr([2], [1]),
  },
  { content: { title: 'Check it out 🚨', body: 'New games & prizes are added every month!' }, trigger: { hour: 13 }, daily: [30] },
];

export default LocalReminders;
