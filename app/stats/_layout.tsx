import { StatsLayout } from '@/rewards/stats';
import { modalOptions } from '@/shell/modalOptions';

export default function StatsRoutes() {
  return <StatsLayout screenOptions={modalOptions} />;
}
