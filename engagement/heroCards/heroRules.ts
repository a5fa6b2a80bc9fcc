import { colors, swatches } from '@/components/Themed';
import type { BigAssCard, BigAssCardAction } from '@/core/api/types';

export const heroAdvanceMs = 8000;
export const defaultHeroGradient = [swatches.clearBlack, colors.quenza] as const;

/** The cards to show after an answer: a new non-empty list replaces them, anything else keeps them. */
export function nextHeroCards(shown: BigAssCard[], answer: unknown): BigAssCard[] {
  return Array.isArray(answer) && answer.length > 0 ? (answer as BigAssCard[]) : shown;
}

/** A card's identity in the row: its text, else its key, else its place. */
export function heroCardKey(card: Pick<BigAssCard, 'text' | 'key'>, index: number): string {
  return card.text || card.key || String(index);
}

export type HeroStep = { kind: 'route'; screen: unknown; params?: Record<string, unknown> } | { kind: 'web'; url: unknown } | { kind: 'none' };

/** What running one action does; an unknown type or missing parameters do nothing. */
export function heroStep(action: BigAssCardAction | undefined): HeroStep {
  const params = action?.actionParams;
  if (!action || !params) return { kind: 'none' };
  if (action.type === 'internal' && params.screen) return { kind: 'route', screen: params.screen, params: params.routeParams };
  if (action.type === 'external' && params.url) return { kind: 'web', url: params.url };
  return { kind: 'none' };
}
