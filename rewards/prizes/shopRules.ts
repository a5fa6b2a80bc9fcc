import type { Prize } from '@/core/api/types';
import type { Category } from '@/data/categories';

/**
 * The shop's categories from its items' records: one per id, at its first place with its last
 * record, then by priority (stable). Only shop categories: the list also carries catalogue
 * records (collectibles, power-ups) that other screens look up.
 */
export function shopCategories(prizes: readonly Prize[]): Category[] {
  const byId = new Map<string, Category>();
  for (const prize of prizes) {
    for (const category of prize.categoryData ?? []) {
      if (category.type !== 'shop') continue;
      // Map keeps the first insertion's place when a key is set again.
      byId.set(category.id, category);
    }
  }
  return [...byId.values()].sort((a, b) => a.priority - b.priority);
}

export type ShopGroup = { category: Category; prizes: Prize[] };

export const shopGroups = (prizes: readonly Prize[]): ShopGroup[] =>
  shopCategories(prizes).map((category) => ({
    category,
    prizes: prizes.filter((prize) => prize.categoryIds?.includes(category.id)),
  }));
