import type { StyleProp, ViewStyle } from 'react-native';

import { Medal1, Medal2, Medal3, Medal4 } from '@/components/icons';
import { TransparentView } from '@/components/Themed';

const medals = { 1: Medal1, 2: Medal2, 3: Medal3, 4: Medal4 } as const;

/** The medal of places 1 to 4; any other place gets an empty frame of the same size. */
export function Medals({ place, size = 24, style }: { place: number; size?: number; style?: StyleProp<ViewStyle> }) {
  const Medal = medals[place as keyof typeof medals];
  return <TransparentView style={[{ width: size, height: size }, style]}>{Medal ? <Medal size={size} /> : null}</TransparentView>;
}
