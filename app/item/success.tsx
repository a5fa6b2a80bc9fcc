import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PrizeRedeemSuccess() {
  return <PlaceholderScreen name="PrizeRedeemSuccess" />;
}
