import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreatorDashboard() {
  return <PlaceholderScreen name="CreatorDashboard" />;
}
