import type { ComponentType } from 'react';
import { View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Corruption, Harmony, Unknown, Valor, Wisdom } from '@/components/icons';

const planets: Record<string, ComponentType<{ size?: number }>> = {
  harmony: Harmony,
  corruption: Corruption,
  wisdom: Wisdom,
  courage: Valor,
};

/** The planet of a base power, matched without regard to case; any other name gets the neutral one. */
export function BasePowerIcon({ name, size = 24, style }: { name?: string | null; size?: number; style?: StyleProp<ViewStyle> }) {
  const Planet = planets[(name ?? '').toLowerCase()] ?? Unknown;
  return (
    <RNView style={style} testID={`basePowerIcon-${Planet === Unknown ? 'unknown' : (name ?? '').toLowerCase()}`}>
      <Planet size={size} />
    </RNView>
  );
}
