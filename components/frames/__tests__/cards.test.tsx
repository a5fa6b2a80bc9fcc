/*
 * Checks sizes, colours and presses of the content components by reading the flattened styles of
 * what they render. The window is fixed at 400 by 800 before each test, and the expected numbers
 * follow from it as percentages: wp(4) is 16 and hp(1) is 8. Most comparisons use `toMatchObject`,
 * so style keys that a case does not list are ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';

import { AmountLeft, Heading, PlaceholderShape, Planet, SecondaryText, ShadowCard } from '@/components/frames';
import { Text } from '@/components/Themed';

/**
 * Components pass nested style arrays with false entries; flattening merges them, the later entry
 * winning, as React Native does when drawing. `getByTestId` throws if the id is absent or found
 * twice.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The mock ignores its argument, so "window" and "screen" both report this size.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

describe('PlaceholderShape', () => {
  // The radius is half the height: 2 for the pill 4 high, 20 for the circle of 40. In the circle
  // case h: 3 would have meant a height of 12.
  it.each([
    ['defaults: a pill wp(4) by wp(1)', {}, { width: 16, height: 4, borderRadius: 2, marginTop: 4, marginBottom: 0 }],
    ['a circle ignores h', { circle: true, w: 10, h: 3 }, { width: 40, height: 40, borderRadius: 20 }],
    ['margins in hp', { t: 1, b: 2 }, { marginTop: 8, marginBottom: 16 }],
  ])('%s', (_name, props, expected) => {
    render(<PlaceholderShape {...props} />);
    expect(style('placeholderShape')).toMatchObject({ backgroundColor: '#f2f4f7', ...expected });
  });
});

describe('Heading', () => {
  // A function, not a stored value, so that it reads the current element after a `rerender`.
  const titleStyle = () => StyleSheet.flatten(screen.getByText('Title').props.style);

  // h2 expects hp(2.5) = 20 and hp(3.25) = 26, h1 hp(3) = 24 and hp(4) = 32. h4 adds no style of
  // its own, so its 16 is the base wp(4).
  it.each([
    ['h4 keeps the base size and body1 line height', 'h4', { fontSize: 16, fontWeight: 'bold', lineHeight: 19 }],
    ['no variant means h2', undefined, { fontSize: 20, lineHeight: 26 }],
    ['an empty variant means h2', '', { fontSize: 20, lineHeight: 26 }],
    ['h1', 'h1', { fontSize: 24, lineHeight: 32 }],
  ] as const)('%s', (_name, variant, expected) => {
    render(<Heading variant={variant}>Title</Heading>);
    expect(titleStyle()).toMatchObject({ color: '#000', ...expected });
  });

  it('draws the subtitle grey and lets subtitleProps replace its style', () => {
    const { rerender } = render(<Heading subtitle="Sub" center>Title</Heading>);
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style)).toMatchObject({
      fontSize: 14,
      color: '#8693A7',
      textAlign: 'center',
    });
    expect(titleStyle().textAlign).toBe('center');
    // This `style` takes the place of the subtitle's whole style prop. The grey goes along with
    // the size, and the text shows the same black as an uncoloured title.
    rerender(<Heading subtitle="Sub" subtitleProps={{ style: { fontSize: 9 } }}>Title</Heading>);
    const replaced = StyleSheet.flatten(screen.getByText('Sub').props.style);
    expect(replaced.fontSize).toBe(9);
    expect(replaced.color).toBe('#000');
  });
});

describe('SecondaryText', () => {
  // At a width of 400, wp(4), wp(3) and wp(5) give 16, 12 and 20. The last case sets both flags,
  // which settles their order.
  it.each([
    ['regular', {}, 16],
    ['small', { small: true }, 12],
    ['big wins over small', { small: true, big: true }, 20],
  ])('%s', (_name, props, fontSize) => {
    render(<SecondaryText {...props}>Note</SecondaryText>);
    expect(StyleSheet.flatten(screen.getByText('Note').props.style)).toMatchObject({ fontSize, color: '#8393A7', lineHeight: 19 });
  });
});

describe('ShadowCard', () => {
  it('fills an impact card with the vertical gradient from the middle down', () => {
    render(<ShadowCard impact gradient="vertical" testID="card"><Text>In</Text></ShadowCard>);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#7E47F3', '#C41AFF'],
      start: { x: 0.5, y: 0.5 },
      end: { x: 0.5, y: 1 },
    });
    // An `impact` card carries its padding on the gradient, so the outer box must have none.
    expect(style('card').paddingVertical).toBeUndefined();
    expect(style('card')).toMatchObject({ shadowOffset: { width: 0, height: 6 }, borderRadius: 16, width: '100%' });
  });

  it('takes the caller colours over the defaults', () => {
    // No `gradient` is given, so start and end are still those of the horizontal preset while the
    // colours are the caller's.
    render(<ShadowCard impact colors={['#111', '#222']}><Text>In</Text></ShadowCard>);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#111', '#222'],
      start: { x: 0, y: 0.45 },
      end: { x: 0.5, y: 0.55 },
    });
  });

  it('pads a plain card and presses through when given onPress', () => {
    const onPress = jest.fn();
    render(<ShadowCard onPress={onPress} testID="card"><Text>In</Text></ShadowCard>);
    // hp(1.25) of 800 is 10, and for a plain card it sits on the outer box.
    expect(style('card').paddingVertical).toBe(10);
    // The press is fired on the inner text; `fireEvent` climbs to the nearest ancestor with a
    // handler, which is the card.
    fireEvent.press(screen.getByText('In'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Planet', () => {
  // From a size of 60 follow a badge of 60 / 2 = 30, a ring of 60 / 20 = 3 and offsets of -60 / 15
  // = -4.
  it('hangs a half-size badge size/15 beyond the circle', () => {
    render(<Planet size={60} moon={<Text>3</Text>} label="Mars" />);
    expect(style('planetMoon')).toMatchObject({
      width: 30,
      height: 30,
      borderWidth: 3,
      borderColor: '#fff',
      backgroundColor: '#7E47F3',
      right: -4,
      bottom: -4,
    });
    expect(style('planetCircle')).toMatchObject({ width: 60, borderRadius: 30, borderWidth: 1, borderColor: '#efefef' });
    expect(screen.getByText('Mars')).toBeTruthy();
  });

  it('calls onClick', () => {
    const onClick = jest.fn();
    render(<Planet size={40} onClick={onClick} testID="planet" />);
    fireEvent.press(screen.getByTestId('planet'));
    expect(onClick).toHaveBeenCalled();
    // No `moon` was passed, so the badge's view must be missing altogether, not merely empty.
    expect(screen.queryByTestId('planetMoon')).toBeNull();
  });
});

describe('AmountLeft', () => {
  it('reads the count, a space and "left" by default', () => {
    render(<AmountLeft itemsLeft={3} />);
    expect(screen.getByTestId('amountLeft')).toHaveTextContent('3 left');
    expect(style('amountLeft')).toMatchObject({ color: 'white', backgroundColor: '#7E47F3', fontSize: 12 });
  });
});
