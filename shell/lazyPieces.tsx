import { Loading } from '@/components/frames';
import type { DailyPageComponents } from '@/rewards/daily';

import { featureParts } from './featureParts';
import { lazyScreen } from './lazyScreen';

// Pieces of the first screens that only some users see. Their code comes with the on-demand
// screens: fetched apart, it would share code with them, and the web export moves what two
// on-demand parts share back before the first screen.

/** Home's guided path for a new user. */
export const GuidedPath = lazyScreen(() => import('./onDemand').then((screens) => screens.guided.GuidedJail), <Loading />);

/** The daily chain's bundle and streak pages. */
export const dailyPages: DailyPageComponents = {
  BundlePage: lazyScreen(() => import('./onDemand').then((screens) => screens.buying.BundleModal), null),
  StreakPage: lazyScreen(() => import('./onDemand').then((screens) => screens.streaks.StreakRewardModal), null),
};

/** The parts features draw from each other, those off the first screen fetched with the on-demand screens. */
export const appParts = featureParts((pick) => lazyScreen(() => import('./onDemand').then(pick), null));
