import type { ComponentType } from 'react';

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

/** The guided path, handed in by the route so that its code comes with the on-demand screens. */
export function GuidedPathPlace({ GuidedPath }: { GuidedPath?: ComponentType }) {
  return GuidedPath ? <GuidedPath /> : null;
}
