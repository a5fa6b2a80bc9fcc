import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DisclosuresModal() {
  return <PlaceholderScreen name="DisclosuresModal" />;
}
