/*
 * Serves /campaign/ followed by an id, using the campaigns module's component.
 */
import { CampaignModalRoute } from '@/rewards/campaigns';

export default CampaignModalRoute;
