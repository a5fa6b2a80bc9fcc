export { streakBonusCards, streakDaysText } from './bonusCardRules';
export { streakCalendarCells } from './calendarRules';
export { streakPrizeId } from './claimRules';
export { StreakBonusTickets } from './StreakBonusTickets';
export { StreakProgress } from './StreakProgress';
export { StreakRewardCalendar } from './StreakRewardCalendar';
export { StreakRewardModal } from './StreakRewardModal';
export { StreakStats } from './StreakStats';
