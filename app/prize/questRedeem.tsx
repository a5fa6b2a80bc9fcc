import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function JailQuestRedeem() {
  return <PlaceholderScreen name="JailQuestRedeem" />;
}
