import type { ComponentProps } from 'react';

import { Planet } from '@/components/frames';
import { Corruption, Harmony, Unknown, Valor, Wisdom } from '@/components/icons';

type PlanetProps = Omit<ComponentProps<typeof Planet>, 'size' | 'planet'>;

const drawings = { harmony: Harmony, corruption: Corruption, wisdom: Wisdom, courage: Valor } as const;

/** The drawing's name for a power id or display name, in any case; "Unknown" for anything else. */
export function planetDrawingName(name: string | null | undefined): 'Harmony' | 'Corruption' | 'Wisdom' | 'Valor' | 'Unknown' {
  const key = (name ?? '').toLowerCase() as keyof typeof drawings;
  return Object.hasOwn(drawings, key) ? (drawings[key].displayName as 'Harmony') : 'Unknown';
}

/** The planet of a base power. */
export function BasePowerIcon({ name = '', size = 24, ...planetProps }: PlanetProps & { name?: string | null; size?: number }) {
  const key = (name ?? '').toLowerCase() as keyof typeof drawings;
  const Drawing = Object.hasOwn(drawings, key) ? drawings[key] : Unknown;
  return <Planet {...planetProps} size={size} borderWidth={0} planet={<Drawing size={size} />} testID={planetProps.testID ?? `basePowerIcon-${planetDrawingName(name)}`} />;
}
