import pluralize from 'pluralize';

import { formatNumber, formatNumberShort } from '@/components/format';
import { isWebAddress, resolveAppRoute } from '@/components/linkRules';
import { openAppRoute, openWebPage } from '@/components/links';
import type { ConsumableGrant, Prize, PublicRedeem, Redeem, RedeemTransaction } from '@/core/api/types';

/** The bullet that parts the pieces of a caption. */
export const dot = '\u2022';

/** The rows of an `ItemList`: the pinned entry (first match, before de-duplication) and the rest. */
export function itemListEntries<T extends { id: unknown }>(
  data: readonly T[] | null | undefined,
  { importantItem, dedupe = false }: { importantItem?: (item: T) => boolean; dedupe?: boolean } = {},
): { pinned?: T; rows: T[] } {
  if (!data || data.length === 0) return { rows: [] };
  const pinned = importantItem ? data.find(importantItem) : undefined;
  if (!dedupe) return { pinned, rows: [...data] };
  const seen = new Set<unknown>();
  const rows = data.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  // The very record is taken out; another record with its id stays.
  return { pinned, rows: pinned ? rows.filter((item) => item !== pinned) : rows };
}

/** Rows of three look finished: a last row of two gets one empty cell. */
export function withFillerCell<T>(items: readonly T[]): (T | null)[] {
  return items.length % 3 === 2 ? [...items, null] : [...items];
}

/** The power-up tiles of a user's grants: everything but the gem balance. */
export function powerUpTiles(grants: readonly ConsumableGrant[] | null | undefined): (ConsumableGrant | null)[] {
  return withFillerCell((grants ?? []).filter((grant) => grant.type !== 'quenzit'));
}

/** A tile's title and picture: the catalogue prize's when it has them, else the grant's own. */
export function powerUpLook(grant: ConsumableGrant, prizes: readonly Prize[] | undefined): { title: string; picture: string } {
  const prize = prizes?.find((candidate) => candidate.id === grant.prizeId);
  const prizeTitle = prize ? (prize.consumableGrants?.length ? prize.consumableGrants[0].displayName : prize.name) : undefined;
  return { title: prizeTitle || grant.displayName, picture: prize?.promoImageUrl || grant.imageUrl };
}

/** A cost as its currency's mark and an amount; gems and tickets use the given number form. */
export function costText(currency: string | null | undefined, cost: number, numberForm: (n: number) => string): string {
  if (currency === 'quenzit') return `\u{1F48E} ${numberForm(cost)}`;
  if (!currency || currency === 'ticket') return `\u{1F39F}\u{FE0F} ${numberForm(cost)}`;
  if (currency === 'USD') return `$${cost}`;
  return `${currency} ${cost}`;
}

/** "Refunded <mark> <amount>" for a refunded redeem, else nothing. */
export function refundLine(redeem: Pick<Redeem, 'isRefunded' | 'currency' | 'cost'>): string | undefined {
  if (redeem.isRefunded !== true) return undefined;
  return `Refunded ${costText(redeem.currency, redeem.cost, (n) => formatNumberShort(n, 0))}`;
}

type RedeemCost = PublicRedeem;

/** The amount at the right of a public redeem row: a price, "Free" from the shop, or nothing. */
export function redeemAmount({ cost, prizePercent, sourceType, currency }: Pick<RedeemCost, 'cost' | 'prizePercent' | 'sourceType' | 'currency'>): string {
  if (prizePercent != null) return '';
  if (cost > 0 && sourceType !== 'InstantPrize') return costText(currency, cost, formatNumber);
  if (cost === 0 && sourceType === 'Shop') return 'Free';
  return '';
}

/** The caption under a redeemer's name: when, then the streak when the record has one. */
export function redeemCaption(when: string, streakDays: number | null | undefined): string {
  if (streakDays == null) return when;
  return `${when} ${dot} ${streakDays > 0 ? '\u{1F525} ' : ''}${streakDays}d streak`;
}

/** A stat chip's figure: up to one decimal with k, m or b. */
export function statValueText(value: unknown): string {
  return String(formatNumberShort(value, 1));
}

/**
 * What pressing a stat chip does: an app path of the route table opens that screen, an
 * http(s) address the page; anything else ("javascript:", "//host", unknown paths) nothing.
 */
export function statLinkAction(link: string | null | undefined): (() => void) | undefined {
  // A stat names an app screen by its path from the root.
  if (typeof link === 'string' && link.startsWith('/') && resolveAppRoute(link)) return () => openAppRoute(link);
  if (isWebAddress(link)) return () => openWebPage(link);
  return undefined;
}

export type AmountChipText = { amount: number; denomination?: string; emoji?: string; shortNumbers?: boolean };

/** The score chip's text: emoji, figure, then the unit in the singular for exactly 1. */
export function amountChipText({ amount, denomination, emoji, shortNumbers }: AmountChipText): string {
  const figure = shortNumbers ? formatNumberShort(amount, 1) : formatNumber(amount);
  const unit = denomination ? ` ${pluralize(denomination, amount === 1 ? 1 : 2)}` : '';
  return `${emoji ?? ''}${figure}${unit}`;
}

/** The four quadrants of a puzzle picture that are still missing, by piece number. */
export function missingPieces(pieces: RedeemTransaction['pieces']): number[] {
  const held = new Set((pieces ?? []).map((piece) => piece.prize?.pieceNumber));
  return [1, 2, 3, 4].filter((n) => !held.has(n));
}
