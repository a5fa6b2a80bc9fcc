import { Games, OnboardingGames, type Game } from '@/data/games';
import { getGameSlug, localGameService } from '@/games/files';
import { badge } from '@/platform/badge';

type InitOptions = { onReady?: () => void };

export type InitServices = {
  warmupGame(game: Game): Promise<void>;
  start(): Promise<void>;
  setBadgeCount(count: number): Promise<unknown>;
};

const defaultServices: InitServices = {
  warmupGame: (game) => localGameService.warmupGame(game),
  start: () => localGameService.start(),
  setBadgeCount: (count) => badge.setBadgeCount(count),
};

/**
 * Start-up work that must not hold the first screen: warms up the onboarding games,
 * starts the local game server and clears the badge, awaiting none of them.
 * `onReady` is always called, so the splash never stays up because of this.
 */
export function init({ onReady }: InitOptions = {}, services: InitServices = defaultServices): void {
  try {
    for (const card of OnboardingGames) {
      // The store's catalogue may not be restored yet; the built-in one always is.
      const game = Games.find((candidate) => candidate.id === card.id);
      if (!game) continue;
      const slug = getGameSlug(game);
      // eslint-disable-next-line no-console -- tests read this line on the console
      console.log(`Warming up onboarding game: ${game.name} with slug ${slug}.`);
      services.warmupGame(game).catch((error: unknown) => {
        // eslint-disable-next-line no-console -- tests read this line on the console
        console.log(`Error downloading game: ${game.name} with slug ${slug}.`, error);
      });
    }
    // The service logs its own start failure; a game that needs the server starts it again.
    services.start().catch(() => undefined);
    services.setBadgeCount(0).catch(() => undefined);
  } catch (error) {
    // eslint-disable-next-line no-console -- tests read this line on the console
    console.error('Start-up failed:', error);
  } finally {
    onReady?.();
  }
}
