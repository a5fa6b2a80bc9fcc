import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// Places in the feed for pieces that arrive with later work (hero cards, server banners,
// the side-quest teaser, the creator banner, the guided path). Each draws nothing until its
// real component takes its place here, so Home's order is already fixed.

export function HeroCardsPlace() {
  return null;
}

export function SideQuestTeaserPlace(_props: { placement: 'HomePage' }) {
  return null;
}

export function BannerSlotPlace(_props: { name: string }) {
  return null;
}

export function CreatorBannerPlace() {
  return null;
}

// The guided path fills all of Home for a new user, so it names itself like the other
// screens that are not built yet rather than leaving Home blank.
export function GuidedPathPlace() {
  return <PlaceholderScreen name="GuidedJail" />;
}
