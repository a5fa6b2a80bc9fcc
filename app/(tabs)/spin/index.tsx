/*
 * Serves /spin with the wheel module's component as the default export.
 */
import { SpinRoute } from '@/rewards/wheel';

export default SpinRoute;
