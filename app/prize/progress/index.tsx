/*
 * Serves /prize/progress itself with the tracker component.
 */
import { PrizeTrackerRoute } from '@/rewards/progress';

export default PrizeTrackerRoute;
