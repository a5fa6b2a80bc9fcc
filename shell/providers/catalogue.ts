import { log } from '@/core/log';
import type { Game } from '@/data/games';

/**
 * The server's games laid over the built-in records of the same id, in the server's order.
 * Built-in games the server does not list drop out; "Web" plays as "App"; developer mode
 * plays every game from the game host; the first record of a repeated id wins.
 */
export function mergeCatalogue(builtIn: readonly Game[], server: readonly Game[], isDevMode: boolean): Game[] {
  const builtInById = new Map(builtIn.map((game) => [game.id, game]));
  const merged: Game[] = [];
  try {
    for (const record of server) {
      const base = builtInById.get(record.id);
      const game: Game = base ? { ...base, ...record } : { ...record };
      if (game.type === 'Web') game.type = 'App';
      if (isDevMode) game.forceRemoteDistribution = true;
      merged.push(game);
    }
  } catch (error) {
    // A malformed record stops the merge; what was built so far still replaces the table.
    log.warn('Error updating games:', error instanceof Error ? error.stack : error);
  }
  const seen = new Set<string>();
  return merged.filter((game) => {
    if (seen.has(game.id)) return false;
    seen.add(game.id);
    return true;
  });
}

export type CatalogueUpdate = {
  builtIn: readonly Game[];
  /** A fresh GET "/games": the list, or undefined when it failed and nothing earlier is cached. */
  fetchGames(): Promise<readonly Game[] | undefined>;
  setGames(games: readonly Game[]): void;
  isDevMode: boolean;
};

/** Sets the built-in table at once, then the merged list once the server answers. */
export async function updateCatalogue({ builtIn, fetchGames, setGames, isDevMode }: CatalogueUpdate): Promise<void> {
  // eslint-disable-next-line no-console -- tests read this line on the console
  console.log('Loading games...');
  const local = [...builtIn];
  setGames(local);
  // eslint-disable-next-line no-console -- tests read this line on the console
  console.log(`${local.length} local games.`);
  let remote: readonly Game[] | undefined;
  try {
    remote = await fetchGames();
  } catch (error) {
    remote = undefined;
    log.warn('Error downloading remote games:', error);
  }
  // eslint-disable-next-line no-console -- tests read this line on the console
  console.log('Downloaded remote games, updating...');
  if (!Array.isArray(remote)) {
    log.info('No remote games; keeping the built-in games.');
    return;
  }
  const games = mergeCatalogue(builtIn, remote, isDevMode);
  // eslint-disable-next-line no-console -- tests read this line on the console
  console.log('Games updated.');
  setGames(games);
}
