import type { Prize } from '@/core/api/types';
import { imageHost } from '@/platform/buildSettings';

// Its file name is a built-in picture, so a prize without one still shows something offline.
export const placeholderPrizePicture = `${imageHost}/platform/images/onboarding-Prizes.png`;

/** The prize's promo picture, or the placeholder when it has none. */
export function prizePictureOf(prize: Pick<Prize, 'promoImageUrl'> | null | undefined): string {
  return prize?.promoImageUrl || placeholderPrizePicture;
}
