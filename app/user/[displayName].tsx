import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function User() {
  return <PlaceholderScreen name="User" />;
}
