export { CampaignList } from './CampaignList';
export { CampaignModal } from './CampaignModal';
export { CampaignIndexRoute, CampaignModalRoute } from './CampaignRoutes';
export { bySoonestEnd, timeLeft } from './campaignRules';
export { SocialRewards } from './SocialRewards';
