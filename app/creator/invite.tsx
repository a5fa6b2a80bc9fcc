import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreatorInvite() {
  return <PlaceholderScreen name="CreatorInvite" />;
}
