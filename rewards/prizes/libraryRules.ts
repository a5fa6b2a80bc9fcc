import type { Prize, PrizeLibrary } from '@/core/api/types';
import type { PrizeCount } from '@/core/store/slices/prize';
import type { Category } from '@/data/categories';

export const defaultPageSize = 4;
export const favouritesKey = 'favorites';

/** Prizes that tickets win at once: those with a ticket cost. */
export const instantPrizesOf = (prizes: readonly Prize[]) => prizes.filter((prize) => prize.ticketCost != null);

export type LibraryGroup = { category: Category; prizes: Prize[] };

/** Categories by priority that some library prize lists, each with its instant prizes. */
export function libraryGroups(library: PrizeLibrary | null | undefined): LibraryGroup[] {
  if (!library) return [];
  const instant = instantPrizesOf(library.prizes);
  return [...library.categories]
    .sort((a, b) => a.priority - b.priority)
    .filter((category) => library.prizes.some((prize) => prize.categories?.includes(category.id)))
    .map((category) => ({ category, prizes: instant.filter((prize) => prize.categories?.includes(category.id)) }));
}

/** Library prizes the user has viewed, the most viewed first; ties keep the stored order. */
export function favouritesOf(prizes: readonly Prize[], counts: readonly PrizeCount[]): Prize[] {
  const seen = counts.flatMap((entry) => {
    const prize = prizes.find((candidate) => candidate.id === entry.prizeId);
    return prize ? [{ prize, count: entry.count }] : [];
  });
  // Array sort is stable, so equal counts keep their stored order.
  return seen.sort((a, b) => b.count - a.count).map((entry) => entry.prize);
}

export type LibraryRow =
  | { kind: 'slot'; key: string; name: string }
  | { kind: 'heading'; key: string; title: string; subtitle?: string }
  | { kind: 'pair'; key: string; prizes: Prize[] }
  | { kind: 'seeMore'; key: string; groupKey: string }
  | { kind: 'empty'; key: string };

type Section = { groupKey: string; slot: string; title: string; subtitle?: string; prizes: Prize[]; pageSize: number };

function sectionRows(section: Section, pages: Readonly<Record<string, number>>): LibraryRow[] {
  const shown = section.prizes.slice(0, section.pageSize * (pages[section.groupKey] ?? 1));
  const rows: LibraryRow[] = [
    { kind: 'slot', key: `slot-${section.groupKey}`, name: section.slot },
    { kind: 'heading', key: `heading-${section.groupKey}`, title: section.title, subtitle: section.subtitle },
  ];
  for (let at = 0; at < shown.length; at += 2) {
    rows.push({ kind: 'pair', key: `pair-${section.groupKey}-${at}`, prizes: shown.slice(at, at + 2) });
  }
  if (shown.length < section.prizes.length) rows.push({ kind: 'seeMore', key: `more-${section.groupKey}`, groupKey: section.groupKey });
  return rows;
}

/**
 * The Prizes tab as flat rows for one virtualised list: favourites, then each group under its
 * banner slot, as many pages as `pages` holds per group key (1 when absent).
 */
export function libraryRows(
  library: PrizeLibrary | null | undefined,
  counts: readonly PrizeCount[],
  pages: Readonly<Record<string, number>>,
): LibraryRow[] {
  if (!library || instantPrizesOf(library.prizes).length === 0) return [{ kind: 'empty', key: 'empty' }];
  const sections: Section[] = [];
  const favourites = favouritesOf(library.prizes, counts);
  if (favourites.length) {
    sections.push({
      groupKey: favouritesKey,
      slot: 'prizeLibrary-favorites',
      title: 'Favorite Prizes 💜',
      subtitle: "Prizes you've opened recently",
      prizes: favourites,
      pageSize: defaultPageSize,
    });
  }
  libraryGroups(library).forEach(({ category, prizes }, index) => {
    sections.push({
      groupKey: category.id,
      slot: `prizeLibrary-${index}`,
      title: category.name,
      subtitle: category.subtitle,
      prizes,
      pageSize: category.pageSize || defaultPageSize,
    });
  });
  return sections.flatMap((section) => sectionRows(section, pages));
}
