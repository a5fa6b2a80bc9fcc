/*
 * Draws small country flags as vector shapes from a table keyed by country code, with a neutral
 * flag for codes outside it. Helpers supply the repeated parts: stars, equal bands and the Union
 * Jack. Each table entry is a function, so shapes are created only for the flag being rendered.
 * Shapes paint in list order, later ones on top, and many drawings rely on that to cover parts of
 * earlier shapes. The component scales the result to the requested size.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

// Flags drawn in a 30 x 20 box: simple enough to read at a few pixels, and no network.
const W = 30;
const H = 20;

/**
 * Returns the points of a polygon that alternates between tips at radius r and notches at 0.42 r,
 * so a star has twice as many corners as points. star(15, 10.5, 6) starts "15.00,4.50 16.48,8.46".
 */
function star(cx: number, cy: number, r: number, points = 5): string {
  return Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 ? r * 0.42 : r;
    // Subtracting a quarter turn puts the first tip straight up, because y grows downwards in SVG.
    const angle = (Math.PI * i) / points - Math.PI / 2;
    return `${(cx + Math.cos(angle) * radius).toFixed(2)},${(cy + Math.sin(angle) * radius).toFixed(2)}`;
  }).join(' ');
}

/**
 * Three colours give bands starting at 0, 6.67 and 13.33. The extra 0.05 makes each band reach
 * under the next, so no hairline gap shows between them.
 */
const horizontal = (...colors: string[]) =>
  colors.map((fill, i) => <Rect key={i} x={0} y={(H / colors.length) * i} width={W} height={H / colors.length + 0.05} fill={fill} />);

const vertical = (...colors: string[]) =>
  colors.map((fill, i) => <Rect key={i} x={(W / colors.length) * i} y={0} width={W / colors.length + 0.05} height={H} fill={fill} />);

/**
 * Stroke widths follow the height, so the same drawing works full size and as a 15 by 10 corner.
 * The diagonals must come before the upright cross, which covers their middle, and each white
 * stroke must come before the narrower red one that leaves it showing as an edge.
 */
function union(width = W, height = H) {
  return (
    <G>
      <Rect width={width} height={height} fill="#012169" />
      <Path d={`M0 0 L${width} ${height} M${width} 0 L0 ${height}`} stroke="#fff" strokeWidth={height / 5} />
      <Path d={`M0 0 L${width} ${height} M${width} 0 L0 ${height}`} stroke="#C8102E" strokeWidth={height / 15} />
      <Path d={`M${width / 2} 0 V${height} M0 ${height / 2} H${width}`} stroke="#fff" strokeWidth={height / 3} />
      <Path d={`M${width / 2} 0 V${height} M0 ${height / 2} H${width}`} stroke="#C8102E" strokeWidth={height / 5} />
    </G>
  );
}

