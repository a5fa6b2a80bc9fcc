/*
 * Draws three stacked chevrons on a filled disc as a scalable SVG badge.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { swatches, TransparentView } from '@/components/Themed';

type Props = { size?: number; fill?: string; style?: StyleProp<ViewStyle> };

/** The badge of a prize a power favours: three white chevrons up on a disc. */
export function Chevrons({ size = 31, fill = swatches.chevronGreen, style }: Props) {
  // Coordinates stay in a 31-unit box whatever the size. Each listed number is the y of a
  // chevron's tip, with the arms ending 4.5 lower: a tip at 7.5 has its ends at 12.
  return (
    <TransparentView style={style} testID="chevrons">
      <Svg width={size} height={size} viewBox="0 0 31 31">
        <Circle cx={15.5} cy={15.5} r={15.5} fill={fill} />
        {[7.5, 12.6, 17.9].map((tip) => (
          <Path key={tip} d={`M10.5 ${tip + 4.5} L15.5 ${tip} L20.5 ${tip + 4.5}`} stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        ))}
      </Svg>
    </TransparentView>
  );
}
