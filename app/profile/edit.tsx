import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EditMyProfile() {
  return <PlaceholderScreen name="EditMyProfile" />;
}
