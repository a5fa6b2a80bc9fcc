import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CampaignIndexRoute() {
  return <PlaceholderScreen name="CampaignIndexRoute" />;
}
