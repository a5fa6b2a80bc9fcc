/*
 * Turns a creator's daily earnings into an SVG line over labelled horizontal grid lines. The memo
 * does all data-dependent geometry: the largest value picks the grid, the grid's last value sets
 * the vertical scale, and line and grid share that scale, so they stay aligned. The render then
 * places what the memo returned, matching each label to its point by index.
 */
import { useMemo } from 'react';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { formatNumberShort } from '@/components/format';
import { colors, hp, TransparentView, wp } from '@/components/Themed';

import { gridValues, smoothPath } from './chartGeometry';
import { chartLabels } from './creatorRules';

const purple = (opacity: number) => `rgba(134, 65, 244, ${opacity})`;
const inset = { left: wp(12), right: wp(5), top: hp(2), bottom: hp(3.5) };

/** Earnings over time: one point per day in the server's order, horizontal grid only. */
export function EarningsChart({ dates }: { dates: readonly { date: string; earnings: number }[] }) {
  const width = wp(100);
  const height = hp(30);
  const { path, grid, labels, xs } = useMemo(() => {
    // Earnings that do not convert to a number count as 0, since one NaN would spoil the maximum
    // and the path.
    const values = dates.map((entry) => Number(entry.earnings) || 0);
    // The leading 0 matters for an empty list, where Math.max without arguments gives -Infinity.
    const grid = gridValues(Math.max(0, ...values));
    // Without earnings the grid is [0]; dividing by 1 instead of 0 puts the line on the bottom
    // edge.
    const top = grid[grid.length - 1] || 1;
    const plotWidth = width - inset.left - inset.right;
    const plotHeight = height - inset.top - inset.bottom;
    // Points are spaced by index: five entries sit at 0, 1/4, 1/2, 3/4 and 1 of the plot width. A
    // lone entry goes to the middle, as its formula would be 0 / 0.
    const xs = values.map((_, index) => inset.left + (values.length > 1 ? (index / (values.length - 1)) * plotWidth : plotWidth / 2));
    // SVG's y grows downwards, so `top` maps to inset.top and 0 to the lower edge of the plot.
    const y = (value: number) => inset.top + plotHeight - (value / top) * plotHeight;
    return {
      path: smoothPath(values.map((value, index) => ({ x: xs[index], y: y(value) }))),
      grid: grid.map((value) => ({ value, y: y(value) })),
      labels: chartLabels(dates),
      xs,
    };
  }, [dates, width, height]);

  return (
    <TransparentView style={{ backgroundColor: colors.background }} testID="earningsChart">
      <Svg width={width} height={height}>
        {grid.map(({ value, y }) => (
          <Line key={`grid-${value}`} x1={inset.left} x2={width - inset.right} y1={y} y2={y} stroke={purple(0.2)} strokeWidth={1} />
        ))}
        {grid.map(({ value, y }) => (
          <SvgText key={`value-${value}`} x={inset.left - 6} y={y + 4} fontSize={wp(2.8)} fill={colors.grey60} textAnchor="end">
            {formatNumberShort(value, 0)}
          </SvgText>
        ))}
        {labels.map((label, index) =>
          label ? (
            <SvgText key={`day-${index}`} x={xs[index]} y={height - hp(1)} fontSize={wp(2.8)} fill={colors.grey60} textAnchor="middle">
              {label}
            </SvgText>
          ) : null,
        )}
        <Path d={path} stroke={purple(1)} strokeWidth={2} fill="none" testID="earningsLine" />
      </Svg>
    </TransparentView>
  );
}
