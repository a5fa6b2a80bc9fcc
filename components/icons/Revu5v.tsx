/*
 * Draws a fixed wordmark as stroked centre lines instead of text, so no font is needed. The
 * letters are joined into one path that is stroked three times: a lowered black shadow, a wide
 * black outline and the narrower white face. Because the outline of the whole word is finished
 * before any white is laid down, it cannot cut into a neighbouring letter.
 */
import { View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { G, Path } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';
import { iconBoxes, iconCanvases } from './looks';

// Centre lines of the heavy letters "Make x5 Now"; capitals 14.4 high, lower case 10.7.
const LETTERS = [
  'M3 15 V4 L7.5 10.5 L12 4 V15', // M
  'M16.2 8.6 C18 7.2 21.8 7.2 22.6 9.4 V15 M22.6 11.4 C19 10.6 16 11.3 16.2 13.4 C16.4 15.6 20.4 15.8 22.6 13.6', // a
  'M26.5 4 V15 M32.8 7.7 L27 11.8 L33 15', // k
  'M36.6 11.3 H44.6 C44.6 9 43 7.7 40.6 7.7 C38 7.7 36.6 9.4 36.6 11.3 C36.6 13.6 38.2 15 40.6 15 C42.4 15 43.8 14.4 44.6 13.4', // e
  'M53 7.7 L59.8 15 M59.8 7.7 L53 15', // x
  'M69.4 4 H63.4 L62.8 9.2 C64.6 8.2 69.4 8 69.4 11.8 C69.4 14.3 67.6 15.1 65.6 15.1 C64 15.1 62.8 14.6 62 13.6', // 5
  'M78.6 15 V4 L87.6 15 V4', // N
  'M95.5 7.7 C98 7.7 99.4 9.4 99.4 11.35 C99.4 13.3 98 15 95.5 15 C93 15 91.6 13.3 91.6 11.35 C91.6 9.4 93 7.7 95.5 7.7 Z', // o
  'M102.4 7.7 L104.8 15 L107.2 10 L109.6 15 L112 7.7', // w
].join(' ');

const LETTER_WIDTH = 3.3;
const OUTLINE = 1.27;

/** The drawn wordmark of the five-fold button: white letters, black outline and shadow. */
export function Revu5v({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  // The outline is added on both sides: 3.3 + 2 * 1.27 = 5.84. The centre lines run from x = 3 to
  // x = 112, so this stroke spans 0.08 to 114.92 of the 115 wide canvas and leaves no room for a
  // thicker one.
  const outlined = LETTER_WIDTH + OUTLINE * 2;
  const common = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <RNView style={style}>
      <IconCanvas box={iconBoxes.Revu5v(size)} canvas={iconCanvases.Revu5v} testID="revu5v">
        <G y={1.25}>
          <Path d={LETTERS} stroke="black" strokeWidth={outlined} {...common} />
        </G>
        <Path d={LETTERS} stroke="black" strokeWidth={outlined} {...common} />
        <Path d={LETTERS} stroke="white" strokeWidth={LETTER_WIDTH} {...common} />
      </IconCanvas>
    </RNView>
  );
}
