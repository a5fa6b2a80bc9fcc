import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Me() {
  return <PlaceholderScreen name="Me" />;
}
