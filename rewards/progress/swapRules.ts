import type { Prize, PrizeLibrary } from '@/core/api/types';

export type Chip = { id: string; name: string };

export const allChip: Chip = { id: 'all', name: 'All' };

/** "All", then each category the prizes name, once, in the order the prizes first name it. */
export function swapChips(library: PrizeLibrary | null | undefined): Chip[] {
  const chips = new Map<string, Chip>();
  for (const prize of library?.prizes ?? []) {
    for (const id of prize.categories ?? []) {
      const category = library?.categories.find((candidate) => candidate.id === id);
      if (category && !chips.has(id)) chips.set(id, { id, name: category.name });
    }
  }
  return [allChip, ...chips.values()];
}

/** The library's prizes under the selected chip, in library order. */
export function prizesOfChip(library: PrizeLibrary | null | undefined, chipId: string): Prize[] {
  const prizes = library?.prizes ?? [];
  return chipId === allChip.id ? [...prizes] : prizes.filter((prize) => prize.categories?.includes(chipId));
}

/** A winner's prize name without its first "Gift Card". */
export const winnerPrizeName = (name: string) => name.replace('Gift Card', '').replace(/\s{2,}/g, ' ').trim();
