import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FriendsScreen() {
  return <PlaceholderScreen name="FriendsScreen" />;
}
