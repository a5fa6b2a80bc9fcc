/*
 * Maps a prize type to the three tiles that tell where, how and how fast it is delivered. Types
 * delivered the same way share one array, so changing an array in place would change the tiles of
 * every type using it.
 */
import type { PrizeType } from '@/core/api/types';

export type DeliveryTile = { glyph: 'world' | 'gift' | 'clock'; text: string };

const inApp: DeliveryTile[] = [
  { glyph: 'world', text: 'All Countries' },
  { glyph: 'gift', text: 'Delivered via app' },
  { glyph: 'clock', text: 'Delivered instantly' },
];
const byMail: DeliveryTile[] = [
  { glyph: 'world', text: 'US Delivery Only' },
  { glyph: 'gift', text: 'Delivered via mail' },
  { glyph: 'clock', text: '3-7 day delivery' },
];
const byEmail: DeliveryTile[] = [
  { glyph: 'world', text: 'Select Countries' },
  { glyph: 'gift', text: 'Delivered via email' },
  { glyph: 'clock', text: '3-7 day delivery' },
];

/**
 * Partial on purpose: a type left out has no tiles, and the lookup below turns that into an empty
 * list.
 */
const tilesByType: Partial<Record<PrizeType, DeliveryTile[]>> = {
  Asset: inApp,
  QuenzitPack: inApp,
  PowerUp: inApp,
  SpinPack: inApp,
  Physical: byMail,
  Digital: byEmail,
};

/** Where, how and how fast a prize of this type arrives; other types have no tiles. */
export function deliveryTilesOf(prizeType: PrizeType | string | undefined): readonly DeliveryTile[] {
  // `hasOwn` keeps inherited names such as `toString` from matching.
  return (prizeType && Object.hasOwn(tilesByType, prizeType) ? tilesByType[prizeType as PrizeType] : undefined) ?? [];
}
