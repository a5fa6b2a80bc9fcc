/*
 * Serves /campaign itself, the path without an id.
 */
import { CampaignIndexRoute } from '@/rewards/campaigns';

export default CampaignIndexRoute;
