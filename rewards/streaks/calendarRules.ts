import dayjs from 'dayjs';

/** The calendar shows six weeks, the 30 days of the reward inside them. */
export const calendarCellCount = 42;
export const rewardDays = 30;

export type StreakCell = {
  /** The streak day the cell stands for: 0 is the streak's first day; negative before it. */
  n: number;
  isToday: boolean;
  /** One of the 30 days of the reward. */
  isInReward: boolean;
  isStreakDay: boolean;
  /** The gift waits in the 30th cell until the streak reaches it. */
  hasGift: boolean;
  /** The 30th day played today. */
  hasCheer: boolean;
};

type CalendarInput = { streakDays?: number | null; hasPlayedToday?: boolean | null; today: Date };

/** Weekday (0 Sunday to 6 Saturday) of the streak's first day. */
export function firstWeekday({ streakDays, hasPlayedToday, today }: CalendarInput): number {
  const days = Math.max(0, streakDays ?? 0);
  const back = hasPlayedToday ? days - 1 : days;
  return dayjs(today).subtract(back, 'day').day();
}

/** The 42 cells row by row, seven to a row, the streak's first day under its weekday. */
export function streakCalendarCells(input: CalendarInput): StreakCell[] {
  const days = Math.max(0, input.streakDays ?? 0);
  const todayN = input.hasPlayedToday ? days - 1 : days;
  const w = firstWeekday(input);
  return Array.from({ length: calendarCellCount }, (_, i) => {
    const n = i - w;
    return {
      n,
      isToday: n === todayN,
      isInReward: n >= 0 && n < rewardDays,
      isStreakDay: n >= 0 && n < days,
      hasGift: n === rewardDays - 1 && days < rewardDays,
      hasCheer: n === rewardDays - 1 && days === rewardDays && !!input.hasPlayedToday,
    };
  });
}
