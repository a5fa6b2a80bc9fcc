import { CreatorCodeModal } from './CreatorCodeModal';

/** The "support" route: the code form across the whole screen. */
export function SupportRoute() {
  return <CreatorCodeModal />;
}
