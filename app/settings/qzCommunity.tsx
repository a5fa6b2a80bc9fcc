import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CommunityLinks() {
  return <PlaceholderScreen name="CommunityLinks" />;
}
