import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FriendsModal() {
  return <PlaceholderScreen name="FriendsModal" />;
}
