import type { GamePlayCount } from '@/core/store/slices/game';
import type { Category } from '@/data/categories';
import type { Game } from '@/data/games';
import { isInJail } from '@/onboarding/jail';

type FeedCategory = Pick<Category, 'id' | 'name' | 'subtitle' | 'priority'>;
type FeedGame = Pick<Game, 'id' | 'categoryIds'>;

/** One category's block of the feed, with what stands in front of its own row. */
export type HomeSection<G extends FeedGame = Game> = {
  category: FeedCategory;
  /** The server banner slot of this position: "gameFeed-<i>". */
  bannerSlot: string;
  hasCreatorBanner: boolean;
  myGames: G[] | null;
  popularGames: G[] | null;
  games: G[];
};

export type HomeFeedInput<G extends FeedGame = Game> = {
  categories: readonly FeedCategory[];
  games: readonly G[];
  gamePlayCounts: readonly GamePlayCount[];
  popularGames?: readonly G[] | null;
  myGamesPriority: number;
  popularGamesPriority: number;
  creatorCodePriority: number;
};

/** Categories that some game lists, by priority; equal priorities keep their configured order. */
export function keptCategories<C extends FeedCategory>(categories: readonly C[], games: readonly FeedGame[]): C[] {
  const listed = new Set(games.flatMap((game) => game.categoryIds ?? []));
  return categories
    .map((category, index) => ({ category, index }))
    .filter(({ category }) => listed.has(category.id))
    .sort((a, b) => a.category.priority - b.category.priority || a.index - b.index)
    .map(({ category }) => category);
}

function countsById(gamePlayCounts: readonly GamePlayCount[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { gameId, count } of gamePlayCounts) counts.set(gameId, (counts.get(gameId) ?? 0) + count);
  return counts;
}

/** The played games of the catalogue, most played first; equal counts keep the catalogue's order. */
export function myGames<G extends Pick<Game, 'id'>>(games: readonly G[], gamePlayCounts: readonly GamePlayCount[]): G[] {
  const counts = countsById(gamePlayCounts);
  const seen = new Set<string>();
  return games
    .map((game, index) => ({ game, index, count: counts.get(game.id) ?? 0 }))
    .filter(({ game, count }) => {
      if (count <= 0 || seen.has(game.id)) return false;
      seen.add(game.id);
      return true;
    })
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map(({ game }) => game);
}

/** The most played game of the catalogue, or none when nothing has been played. */
export function mostPlayedGame<G extends Pick<Game, 'id'>>(games: readonly G[], gamePlayCounts: readonly GamePlayCount[]): G | undefined {
  return myGames(games, gamePlayCounts)[0];
}

/** The category sections of the feed, with My Games, Popular Games, banners and the creator banner slotted in. */
export function buildHomeSections<G extends FeedGame>(input: HomeFeedInput<G>): HomeSection<G>[] {
  const played = myGames(input.games, input.gamePlayCounts);
  const popular = input.popularGames ?? [];
  return keptCategories(input.categories, input.games).map((category, i) => ({
    category,
    bannerSlot: `gameFeed-${i}`,
    hasCreatorBanner: i === input.creatorCodePriority,
    myGames: i === input.myGamesPriority && played.length > 0 ? played : null,
    popularGames: i === input.popularGamesPriority && popular.length > 0 ? [...popular] : null,
    games: input.games.filter((game) => game.categoryIds?.includes(category.id)),
  }));
}

export type EntryState = {
  hasUser: boolean;
  isLoading: boolean;
  continuedAsGuest: boolean;
  inReview: boolean;
};

/** A visitor with no record, not loading, not a guest and outside review mode goes to the register flow. */
export function shouldRedirectToRegister({ hasUser, isLoading, continuedAsGuest, inReview }: EntryState): boolean {
  return !hasUser && !isLoading && !continuedAsGuest && !inReview;
}

/** The guided path replaces the feed for a user until its last step, outside review mode. */
export function showsGuidedPath({ jailStep, inReview, hasUser }: { jailStep: number; inReview: boolean; hasUser: boolean }): boolean {
  return hasUser && !inReview && isInJail(jailStep);
}
