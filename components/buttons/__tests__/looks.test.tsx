/*
 * Pins down the visible results of the button components: merged frame styles, title colours,
 * press handling and the gradient's geometry. Most cases are table rows that render a component
 * with some props, flatten its style array and compare only the keys the row names. A fixed window
 * size turns the percentage-based sizes into round pixel values, so the expected numbers depend on
 * the setup that runs before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text as RNText } from 'react-native';

import {
  BigButton,
  CashButton,
  Link,
  RaisedBigButton,
  SecondaryBigButton,
  SecondarySmallButton,
  SmallButton,
} from '@/components/buttons';
import { gradientPoints } from '@/components/buttons/gradientAngle';
import { haptics } from '@/platform/haptics';

// Lets the press tests count pulses without a device; the promise matches an asynchronous call.
jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: jest.fn(() => Promise.resolve()) } }));

/**
 * Flattening merges the nested style arrays with later entries winning, so a test sees the outcome
 * of the stacking order.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // On this window `wp(1)` is 4 and `hp(1)` is 8, so `wp(3)` gives the radius 12 and `hp(7)` the
  // height 56. Changing the size changes most expected dimensions below.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Clears the recorded calls but keeps the promise-returning implementation.
  (haptics.lightImpact as jest.Mock).mockClear();
});

describe('SmallButton looks', () => {
  // A row holds its name, the props, the expected part of the frame and the title colour. The
  // combined rows guard the order of the style stack: the disabled row keeps the light border's
  // width of 1 because the inactive look sets colours only.
  it.each<[string, Partial<React.ComponentProps<typeof SmallButton>>, Record<string, unknown>, string]>([
    ['base', {}, { backgroundColor: '#7E47F3', borderWidth: 0, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 12, marginLeft: 'auto' }, '#fff'],
    ['compact', { compact: true }, { paddingHorizontal: 14 }, '#fff'],
    ['light', { light: true }, { backgroundColor: '#fff', borderWidth: 1, borderColor: '#7E47F3' }, '#7E47F3'],
    ['light and noborder', { light: true, noborder: true }, { backgroundColor: '#fff', borderWidth: 0 }, '#7E47F3'],
    ['disabled over light', { light: true, disabled: true }, { backgroundColor: '#ccc', borderColor: '#ccc', borderWidth: 1 }, '#7E47F3'],
    ['fullWidth beats buttonStyle', { fullWidth: true, buttonStyle: { width: 10, backgroundColor: 'red' } }, { width: '100%', backgroundColor: 'red' }, '#fff'],
    ['style wins over every flag', { disabled: true, style: { backgroundColor: 'blue', marginVertical: 3 } }, { backgroundColor: 'blue', marginVertical: 3 }, '#fff'],
  ])('%s', (_name, props, expectedFrame, titleColor) => {
    // The row's props are spread last so that they can override the defaults given here.
    render(<SmallButton title="Tap" testID="button" {...props} />);
    expect(flat('button')).toMatchObject(expectedFrame);
    // The font size is `wp(3.5)`, 3.5 % of 400, and no row changes it.
    expect(textStyle('Tap')).toMatchObject({ color: titleColor, fontSize: 14 });
  });

  it('does not centre itself with noCentering', () => {
    render(<SmallButton title="Tap" noCentering testID="button" />);
    // The margins are absent rather than 0, since the centring entry is skipped as `false`.
    expect(flat('button').marginLeft).toBeUndefined();
  });

  it('puts two spaces between an icon and the title; children replace both', () => {
    const { rerender } = render(<SmallButton title="Add" icon={<RNText>+</RNText>} />);
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('  Add')).toBeTruthy();
    rerender(<SmallButton title="Add" icon={<RNText>+</RNText>}><RNText>Custom</RNText></SmallButton>);
    expect(screen.getByText('Custom')).toBeTruthy();
    // A pattern finds the title whatever stands around it, so its absence shows that it is really
    // gone.
    expect(screen.queryByText(/Add/)).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
  });

  it('ignores presses while disabled and passes other props to the touchable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SmallButton title="Tap" onPress={onPress} disabled accessibilityLabel="tap it" testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's label replaces the one taken from the title.
    expect(screen.getByLabelText('tap it')).toBeTruthy();
    rerender(<SmallButton title="Tap" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The secondary frame goes in as `buttonStyle`, which lies below the inactive look. Passing it
  // as `style` would keep a disabled button white.
  it('SecondarySmallButton lays the inactive look over its frame', () => {
    const { rerender } = render(<SecondarySmallButton title="More" testID="button" />);
    expect(flat('button')).toMatchObject({ backgroundColor: '#fff', borderWidth: 1, borderColor: '#f2f4f7' });
    // The title colour comes from `textStyle`, the last entry of the text's style.
    expect(textStyle('More').color).toBe('#7E47F3');
    rerender(<SecondarySmallButton title="More" disabled testID="button" />);
    expect(flat('button')).toMatchObject({ backgroundColor: '#ccc', borderColor: '#ccc', borderWidth: 1 });
  });
});

describe('BigButton looks', () => {
  // Same row layout as for the small button. Here the disabled look depends on the variant:
  // primary changes its frame, secondary its title colour, and impact keeps its white title.
  it.each<[string, Partial<React.ComponentProps<typeof BigButton>>, Record<string, unknown>, string]>([
    ['primary', {}, { backgroundColor: '#7E47F3', borderWidth: 1, borderColor: '#7E47F3', paddingHorizontal: 10, borderRadius: 12 }, '#fff'],
    ['primary disabled', { disabled: true }, { backgroundColor: '#B9C2CA', borderColor: '#B9C2CA' }, '#fff'],
    ['secondary', { variant: 'secondary' }, { backgroundColor: '#fff', borderWidth: 1, borderColor: '#f2f4f7' }, '#000'],
    ['secondary disabled', { variant: 'secondary', disabled: true }, { backgroundColor: '#fff' }, '#f2f4f7'],
    ['any other variant is secondary', { variant: 'ghost' }, { backgroundColor: '#fff', borderColor: '#f2f4f7' }, '#000'],
    ['impact', { variant: 'impact' }, { borderWidth: 0, paddingHorizontal: 0, overflow: 'hidden' }, '#FFFFFF'],
    ['impact disabled keeps its white title', { variant: 'impact', disabled: true }, { borderWidth: 0 }, '#FFFFFF'],
    ['style margins stay', { style: { marginVertical: 7 } }, { marginVertical: 7 }, '#fff'],
  ])('%s', (_name, props, expectedFrame, titleColor) => {
    render(<BigButton title="Play" onPress={jest.fn()} testID="button" {...props} />);
    expect(flat('button')).toMatchObject(expectedFrame);
    // The text metrics are the same for each variant, so one check serves all rows.
    expect(textStyle('Play')).toMatchObject({ color: titleColor, fontWeight: 'bold', fontSize: 16, lineHeight: 49, maxHeight: 49 });
    expect(screen.getByText('Play').props.numberOfLines).toBe(1);
  });

  it('SecondaryBigButton is secondary even when asked for impact', () => {
    render(<SecondaryBigButton title="Play" variant="impact" onPress={jest.fn()} testID="button" />);
    expect(flat('button')).toMatchObject({ backgroundColor: '#fff', borderColor: '#f2f4f7' });
    // The colours alone would not rule out a gradient drawn inside the frame, so its absence is
    // checked too.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  // 135 degrees becomes 45 after the quarter turn, and cos 45° · √2 / 2 is 0.5 on both axes. Half
  // a unit either side of (0.75, 0.5) gives (0.25, 0) and (1.25, 1), so the line ends beyond the
  // right edge.
  it('runs the impact gradient at 135 degrees about (0.75, 0.5)', () => {
    render(<BigButton title="Play" variant="impact" onPress={jest.fn()} gradientStyle={{ paddingVertical: 4 }} />);
    const { colors, start, end, style } = screen.UNSAFE_getByType(LinearGradient).props;
    expect(colors).toEqual(['#8423FF', '#FF0099']);
    // Compared approximately because the sines and cosines carry rounding errors.
    expect(start.x).toBeCloseTo(0.25);
    expect(start.y).toBeCloseTo(0);
    expect(end.x).toBeCloseTo(1.25);
    expect(end.y).toBeCloseTo(1);
    expect(StyleSheet.flatten(style).paddingVertical).toBe(4);
  });

  // The last two columns are the expected numbers of `onPress` calls and of haptic pulses.
  it.each([
    ['an active button presses, then pulses', {}, 1, 1],
    ['without vibrate there is no pulse', { vibrate: false }, 1, 0],
    ['a disabled impact button ignores presses and the haptic', { disabled: true, variant: 'impact' }, 0, 0],
  ])('%s', (_name, props, presses, pulses) => {
    const onPress = jest.fn();
    // `vibrate` stands before the spread, so a row can switch it off.
    render(<BigButton title="Play" vibrate onPress={onPress} testID="button" {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(pulses);
  });
});

describe('RaisedBigButton', () => {
  // The edge is `hp(1.25)` = 10 high, so the face sinks by 10 / 1.35, about 7.4. The equal
  // negative bottom margin cancels the top one, which keeps the content below from moving.
  it.each([
    ['resting, its face as wide as its edge', false, { height: 56, width: 224 }],
    ['pressed sinks without changing its outer height', true, { height: 56, width: 224, marginTop: 10 / 1.35, marginBottom: -10 / 1.35, borderWidth: 2, borderColor: 'green', transform: [{ scaleY: 0.95 }] }],
  ])('%s', (_name, pressed, expected) => {
    render(<RaisedBigButton title="Spin" onPress={jest.fn()} pressed={pressed} testID="button" />);
    expect(flat('button')).toMatchObject(expected);
    // Checked in both states: the edge stays put and only the face moves.
    expect(flat('raisedButtonEdge')).toMatchObject({ position: 'absolute', bottom: -10, width: 224, height: 56, backgroundColor: 'green' });
  });
});

describe('CashButton', () => {
  // The content is a short text instead of a title, so a face sized by its content would be
  // narrower than its edge. Expected are `wp(76)` = 304 and `hp(8)` = 64 for both.
  it('stands its face and its edge one over the other, 76 % of the window wide and 8 % high, whatever it holds', () => {
    render(
      <CashButton onPress={jest.fn()} testID="button" accessibilityLabel="Buy for 60">
        <RNText>60</RNText>
      </CashButton>,
    );
    expect(flat('button')).toMatchObject({ width: 304, height: 64, backgroundColor: '#19CF15' });
    expect(flat('raisedButtonEdge')).toMatchObject({ width: 304, height: 64 });
  });
});

describe('Link', () => {
  // Rows with two competing sources fix who wins: `color` is spread after `textColor`, so gray
  // beats gold, and `linkStyle` comes after the underline and overrides the colour.
  it.each<[string, Partial<React.ComponentProps<typeof Link>>, Record<string, unknown>]>([
    ['tint and underlined by default', {}, { color: '#7E47F3', textDecorationLine: 'underline' }],
    ['no underline', { underline: false }, { color: '#7E47F3' }],
    ['a color among other props wins over textColor', { color: 'gray', textColor: 'gold' }, { color: '#aaa' }],
    ['impact text is bold', { impact: true }, { fontWeight: 'bold' }],
    ['linkStyle last', { linkStyle: { color: 'red' } }, { color: 'red' }],
  ])('%s', (_name, props, expected) => {
    render(<Link {...props}>Terms</Link>);
    const look = textStyle('Terms');
    expect(look).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the missing underline needs a check of its own.
    if (props.underline === false) expect(look.textDecorationLine).toBeUndefined();
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress} testID="link">Terms</Link>);
    // The `testID` goes to the touchable, not to the text inside it.
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('gradientPoints', () => {
  // At 90 degrees the line is horizontal and reaches √2 / 2, about 0.707, either side of the
  // centre: x runs from -0.207 to 1.207. At 180 degrees the same happens on y, with the start at
  // the top.
  it.each([
    [135, { x: 0.75, y: 0.5 }, { x: 0.25, y: 0 }, { x: 1.25, y: 1 }],
    [90, { x: 0.5, y: 0.5 }, { x: 0.5 - Math.SQRT1_2, y: 0.5 }, { x: 0.5 + Math.SQRT1_2, y: 0.5 }],
    [180, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 - Math.SQRT1_2 }, { x: 0.5, y: 0.5 + Math.SQRT1_2 }],
  ])('%p degrees about %p', (angle, center, start, end) => {
    const points = gradientPoints(angle, center);
    // At 180 degrees the cosine comes out as a tiny non-zero number, so exact equality would fail.
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});
