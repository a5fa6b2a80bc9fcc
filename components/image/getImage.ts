import type { ImageSourcePropType } from 'react-native';

import { builtInImages } from '@/data/images';

/** The built-in picture stored under exactly this name (case-sensitive), if any. */
export function getImage(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(builtInImages, name) ? builtInImages[name] : undefined;
}

/**
 * The name an address is looked up by: the text after its last "/", cut at the first "?".
 * Nothing else is touched: no decoding, no cut at "#", no change of case.
 */
export function pictureName(uri: string): string {
  const last = uri.slice(uri.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query === -1 ? last : last.slice(0, query);
}

export type PictureRoad =
  | { kind: 'asIs' }
  | { kind: 'animation'; uri: string }
  | { kind: 'builtIn'; source: ImageSourcePropType };

type SourceLike = unknown;

function uriOf(source: SourceLike): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

/** How a picture source is drawn: as given, as a looping animation, or from the built-in tables. */
export function pictureRoad(source: SourceLike, { isAnimationAllowed = true } = {}): PictureRoad {
  const uri = uriOf(source);
  if (uri === undefined) return { kind: 'asIs' };
  const name = pictureName(uri);
  if (isAnimationAllowed && name.endsWith('.json')) return { kind: 'animation', uri };
  const builtIn = getImage(name);
  return builtIn === undefined ? { kind: 'asIs' } : { kind: 'builtIn', source: builtIn };
}
