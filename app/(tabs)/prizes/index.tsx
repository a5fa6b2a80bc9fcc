/*
 * Serves /prizes; the group folder in parentheses adds no part to the path.
 */
import { PrizesTab } from '@/rewards/prizes';

export default PrizesTab;
