import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function HowItWorksRoute() {
  return <PlaceholderScreen name="HowItWorksRoute" />;
}
