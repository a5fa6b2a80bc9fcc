/*
 * Wraps the stats routes in the rewards module's layout, giving it the shared modal options.
 */
import { StatsLayout } from '@/rewards/statsStack';
import { modalOptions } from '@/shell/modalOptions';

export default function StatsRoutes() {
  return <StatsLayout screenOptions={modalOptions} />;
}
