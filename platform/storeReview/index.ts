/*
 * Hands both review calls straight to Expo's store review module.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

export const storeReview: StoreReviewAdapter = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
