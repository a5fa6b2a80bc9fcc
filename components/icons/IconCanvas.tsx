import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { Box } from './looks';

type Props = { box: Box; canvas: [number, number]; children: ReactNode; testID?: string };

/** A drawing on its own canvas, scaled uniformly into the box and centred (the SVG default). */
export function IconCanvas({ box, canvas, children, testID }: Props) {
  return (
    <Svg width={box.width} height={box.height} viewBox={`0 0 ${canvas[0]} ${canvas[1]}`} testID={testID}>
      {children}
    </Svg>
  );
}
