import { useLazyGetGamesQuery } from '@/core/api/gamesApi';
import { useNonReactiveCallback } from '@/core/hooks/useLatest';
import { log } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsDevMode } from '@/core/store/selectors';
import { setGames } from '@/core/store/slices/game';
import { Games } from '@/data/games';

import { updateCatalogue } from '../catalogue';

/**
 * Loads the game catalogue into the store (the built-in one, then the server's); `mayShare`
 * lets a request already in the cache stand for a new one. Keeps one identity.
 */
export function useCatalogueLoader(): (mayShare?: boolean) => void {
  const dispatch = useAppDispatch();
  const [fetchGames] = useLazyGetGamesQuery();
  const isDevMode = useAppSelector(selectIsDevMode);
  return useNonReactiveCallback((mayShare: boolean = false) => {
    updateCatalogue({
      builtIn: Games,
      fetchGames: async () => (await fetchGames(undefined, mayShare)).data,
      setGames: (games) => dispatch(setGames(games)),
      isDevMode,
    }).catch((error: unknown) => log.warn('Error updating games:', error));
  });
}
