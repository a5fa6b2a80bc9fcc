import type { BasePower } from '@/components/Themed';

type AuraRow = { sideFactor: number; offsetFactor: number };

// The offsets are not all centred on the picture; each drawing was fitted to its own box.
export const auraTable: Readonly<Record<BasePower, AuraRow>> = {
  corruption: { sideFactor: 1.35, offsetFactor: (1.35 - 1) / 2.5 },
  courage: { sideFactor: 1.25, offsetFactor: (1.25 - 1) / 2.5 },
  harmony: { sideFactor: 1.15, offsetFactor: (1.15 - 1) / 2.5 },
  wisdom: { sideFactor: 1.55, offsetFactor: (1.55 - 1) / 3.15 },
};

export function isAuraPower(power: unknown): power is BasePower {
  return typeof power === 'string' && Object.prototype.hasOwnProperty.call(auraTable, power);
}

/** The aura's square around a picture of side `size`: its side and its left/top offset. */
export function auraBox(power: string | null | undefined, size: number): { side: number; offset: number } | null {
  if (!isAuraPower(power)) return null;
  const { sideFactor, offsetFactor } = auraTable[power];
  const side = size * sideFactor;
  return { side, offset: -side * offsetFactor };
}
