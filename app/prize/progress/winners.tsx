/*
 * Serves /prize/progress/winners with the progress module's component.
 */
import { WinnersRoute } from '@/rewards/progress';

export default WinnersRoute;
