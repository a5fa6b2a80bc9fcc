/*
 * Serves /prize/progress/swap; the fixed name wins over a dynamic segment.
 */
import { SwapRoute } from '@/rewards/progress';

export default SwapRoute;
