/*
 * Tests the aura geometry, the animated aura, the user picture and the country flags, from the
 * pure calculation up to the rendered tree. The animation library is replaced by a plain view and
 * the window is fixed at 400 by 800, so props and styles can be read back as exact numbers. Marks
 * are found by test IDs, which the components build from the power, the country code or the
 * picture's own test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { auraBox } from '@/components/user/auras';
import { CountryFlag, drawnCountries } from '@/components/user/flags/CountryFlag';
import PowerAnimations from '@/components/user/PowerAnimations';
import { UserPicture } from '@/components/user/UserPicture';

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Flattening merges a style array with later entries winning, so the tests see the values that
 * take effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // At this width wp(50) is 200, wp(20) is 80 and wp(6) is 24, the numbers used further down.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

describe('auraBox', () => {
  // For wisdom at 100 the side is 155 and the offset is -155 * 0.55 / 3.15, about -27.0635.
  // Courage at 40 gives a side of 50 and an offset of -50 * 0.1 = -5.
  it.each([
    ['courage', 100, 125, -12.5],
    ['wisdom', 100, 155, -27.0635],
    ['harmony', 100, 115, -6.9],
    ['corruption', 100, 135, -18.9],
    ['courage', 40, 50, -5],
  ])('%s at %d: side %d, offset %d', (power, size, side, offset) => {
    const box = auraBox(power, size)!;
    expect(box.side).toBeCloseTo(side, 6);
    expect(box.offset).toBeCloseTo(offset, 3);
  });

  // Names match by exact case, and "toString" shows that keys inherited from Object.prototype
  // don't count.
  it.each(['Courage', 'unknown', 'Unknown', '', 'toString', null, undefined])('has no aura for %p', (power) => {
    expect(auraBox(power, 100)).toBeNull();
  });
});

describe('PowerAnimations', () => {
  it('places a looping, touch-free aura around the square', () => {
    const onAnimationFinish = jest.fn();
    render(<PowerAnimations size={100} power="courage" style={{ opacity: 0.5 }} onAnimationFinish={onAnimationFinish} />);
    const frame = screen.getByTestId('powerAura');
    expect(frame.props.pointerEvents).toBe('none');
    expect(style('powerAura')).toMatchObject({ position: 'absolute', left: -12.5, top: -12.5, width: 125, height: 125, opacity: 0.5 });
    const player = screen.getByTestId('courageAura');
    expect(player.props).toMatchObject({ loop: true, autoPlay: true, resizeMode: 'cover', style: { width: 125, height: 125 } });
    expect(player.props.source).toMatchObject({ v: '4.8.0', w: 1200, h: 1200, op: 64 });
    // The mocked player never plays, so the test calls the handler itself to show that it was
    // passed through.
    player.props.onAnimationFinish(false);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a power outside the table', () => {
    render(<PowerAnimations size={100} power="Wisdom" />);
    expect(screen.queryByTestId('powerAura')).toBeNull();
  });
});

describe('UserPicture', () => {
  // Two countries, so that the flag test can tell that the first one is drawn.
  const user = { imageUrl: 'https://x.example/me.png', featuredAssetBasePower: 'wisdom', present: true, geos: ['CA', 'US'] };

  it('draws picture, aura, dot and the first country', () => {
    render(<UserPicture user={user} size={80} />);
    expect(screen.getByTestId('userPictureImage').props.source).toEqual([expect.objectContaining({ uri: user.imageUrl })]);
    expect(screen.getByTestId('wisdomAura')).toBeTruthy();
    expect(screen.getByTestId('userPicturePresence')).toBeTruthy();
    expect(screen.getByTestId('flagCA')).toBeTruthy();
    expect(style('userPictureFlag')).toMatchObject({ position: 'absolute', top: 80 / 14, right: -8, shadowOpacity: 0.33, elevation: 5 });
  });

  it('takes the picture from imageUrl and the marks from the user', () => {
    render(<UserPicture user={user} imageUrl="blob2.png" size={80} />);
    // A bare file name ends up as a path under assets/img, unlike the full address in the test
    // above, which is kept as it is.
    expect(JSON.stringify(screen.getByTestId('userPictureImage').props.source)).toMatch(/assets\/img\/blob2\.png/);
    expect(screen.getByTestId('wisdomAura')).toBeTruthy();
  });

  // Each row switches marks on or off by one route and checks all three, so a prop that affects
  // the wrong mark is caught too.
  it.each([
    ['imageUrl alone', { imageUrl: 'blob1.png' }, { aura: false, dot: false, flag: false }],
    ['imageUrl alone, forced present', { imageUrl: 'blob1.png', forcePresent: true }, { aura: false, dot: true, flag: false }],
    ['hidePresence over present', { user, hidePresence: true }, { aura: true, dot: false, flag: true }],
    ['hidePresence over forcePresent', { user: { ...user, present: false }, forcePresent: true, hidePresence: true }, { aura: true, dot: false, flag: true }],
    ['an absent user', { user: { ...user, present: false } }, { aura: true, dot: false, flag: true }],
    ['hidden power and flag', { user, hidePower: true, hideGeo: true }, { aura: false, dot: true, flag: false }],
    ['the selector\'s "Unknown"', { user: { ...user, featuredAssetBasePower: 'Unknown' } }, { aura: false, dot: true, flag: true }],
    ['no countries', { user: { ...user, geos: [] } }, { aura: true, dot: true, flag: false }],
  ])('with %s', (_what, props, marks) => {
    render(<UserPicture size={50} {...props} />);
    expect(screen.queryByTestId('powerAura') !== null).toBe(marks.aura);
    expect(screen.queryByTestId('userPicturePresence') !== null).toBe(marks.dot);
    expect(screen.queryByTestId('userPictureFlag') !== null).toBe(marks.flag);
  });

  // The overhang is a 12.5th of presenceSize, or of size when that is absent: 24 / 12.5 = 1.92 and
  // 80 / 12.5 = 6.4. The corner radius is 80 / 2.5 = 32 in both cases.
  it.each([
    ['with presenceSize wp(6)', 24, { width: 24, bottom: -0.48 * 4, right: -0.48 * 4 }],
    ['without presenceSize', undefined, { width: 32, bottom: -1.6 * 4, right: -1.6 * 4 }],
  ])('sizes the dot %s at size wp(20)', (_what, presenceSize, expected) => {
    render(<UserPicture user={user} size={80} presenceSize={presenceSize} />);
    const dot = style('userPicturePresence');
    expect(dot).toMatchObject({ ...expected, height: expected.width, borderRadius: 32, borderWidth: 2, backgroundColor: '#01F571', borderColor: '#fff' });
    expect(dot.bottom).toBeCloseTo(expected.bottom, 6);
  });

  // The caller's opacity gets through, but the width and height lose to the size style placed
  // after them.
  it('keeps its size whatever the caller styles', () => {
    render(<UserPicture user={user} size={60} style={{ width: 200, height: 10, opacity: 0.4 }} />);
    expect(style('userPictureImage')).toMatchObject({ width: 60, height: 60, opacity: 0.4, borderRadius: 200, marginLeft: 0 });
  });

  it('takes taps only with onPress', () => {
    const onPress = jest.fn();
    render(<UserPicture user={user} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('userPicture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a tap through to the row around it without onPress', () => {
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow} testID="row">
        <UserPicture user={user} />
      </Pressable>,
    );
    // fireEvent climbs to the nearest ancestor with a handler, so the press below would reach the
    // row anyway; this check covers what a real touch depends on.
    expect(screen.getByTestId('userPicture').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('userPicture'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

describe('CountryFlag', () => {
  it('draws every country the app deals in, and a neutral flag for the rest', () => {
    const dealt = ['US', 'CA', 'GB', 'AU', 'NZ', 'IE', 'ZA', 'IN', 'SG', 'PH', 'MY', 'ID', 'TH', 'VN', 'HK', 'TW', 'KR', 'JP', 'CN', 'RU', 'FR', 'DE', 'IT', 'ES', 'NL'];
    // arrayContaining ignores order and allows further countries to be drawn.
    expect(drawnCountries).toEqual(expect.arrayContaining(dealt));
    render(<CountryFlag isoCode="ZZ" size={10} />);
    expect(screen.getByTestId('flagZZ').props).toMatchObject({ width: 15, height: 10 });
  });
});
