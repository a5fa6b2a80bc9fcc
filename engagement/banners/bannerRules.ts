import { pageFromOffset } from '@/components/frames';
import type { PromoBanner } from '@/core/api/types';


/** The banners of one slot, in the server's order. */
export function bannersOfSlot(banners: readonly PromoBanner[] | undefined, slot: string): PromoBanner[] {
  return (banners ?? []).filter((banner) => banner.slot === slot);
}

/**
 * The banner a slot shows after a scroll: events that stop more than 10 points past a page
 * edge are mid-swipe and change nothing.
 */
export function slotIndexFromOffset(offset: number, visibleWidth: number, pageWidth: number, current: number): number {
  const whole = Math.floor(offset);
  const page = Math.floor(pageWidth);
  if (page > 0 && whole % page > 10) return current;
  return pageFromOffset(offset, visibleWidth, current);
}

/** A banner line as the server writes it: its first "\n" (backslash and n) becomes a line break. */
export function bannerLine(text: string | undefined): string | undefined {
  return text?.replace('\\n', '\n');
}

export type BannerStep = { kind: 'external'; uri: unknown } | { kind: 'route'; route: unknown; params?: Record<string, string> };

/** What one press of a banner does, in order; unknown actions and a bare "resource" add nothing. */
export function bannerSteps(banner: Pick<PromoBanner, 'actions' | 'gameId' | 'prizeId'>): BannerStep[] {
  const steps: BannerStep[] = [];
  for (const action of banner.actions ?? []) {
    if (action.type === 'external') steps.push({ kind: 'external', uri: action.uri });
    else if (action.type === 'internal') steps.push({ kind: 'route', route: action.route });
    else if (action.type === 'resource') {
      if (banner.gameId) steps.push({ kind: 'route', route: '/game/[id]/', params: { id: banner.gameId } });
      if (banner.prizeId) steps.push({ kind: 'route', route: '/item/[id]', params: { id: banner.prizeId } });
    }
  }
  return steps;
}
