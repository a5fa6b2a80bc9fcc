import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors, swatches } from '@/components/Themed';

type Props = { width?: number; height?: number };

/** The searching backdrop: brand purple in the middle fading to night blue at the edges. */
export function Radial({ width = 376, height = 788 }: Props) {
  return (
    <Svg width={width} height={height} testID="versusRadial">
      <RadialGradient id="versusRadial" cx={188} cy={394} rx={188} ry={394} fx={188} fy={394} gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={colors.quenza} stopOpacity={1} />
        <Stop offset="1" stopColor={swatches.versusEdge} stopOpacity={1} />
      </RadialGradient>
      <Rect x={0} y={0} width={width} height={height} fill="url(#versusRadial)" />
    </Svg>
  );
}
