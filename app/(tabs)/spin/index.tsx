import { SpinsChatStandIn } from '@/social/chat';

export default function SpinRoute() {
  return <SpinsChatStandIn />;
}
