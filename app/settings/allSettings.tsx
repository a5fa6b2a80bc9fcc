import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" />;
}