const drawings: Record<string, () => ReactElement | ReactElement[]> = {
  // Even stripes are red, so the first and the thirteenth both are. The canton is seven stripes
  // deep, about 10.77, and nine dots stand in for the stars.
  US: () => [
    ...Array.from({ length: 13 }, (_, i) => <Rect key={i} y={(H / 13) * i} width={W} height={H / 13 + 0.05} fill={i % 2 ? '#fff' : '#B22234'} />),
    <Rect key="canton" width={12} height={(H / 13) * 7} fill="#3C3B6E" />,
    ...[2, 5, 8].flatMap((x) => [2.5, 5.5, 8.5].map((y) => <Circle key={`${x}-${y}`} cx={x + 0.5} cy={y} r={0.6} fill="#fff" />)),
  ],
  // The leaf is simplified to a seven-pointed star with a thin bar as its stem.
  CA: () => [
    <Rect key="bg" width={W} height={H} fill="#fff" />,
    <Rect key="l" width={7.5} height={H} fill="#D80621" />,
    <Rect key="r" x={22.5} width={7.5} height={H} fill="#D80621" />,
    <Polygon key="leaf" points={star(15, 9.5, 5.5, 7)} fill="#D80621" />,
    <Rect key="stem" x={14.6} y={13} width={0.8} height={3.5} fill="#D80621" />,
  ],
  GB: () => union(),
  AU: () => [
    <Rect key="bg" width={W} height={H} fill="#012169" />,
    <G key="u">{union(15, 10)}</G>,
    <Polygon key="c" points={star(7.5, 15, 2.6, 7)} fill="#fff" />,
    ...[[22, 5], [25.5, 9], [22, 16], [19, 10]].map(([x, y]) => <Polygon key={`${x}`} points={star(x, y, 1.2, 7)} fill="#fff" />),
  ],
  // These stars use the default five points, with a thin white outline around the red.
  NZ: () => [
    <Rect key="bg" width={W} height={H} fill="#012169" />,
    <G key="u">{union(15, 10)}</G>,
    ...[[22, 5], [25.5, 9], [22, 16], [19, 10]].map(([x, y]) => <Polygon key={`${x}`} points={star(x, y, 1.4)} fill="#C8102E" stroke="#fff" strokeWidth={0.4} />),
  ],
  IE: () => vertical('#169B62', '#fff', '#FF883E'),
  // The green path runs along the white one but is 4 wide instead of 6.5, leaving 1.25 of white on
  // each side. The black triangle likewise leaves a gold border.
  ZA: () => [
    ...horizontal('#E03C31', '#001489'),
    <Path key="w" d="M0 0 L12 10 L0 20 M12 10 H30" stroke="#fff" strokeWidth={6.5} fill="none" />,
    <Path key="g" d="M0 0 L12 10 L0 20 M12 10 H30" stroke="#007749" strokeWidth={4} fill="none" />,
    <Polygon key="y" points="0,3 8.5,10 0,17" fill="#FFB81C" />,
    <Polygon key="b" points="0,5 6,10 0,15" fill="#000" />,
  ],
  IN: () => [...horizontal('#FF9933', '#fff', '#138808'), <Circle key="c" cx={15} cy={10} r={2.4} stroke="#000080" strokeWidth={0.6} fill="none" />],
  // The crescent is a white disc partly covered by a red one shifted 1.3 to the right; the red
  // must match the upper band for the cut to be invisible.
  SG: () => [
    ...horizontal('#EF3340', '#fff'),
    <Circle key="m" cx={7} cy={5} r={3.2} fill="#fff" />,
    <Circle key="cut" cx={8.3} cy={5} r={3} fill="#EF3340" />,
    ...[[10, 3], [12, 4.3], [11.3, 6.6], [8.8, 6.6], [8.2, 4.3]].map(([x, y]) => <Polygon key={`${x}-${y}`} points={star(x + 0.8, y, 0.7)} fill="#fff" />),
  ],
  PH: () => [...horizontal('#0038A8', '#CE1126'), <Polygon key="t" points="0,0 17,10 0,20" fill="#fff" />, <Circle key="s" cx={5.5} cy={10} r={2} fill="#FCD116" />],
  // Fourteen stripes run from red to white, and the canton covers the first eight. The crescent is
  // cut by a disc in the canton's own blue.
  MY: () => [
    ...Array.from({ length: 14 }, (_, i) => <Rect key={i} y={(H / 14) * i} width={W} height={H / 14 + 0.05} fill={i % 2 ? '#fff' : '#CC0001'} />),
    <Rect key="canton" width={15} height={(H / 14) * 8} fill="#010066" />,
    <Circle key="m" cx={5.5} cy={5.7} r={3.4} fill="#FFCC00" />,
    <Circle key="cut" cx={6.6} cy={5.7} r={2.9} fill="#010066" />,
    <Polygon key="s" points={star(11, 5.7, 2.4, 14)} fill="#FFCC00" />,
  ],
  ID: () => horizontal('#CE1126', '#fff'),
  // Three nested rectangles make five bands: the white one leaves a sixth of red above and below,
  // and the blue covers the middle third.
  TH: () => [
    <Rect key="r" width={W} height={H} fill="#A51931" />,
    <Rect key="w" y={H / 6} width={W} height={(H * 4) / 6} fill="#F4F5F8" />,
    <Rect key="b" y={H / 3} width={W} height={H / 3} fill="#2D2A4A" />,
  ],
  VN: () => [<Rect key="r" width={W} height={H} fill="#DA251D" />, <Polygon key="s" points={star(15, 10.5, 6)} fill="#FFFF00" />],
  // Five discs sit 72 degrees apart on a circle of radius 3 around the centre, the first straight
  // above it at (15, 7).
  HK: () => [
    <Rect key="r" width={W} height={H} fill="#DE2910" />,
    ...[0, 72, 144, 216, 288].map((a) => (
      <Circle key={a} cx={15 + Math.cos(((a - 90) * Math.PI) / 180) * 3} cy={10 + Math.sin(((a - 90) * Math.PI) / 180) * 3} r={2.4} fill="#fff" />
    )),
  ],
  TW: () => [
    <Rect key="r" width={W} height={H} fill="#FE0000" />,
    <Rect key="b" width={15} height={10} fill="#000095" />,
    <Polygon key="sun" points={star(7.5, 5, 3.8, 12)} fill="#fff" />,
    <Circle key="c" cx={7.5} cy={5} r={1.9} fill="#fff" stroke="#000095" strokeWidth={0.4} />,
  ],
  // Two half discs share the line y = 10, and the arc's sweep flag picks the upper or lower half.
  // In each corner three bars are turned together around that corner's own centre.
  KR: () => [
    <Rect key="w" width={W} height={H} fill="#fff" />,
    <Path key="red" d="M10 10 A5 5 0 0 1 20 10 Z" fill="#CD2E3A" />,
    <Path key="blue" d="M10 10 A5 5 0 0 0 20 10 Z" fill="#0047A0" />,
    ...[[5, 4, 35], [25, 4, -35], [5, 16, -35], [25, 16, 35]].map(([x, y, r]) => (
      <G key={`${x}-${y}`} rotation={r} origin={`${x}, ${y}`}>
        {[-1.4, 0, 1.4].map((dy) => <Rect key={dy} x={x - 2.5} y={y + dy - 0.45} width={5} height={0.9} fill="#000" />)}
      </G>
    )),
  ],
  JP: () => [<Rect key="w" width={W} height={H} fill="#fff" />, <Circle key="c" cx={15} cy={10} r={6} fill="#BC002D" />],
  CN: () => [
    <Rect key="r" width={W} height={H} fill="#EE1C25" />,
    <Polygon key="big" points={star(5, 5, 3)} fill="#FFFF00" />,
    ...[[10, 2], [12, 4], [12, 7], [10, 9]].map(([x, y]) => <Polygon key={`${x}-${y}`} points={star(x, y, 1)} fill="#FFFF00" />),
  ],
  RU: () => horizontal('#fff', '#0039A6', '#D52B1E'),
  FR: () => vertical('#002395', '#fff', '#ED2939'),
  DE: () => horizontal('#000', '#DD0000', '#FFCE00'),
  IT: () => vertical('#009246', '#fff', '#CE2B37'),
  ES: () => [
    <Rect key="r" width={W} height={H} fill="#AA151B" />,
    <Rect key="y" y={5} width={W} height={10} fill="#F1BF00" />,
  ],
  NL: () => horizontal('#AE1C28', '#fff', '#21468B'),
};

