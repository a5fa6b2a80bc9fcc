import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Register() {
  return <PlaceholderScreen name="Register" />;
}
