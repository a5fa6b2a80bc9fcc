import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FeedbackModal() {
  return <PlaceholderScreen name="FeedbackModal" />;
}
