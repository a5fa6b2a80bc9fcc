/*
 * Pins down how the themed text and view components choose their colours, sizes and layout. Two
 * outside inputs are replaced: the device's colour scheme, through mockScheme, and the window
 * size, through a spy on Dimensions. Each test sets these before it renders, because the
 * components read them while rendering. Most checks then look at the flattened style of the host
 * element, so they test which source wins and not how the style arrays are built. Tables of cases
 * cover precedence, and single tests cover prop forwarding and defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Dimensions, StyleSheet, type ColorSchemeName, type View as RNView } from 'react-native';

import themes, { colors, dark, light, useThemeColor, type ColorName } from '@/components/theme/palette';
import type { TextVariant } from '@/components/theme/variants';
import { AnimatedText, Row, ScrollView, Text, TransparentView, View } from '@/components/Themed';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
let mockScheme: ColorSchemeName | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, not when the module loads, so a test can switch the scheme
  // just by assigning mockScheme before it renders.
  default: () => mockScheme,
}));

/**
 * Flattening merges nested style arrays with later entries winning, so the result holds the one
 * value that takes effect for each property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  mockScheme = 'light';
  // Expected sizes below depend on this window: body1 is 15 at width 400, and the modal padding is
  // 64 at height 800. Setting it before each test also undoes the narrower window that one test
  // puts in place.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

describe('palette', () => {
  it('holds 72 entries, one object under every name', () => {
    // Counts top-level names only: a group such as spin or powers is one entry, whatever it holds.
    expect(Object.keys(colors)).toHaveLength(72);
    // toBe compares identity, so a separate dark palette with equal values would fail here too.
    expect(light).toBe(colors);
    expect(dark).toBe(colors);
    expect(themes).toEqual({ light: colors, dark: colors });
  });

  it('keeps the spin colours parallel to their named entries', () => {
    // Order matters: position i in the list must be the same colour as the named entry at position
    // i.
    expect(colors.spin).toEqual([colors.spinGold, colors.spinPurple, colors.spinRed, colors.spinGreen]);
    expect(colors.spinbg).toEqual(['#F2A93F', '#6B3EEC', '#CB175B', '#2CCDC8']);
    expect(colors.powers.courage).toEqual({ light: 'rgba(225, 33, 33, 0.12)', dark: '#E12121' });
  });
});

describe('useThemeColor', () => {
  // A hook can only run inside a component, so this one prints the hook's result. String() makes a
  // missing colour visible as the text "undefined", which the last three cases expect.
  function Probe({ props, name }: { props: { light?: string; dark?: string }; name: ColorName | null }) {
    return <Text testID="probe">{String(useThemeColor(props, name))}</Text>;
  }

  // A colour given for the other scheme is no fallback: with only light set and the device in
  // dark, the result is the palette's tint, not #123. The inherited name "toString" guards against
  // a plain property lookup, which would find the method every object has.
  it.each<[string, ColorSchemeName | null, { light?: string; dark?: string }, ColorName | null, string]>([
    ['the scheme colour first', 'light', { light: '#123', dark: '#456' }, 'tint', '#123'],
    ['the dark one in the dark', 'dark', { light: '#123', dark: '#456' }, 'tint', '#456'],
    ['the palette entry without one', 'dark', { light: '#123' }, 'tint', '#7E47F3'],
    ['"light" when the device reports none', null, { light: '#123', dark: '#456' }, 'tint', '#123'],
    ['nothing for a key the palette lacks', 'light', {}, 'nope' as ColorName, 'undefined'],
    ['nothing for a key that holds no single colour', 'light', {}, 'spin' as ColorName, 'undefined'],
    ['nothing for an inherited name', 'light', {}, 'toString' as ColorName, 'undefined'],
  ])('%s', (_name, scheme, props, key, expected) => {
    mockScheme = scheme;
    render(<Probe props={props} name={key} />);
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });
});

describe('Text colour precedence', () => {
  // The colour defaults to the palette key "text", and that colour is placed after the variant's,
  // so a bare caption draws in #000. A null isn't replaced by the default, and an unknown key
  // resolves to nothing; both leave the variant's #8693A5 showing. The caller's style comes last
  // and so beats opposite, lightColor and the key.
  it.each<[string, React.ComponentProps<typeof Text>, string | undefined]>([
    ['caption alone draws in the text colour', { variant: 'caption' }, '#000'],
    ['a palette key', { variant: 'caption', color: 'grey50' }, '#8B96A2'],
    ['an unknown key lets the variant colour show', { variant: 'caption', color: 'nope' as ColorName }, '#8693A5'],
    ['a null colour lets the variant colour show', { variant: 'caption', color: null }, '#8693A5'],
    ['no colour anywhere', { variant: 'body1', color: null }, undefined],
    ['lightColor beats the key', { color: 'tint', lightColor: '#123', darkColor: '#456' }, '#123'],
    ['opposite beats lightColor', { opposite: true, lightColor: '#123' }, '#fff'],
    ['a style colour beats everything', { variant: 'caption', opposite: true, color: 'tint', style: { color: 'red' } }, 'red'],
  ])('%s', (_name, props, expected) => {
    render(<Text testID="text" {...props}>Hi</Text>);
    expect(style('text').color).toBe(expected);
  });

  it('draws the same colours in the dark scheme', () => {
    mockScheme = 'dark';
    render(
      <>
        <Text testID="text">Hi</Text>
        <Text testID="opposite" opposite>Hi</Text>
        <View testID="view" />
      </>,
    );
    // Same values as in the light scheme, since both schemes share one palette. Opposite text
    // takes the background colour, hence #fff for it and for the view.
    expect(style('text').color).toBe('#000');
    expect(style('opposite').color).toBe('#fff');
    expect(style('view').backgroundColor).toBe('#fff');
  });
});

describe('Text variants and layout', () => {
  it.each<[TextVariant, Record<string, unknown>]>([
    ['body1', { fontSize: 15, lineHeight: 19 }],
    ['caption', { fontSize: 12, lineHeight: 16 }],
    ['hero', { fontSize: 20, fontWeight: 'bold' }],
    ['ginormous', { fontSize: 120, fontWeight: 'bold' }],
    ['stats', { fontSize: 20, fontWeight: '700' }],
    ['statChips', { fontSize: 14.4, fontWeight: '500' }],
  ])('%s', (variant, expected) => {
    render(<Text testID="text" variant={variant}>Hi</Text>);
    // Matches only the listed properties, because the style also carries the text colour.
    expect(style('text')).toMatchObject(expected);
  });

  it('uses body1 by default and no line height for variants without one', () => {
    render(
      <>
        <Text testID="default">Hi</Text>
        <Text testID="large" variant="large">Hi</Text>
      </>,
    );
    expect(style('default')).toMatchObject({ fontSize: 15, lineHeight: 19 });
    expect(style('large').lineHeight).toBeUndefined();
  });

  it('applies no variant style for a name outside the table', () => {
    render(<Text testID="text" variant={'shouty' as TextVariant}>Hi</Text>);
    // The whole style is compared: the default text colour must be all that remains when the
    // variant is unknown.
    expect(style('text')).toEqual({ color: '#000' });
  });

  it('follows the window at each render', () => {
    const { rerender } = render(<Text testID="text">Hi</Text>);
    // Only the width is halved, so body1 must go from 15 to 7.5. A size worked out once when the
    // module loads would stay at 15.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 200, height: 800, scale: 1, fontScale: 1 });
    rerender(<Text testID="text">Hi!</Text>);
    expect(style('text').fontSize).toBe(7.5);
  });

  it('starts a bullet with "• "', () => {
    render(<Text testID="text" decoration="bullet">Point</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent('• Point');
  });

  it('lets center and uppercase beat the caller style, and the caller style beat the variant', () => {
    render(
      <Text testID="text" variant="caption" center uppercase style={{ textAlign: 'left', textTransform: 'none', fontSize: 30 }}>
        Hi
      </Text>,
    );
    // The order of the style array decides this: variant, caller's style, then center and
    // uppercase. So 30 replaces the caption's 12, while the caller's textAlign and textTransform
    // lose.
    expect(style('text')).toMatchObject({ textAlign: 'center', textTransform: 'uppercase', fontSize: 30 });
  });

  it('puts the gutters and containerStyle on the container', () => {
    render(<Text testID="text" topGutter={8} bottomGutter={4} containerStyle={{ marginTop: 2, padding: 1 }}>Hi</Text>);
    // The testID travels with the remaining props to the inner text, so the container is reached
    // by climbing two parents.
    const container = screen.getByTestId('text').parent?.parent;
    // containerStyle comes after the gutters, so its marginTop of 2 replaces the topGutter of 8,
    // while the bottom gutter of 4 stays.
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({ marginTop: 2, marginBottom: 4, padding: 1 });
  });

  it('turns font scaling off unless the caller turns it on', () => {
    render(
      <>
        <Text testID="off">Hi</Text>
        <Text testID="on" allowFontScaling>Hi</Text>
      </>,
    );
    // The false is set before the caller's props are spread, which is why an explicit
    // allowFontScaling can still override it.
    expect(screen.getByTestId('off').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('on').props.allowFontScaling).toBe(true);
  });
});

describe('themed views', () => {
  // The modal padding is hp(8), 64 at the mocked height of 800, and follows the caller's style, so
  // it replaces the paddingTop of 1. It must also survive the transparent branch, which hands over
  // to TransparentView.
  it.each<[string, () => React.ReactElement, Record<string, unknown>]>([
    ['View on the background', () => <View testID="v" />, { backgroundColor: '#fff' }],
    ['View opposite', () => <View testID="v" opposite />, { backgroundColor: '#000' }],
    ['View lightColor', () => <View testID="v" lightColor="#abc" />, { backgroundColor: '#abc' }],
    ['View isModal wins over the caller padding', () => <View testID="v" isModal style={{ paddingTop: 1 }} />, { paddingTop: 64 }],
    ['View transparent and isModal', () => <View testID="v" transparent isModal />, { backgroundColor: 'transparent', paddingTop: 64 }],
    ['TransparentView ignores themed colours', () => <TransparentView testID="v" lightColor="#abc" />, { backgroundColor: 'transparent' }],
    [
      'Row centres a horizontal row',
      () => <Row testID="v" style={{ gap: 2 }} />,
      { backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
    ],
  ])('%s', (_name, element, expected) => {
    render(element());
    expect(style('v')).toMatchObject(expected);
  });

  it('lets TransparentView stand in for a host view: the ref, layout, touch and accessibility props reach it', () => {
    const ref = createRef<RNView>();
    const onLayout = jest.fn();
    render(<TransparentView ref={ref} testID="v" onLayout={onLayout} pointerEvents="box-none" accessibilityRole="header" accessibilityLabel="Title" nativeID="n" />);
    const host = screen.getByTestId('v');
    // Makes sure the element found is the host view itself, so the props checked next have really
    // arrived there.
    expect(host.type).toBe('View');
    expect(ref.current).not.toBeNull();
    expect(host.props).toMatchObject({ pointerEvents: 'box-none', accessibilityRole: 'header', accessibilityLabel: 'Title', nativeID: 'n' });
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 5 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('hides the vertical scroll indicator unless asked', () => {
    render(
      <>
        <ScrollView testID="hidden" />
        <ScrollView testID="shown" showsVerticalScrollIndicator />
      </>,
    );
    // Flipping the default in ScrollView breaks this line; the one after it shows that the
    // caller's value gets through.
    expect(screen.getByTestId('hidden').props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('shown').props.showsVerticalScrollIndicator).toBe(true);
    expect(style('hidden').backgroundColor).toBe('#fff');
  });
});

describe('AnimatedText', () => {
  // Unlike Text, this component has no default colour key, so without any colour props the style
  // must carry no colour at all.
  it.each<[string, React.ComponentProps<typeof AnimatedText>, string | undefined]>([
    ['no colour without color', {}, undefined],
    ['the palette key', { color: 'tint' }, '#7E47F3'],
    ['lightColor first', { color: 'tint', lightColor: '#123' }, '#123'],
  ])('%s', (_name, props, expected) => {
    render(<AnimatedText testID="t" {...props}>Hi</AnimatedText>);
    expect(style('t').color).toBe(expected);
  });

  it('takes animated style values', () => {
    const opacity = new Animated.Value(0.5);
    render(<AnimatedText testID="t" style={{ opacity }}>Hi</AnimatedText>);
    // The host receives the number currently held by the Animated.Value, not the object.
    expect(style('t').opacity).toBe(0.5);
  });
});
