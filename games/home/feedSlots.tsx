import { lazy, Suspense } from 'react';

import { Loading } from '@/components/frames';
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

// Only a new user sees the guided path, so its code is fetched when Home first shows it.
const GuidedJail = lazy(() => import('@/onboarding/guided').then((guided) => ({ default: guided.GuidedJail })));

export function GuidedPathPlace() {
  return (
    <Suspense fallback={<Loading />}>
      <GuidedJail />
    </Suspense>
  );
}
