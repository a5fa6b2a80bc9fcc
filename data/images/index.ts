import type { ImageSourcePropType } from 'react-native';

import { autoImages, localImages, pfp, pfpExtras, qzPfp } from './builtInFiles';

export { autoImages, avatarPictures, pfp, qzPfp } from './builtInFiles';

/**
 * Every built-in picture by name. Later tables win on a shared key, so the staff
 * pictures override everything and the generic local ones lose to everything.
 */
export const builtInImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  ...localImages,
  ...autoImages,
  ...pfp,
  ...pfpExtras,
  ...qzPfp,
});
