import { AdConfig } from './adConfig';
import { Categories } from './categories';
import { GameReactionList } from './gameReactions';
import { OnboardingGames, reviewWaitingScreens, WaitingScreens } from './games';

/**
 * The built-in values behind remote-configuration keys, used when the server sends no
 * entry for the key. They are shared constants: readers never change them.
 */
export const Data = {
  ads: AdConfig,
  categories: Categories,
  gameReactions: GameReactionList,
  onboardingGames: OnboardingGames,
  waitingScreens: WaitingScreens,
  reviewWaitingScreens,
} as const;

export type DataKey = keyof typeof Data;

export function isDataKey(key: string): key is DataKey {
  return Object.prototype.hasOwnProperty.call(Data, key);
}
