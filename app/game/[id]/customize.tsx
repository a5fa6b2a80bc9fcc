import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CustomizeRoute() {
  return <PlaceholderScreen name="CustomizeRoute" />;
}