/**
 * Takes no code and uses the same box, so it can replace any entry of the table.
 */
function neutral() {
  return [
    <Rect key="bg" width={W} height={H} fill="#CBD1D7" />,
    <Circle key="globe" cx={15} cy={10} r={6} fill="none" stroke="#fff" strokeWidth={1.2} />,
    <Path key="lines" d="M9 10 H21 M15 4 V16" stroke="#fff" strokeWidth={1} />,
  ];
}

/** The codes that have a drawing of their own; any other code gets a neutral flag. */
export const drawnCountries = Object.keys(drawings);

type Props = { isoCode: string; size: number };

/** A country flag by ISO 3166-1 alpha-2 code, `size` high and half as wide again. */
export function CountryFlag({ isoCode, size }: Props) {
  // Lower-case codes work too: "ca" draws the CA entry and gets the test ID "flagCA".
  const code = isoCode.toUpperCase();
  const draw = Object.prototype.hasOwnProperty.call(drawings, code) ? drawings[code] : neutral;
  // The 3:2 outer size matches the box, so the drawing fills it without distortion: size 10 gives
  // 15 by 10, half the scale of the coordinates above.
  return (
    <Svg width={size * 1.5} height={size} viewBox={`0 0 ${W} ${H}`} testID={`flag${code}`}>
      {draw()}
    </Svg>
  );
}
