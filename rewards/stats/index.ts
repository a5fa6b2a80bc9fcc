export { StatsLayout } from './StatsLayout';

/** The stats screens, fetched when one first opens; the layout above them loads with the app. */
export const loadStatsScreens = () => import('./screens');
