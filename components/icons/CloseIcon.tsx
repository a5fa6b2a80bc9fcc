import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; fill?: string };

/** A diagonal cross, drawn to a square box. */
export function CloseIcon({ size = 14, fill = 'black' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1.5 1.5 L12.5 12.5 M12.5 1.5 L1.5 12.5" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
