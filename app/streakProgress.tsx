import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function StreakProgress() {
  return <PlaceholderScreen name="StreakProgress" />;
}
