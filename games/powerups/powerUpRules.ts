import type { ConsumableGrant, MeUser, Prize } from '@/core/api/types';
import type { Category } from '@/data/categories';

/** The catalogue's power-ups, in server order. */
export function powerUpPrizes(prizes: readonly Prize[] | null | undefined): Prize[] {
  return (prizes ?? []).filter((prize) => prize.prizeType === 'PowerUp');
}

/** What the user holds besides the quenzit balance, in the record's order. */
export function heldGrants(user: Pick<MeUser, 'consumableGrants'> | null | undefined): ConsumableGrant[] {
  return (user?.consumableGrants ?? []).filter((grant) => grant.type !== 'quenzit');
}

export type CategoryRecord = Pick<Category, 'id' | 'name' | 'subtitle'>;

/** The power-ups' categories in the order each id first occurs; the record seen last for an id wins. */
export function powerUpCategories(powerUps: readonly Prize[]): CategoryRecord[] {
  const byId = new Map<string, CategoryRecord>();
  for (const prize of powerUps) for (const category of prize.categoryData ?? []) byId.set(category.id, category);
  return [...byId.values()];
}

/** The power-ups filed under a category, in server order. */
export function powerUpsOfCategory(powerUps: readonly Prize[], categoryId: string): Prize[] {
  return powerUps.filter((prize) => prize.categoryIds?.includes(categoryId));
}

/** A held grant's tile: the label and picture of the prize it came from, else its own. */
export function grantTile(grant: ConsumableGrant, prizes: readonly Prize[] | null | undefined): { label: string; picture: string; isFramed: boolean } {
  const prize = prizes?.find((candidate) => candidate.id === grant.prizeId);
  const label = (prize?.consumableGrants?.length ? prize.consumableGrants[0].displayName : prize?.name) ?? grant.displayName;
  return { label: label ?? '', picture: prize?.promoImageUrl || grant.imageUrl, isFramed: grant.amount > 0 };
}
