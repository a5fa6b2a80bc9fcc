/*
 * Serves /prize/success; the router prefers this fixed name to the sibling [id] route.
 */
import { Success } from '@/rewards/prizeSuccess';

export default Success;
