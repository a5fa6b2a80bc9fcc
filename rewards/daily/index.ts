export { DailyCascadingModal } from './DailyCascadingModal';
export { dailyPages } from './dailyPages';
export type { DailyPageKey } from './dailyPages';
export { EventModal } from './EventModal';
