/*
 * Serves /prize/progress/new inside the prize stack.
 */
import { NewPrizeSystemRoute } from '@/rewards/progress';

export default NewPrizeSystemRoute;
