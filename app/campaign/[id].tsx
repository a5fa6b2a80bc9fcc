import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CampaignModalRoute() {
  return <PlaceholderScreen name="CampaignModalRoute" />;
}
