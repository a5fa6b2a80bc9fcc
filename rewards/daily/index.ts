// The bundle and streak pages stay out: the shell hands them to the chain.
export { DailyCascadingModal, type DailyPageComponents } from './DailyCascadingModal';
export { dailyPages } from './dailyPages';
export type { DailyPageKey } from './dailyPages';
