import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { BannerSlot, CreatorBanner } from '@/engagement/banners';
import { BigAssCards } from '@/engagement/heroCards';
import { AdJoeCTA, type SideQuestPlacement } from '@/engagement/sideQuests';

// Home's places for pieces that other features draw, so Home's order stays fixed here.

export function HeroCardsPlace() {
  return <BigAssCards />;
}

export function SideQuestTeaserPlace({ placement }: { placement: SideQuestPlacement }) {
  return <AdJoeCTA placement={placement} />;
}

export function BannerSlotPlace({ name }: { name: string }) {
  return <BannerSlot name={name} />;
}

export function CreatorBannerPlace() {
  return <CreatorBanner />;
}

// The guided path fills all of Home for a new user, so it names itself like the other
// screens that are not built yet rather than leaving Home blank.
export function GuidedPathPlace() {
  return <PlaceholderScreen name="GuidedJail" />;
}
