import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Avatar() {
  return <PlaceholderScreen name="Avatar" />;
}
