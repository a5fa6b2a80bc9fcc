import { DevKitSamples } from '@/components/DevKitSamples';

export default function DevModal() {
  return <DevKitSamples />;
}
