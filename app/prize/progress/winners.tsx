import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WinnersRoute() {
  return <PlaceholderScreen name="WinnersRoute" />;
}
