import type { ComponentType } from 'react';

import type { SideQuestPlacement } from '@/engagement/sideQuests';

import { useGamesParts } from '../parts';

// Home's places for pieces that other features draw, so Home's order stays fixed here.

export function HeroCardsPlace() {
  const { BigAssCards } = useGamesParts();
  return <BigAssCards />;
}

export function SideQuestTeaserPlace({ placement }: { placement: SideQuestPlacement }) {
  const { AdJoeCTA } = useGamesParts();
  return <AdJoeCTA placement={placement} />;
}

export function BannerSlotPlace({ name }: { name: string }) {
  const { BannerSlot } = useGamesParts();
  return <BannerSlot name={name} />;
}

export function CreatorBannerPlace() {
  const { CreatorBanner } = useGamesParts();
  return <CreatorBanner />;
}

/** The guided path, handed in by the route so that its code comes with the on-demand screens. */
export function GuidedPathPlace({ GuidedPath }: { GuidedPath?: ComponentType }) {
  return GuidedPath ? <GuidedPath /> : null;
}
