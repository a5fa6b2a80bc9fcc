/*
 * Serves /prize/progress/how-it-works from the progress module, like its sibling routes.
 */
import { HowItWorksRoute } from '@/rewards/progress';

export default HowItWorksRoute;
