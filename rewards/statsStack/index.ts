// The stats stack loads with the app; its screens come on demand.
export { StatsLayout } from './StatsLayout';
