// The pages stay out: the chain fetches them when it has one to show.
export { DailyCascadingModal } from './DailyCascadingModal';
export { dailyPages } from './dailyPages';
export type { DailyPageKey } from './dailyPages';
