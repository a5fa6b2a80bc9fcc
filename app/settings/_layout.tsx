import { SettingsStack } from '@/onboarding/settings';
import { modalOptions } from '@/shell/modalOptions';

export default function SettingsLayout() {
  return <SettingsStack screenOptions={modalOptions} />;
}
