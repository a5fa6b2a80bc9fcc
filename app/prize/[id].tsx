/*
 * Serves /prize/ plus an id with the prize detail module's modal.
 */
import { PrizeModal } from '@/rewards/prizeDetail';

export default PrizeModal;
