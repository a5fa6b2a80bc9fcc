import { DevKitSamples } from '@/onboarding/settings';

export default function DevModal() {
  return <DevKitSamples />;
}
