/*
 * Checks the icons at three levels. The first group tests the pure size arithmetic of `iconBoxes`
 * and `fitCanvas`, the second the colour and state choices in `looks`, and the third renders
 * components and reads props or text back through their test ids. Expected colours are written as
 * literal values, so a change in the theme palette shows up here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as Icons from '@/components/icons';
import { ArrowIcon, QuenzitIcon, SpinIcon, StreakIcon, TicketIcon, fitCanvas, iconBoxes, iconCanvases } from '@/components/icons';
import { chestColors, isStreakLit, joystickColors, quenzitColors, spinColors, streakColors, ticketColors } from '@/components/icons/looks';

/**
 * Throws when no element, or more than one, carries the id, so a missing icon fails here before
 * its props are compared.
 */
const svg = (testID: string) => screen.getByTestId(testID).props;

describe('boxes', () => {
  // Columns are name, size, box width and box height. Size means the height for `StreakIcon` and
  // `TicketIcon` and the width for the others: `TicketIcon` at 52 is 76 wide, while `FriendsIcon`
  // at 30 is 22 high.
  it.each([
    ['StreakIcon', 65, 50, 65],
    ['QuenzitIcon', 63, 63, 67],
    ['TicketIcon', 52, 76, 52],
    ['GearIcon', 32, 32, 32],
    ['SpinIcon', 20, 20, 20],
    ['CheckmarkIcon', 13, 13, 10],
    ['ChestIcon', 31, 31, 33],
    ['Joystick', 45, 45, 30],
    ['FriendsIcon', 30, 30, 22],
    ['LuckySpinIcon', 63, 63, 48],
    ['ArrowIcon', 16, 16, 16],
    ['Revu5v', 115, 115, 20],
    ['ChestWithQuenzitsIcon', 232, 232, 209],
  ] as const)('%s at size %d is %d x %d', (name, size, width, height) => {
    const box = iconBoxes[name](size);
    // The boxes come from a multiplication and a division, so they are compared to nine decimals,
    // not for exact equality.
    expect(box.width).toBeCloseTo(width, 9);
    expect(box.height).toBeCloseTo(height, 9);
  });

  // These three have a box of another proportion than their canvas, so the drawing leaves empty
  // space on one axis. `Joystick` at 30 has a 30 x 20 box; its 30 x 45 canvas scales by 20 / 45 to
  // a width of 40 / 3, which leaves 25 / 3 on the left.
  it.each([
    ['Joystick', 30, { width: 40 / 3, height: 20, left: 25 / 3 }],
    ['ChestIcon', 33, { width: 33, height: (33 * 62) / 84, top: ((33 * 33) / 31 - (33 * 62) / 84) / 2 }],
    ['QuenzitIcon', 67, { width: 67, height: 63, top: (67 * 67) / 63 / 2 - 31.5 }],
  ] as const)('%s at %d fits its drawing centred in the box', (name, size, expected) => {
    const fit = fitCanvas(iconBoxes[name](size), iconCanvases[name]);
    // Checks just the keys listed for the case, which is why a row may leave out the offset that
    // is zero.
    for (const [key, value] of Object.entries(expected)) expect(fit[key as keyof typeof fit]).toBeCloseTo(value, 6);
  });

  // Box height is 33 * 33 / 31 and drawing height 33 * 62 / 84; the two differ because the chest
  // keeps its own proportion.
  it('gives the ChestIcon at 33 a box of about 35.1 with a chest about 24.4 high', () => {
    const fit = fitCanvas(iconBoxes.ChestIcon(33), iconCanvases.ChestIcon);
    expect(iconBoxes.ChestIcon(33).height).toBeCloseTo(35.13, 2);
    expect(fit.height).toBeCloseTo(24.36, 2);
  });
});

describe('states and colours', () => {
  // `undefined` and `null` differ for the second value: leaving it out still lights a streak of 5,
  // while `null` counts as not played. A missing day count acts like 0.
  it.each([
    [0, true, false],
    [5, false, false],
    [5, undefined, true],
    [5, null, false],
    [undefined, true, false],
    [1, true, true],
  ])('streak %p, played today %p: lit %p', (days, played, lit) => {
    expect(isStreakLit(days, played)).toBe(lit);
  });

  it.each([
    [true, { flame: '#FFA100', inner: '#FFD056' }],
    [false, { flame: '#8B96A2', inner: '#CBD1D7' }],
  ])('streak lit %p', (lit, look) => expect(streakColors(lit)).toEqual(look));

  // The last row sets both flags to pin down the precedence: inactive wins over white.
  it.each([
    [{}, { gem: '#44BFFB', facet: '#7BD4FF' }],
    [{ white: true }, { gem: 'white', facet: '#7BD4FF' }],
    [{ inactive: true, white: true }, { gem: '#A2ADB9', facet: '#CBD1D7' }],
  ])('quenzit %p', (state, look) => expect(quenzitColors(state)).toEqual(look));

  // Here too inactive wins when both flags are set.
  it.each([
    [{}, { ticket: '#FF4252', panel: '#FF9E9E' }],
    [{ golden: true }, { ticket: '#FFBE17', panel: '#FFF2C4' }],
    [{ inactive: true, golden: true }, { ticket: '#A2ADB9', panel: '#B9C2CA' }],
  ])('ticket %p', (state, look) => expect(ticketColors(state)).toEqual(look));

  // The second row passes a fill of red that must not appear, since the coloured state ignores it.
  // The order is upper left, lower left, upper right, lower right.
  it.each([
    [{ fill: '#8393A7' }, ['#8393A7', '#8393A7', '#8393A7', '#8393A7']],
    [{ fill: 'red', colored: true }, ['#F7D05F', '#855BFD', '#E5286F', '#6CD7D5']],
  ])('spin %p', (state, look) => expect(spinColors(state)).toEqual(look));

  it('turns the chest and joystick grey when inactive', () => {
    // A sample of the parts is compared, as `toMatchObject` ignores the keys that are not listed.
    expect(chestColors()).toMatchObject({ lid: '#FCDF4B', body: '#F39202', keyhole: 'black', trim: '#FBCC30' });
    expect(chestColors(true)).toMatchObject({ lid: '#CBD1D7', body: '#A2ADB9', keyhole: '#0B1B2B', trim: '#B9C2CA' });
    expect(joystickColors()).toMatchObject({ ball: '#FF3E3E', ballShade: '#BD1B24', base: '#58595B' });
    expect(joystickColors(true)).toMatchObject({ ball: '#E5E8EB', ballShade: '#B9C2CA', base: '#A2ADB9' });
  });
});

describe('rendered icons', () => {
  it('draws the SpinIcon 20 x 20 by default', () => {
    render(<SpinIcon />);
    expect(svg('spinIcon')).toMatchObject({ width: 20, height: 20 });
  });

  it('turns the ArrowIcon clockwise', () => {
    render(<ArrowIcon size={16} rotate={180} />);
    // Flattening makes the comparison independent of whether the style arrives as an object or as
    // a nested list.
    expect(StyleSheet.flatten(svg('arrowIcon').style)).toEqual({ transform: [{ rotate: '180deg' }] });
  });

  it('puts the streak texts round the flame with no spaces added', () => {
    render(<StreakIcon streakDays={3} leadingText="x" trailingText="3" />);
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // No size is passed, so this also fixes the default flame height of 18; the width follows from
    // the 50 : 65 box, about 13.8.
    expect(svg('streakFlame')).toMatchObject({ width: (18 * 50) / 65, height: 18 });
  });

  it('always draws the space and cost after the gem', () => {
    render(<QuenzitIcon leadingText="for" textProps={{ style: { fontSize: 9 } }} style={{ marginTop: 3 }} />);
    expect(screen.getByText('for ')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    expect(StyleSheet.flatten(svg('quenzitIcon').style)).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-start', marginTop: 3 });
  });

  it.each([
    [{ amount: '' }, []],
    [{ leadingText: 'get ', amount: ' 500k' }, ['get ', '  500k']],
  ])('TicketIcon %p reads %p', (props, texts) => {
    render(<TicketIcon {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches any text of at least one character, so an empty amount must leave
    // nothing readable on screen.
    if (!texts.length) expect(screen.queryByText(/./)).toBeNull();
  });

  it('has the 48 further icons, each drawing at a size of its own', () => {
    const further = [
      'AddFriendIcon', 'AnalyticsIcon', 'CalendarIcon', 'ChevronDown', 'ClockIcon', 'CloseIcon', 'CopyIcon', 'CrownIcon', 'DetailsIcon',
      'EditIcon', 'FlagIcon', 'GamesIcon', 'GiftIcon', 'HamburgerIcon', 'InfoIcon', 'LockIcon', 'PlayIcon', 'PlusIcon', 'ReplyIcon',
      'SendIcon', 'ShareIcon', 'StoreIcon', 'SwapIcon', 'WatchAdIcon', 'WinnersIcon', 'WorldIcon', 'QuenzaLogo', 'AddIcon', 'QuestionIcon',
      'ChatIcon', 'OpenChestIcon', 'PotionIcon', 'StarsIcon', 'VsIcon', 'TimerIcon', 'Medal1', 'Medal2', 'Medal3', 'Medal4',
      'Harmony', 'Corruption', 'Wisdom', 'Valor', 'Unknown', 'DiscordIcon', 'InstaIcon', 'TikTokIcon', 'TwitterIcon',
    ] as const;
    // Guards the list itself: a name entered twice would otherwise hide that another is absent.
    expect(new Set(further).size).toBe(48);
    for (const name of further) {
      // The names are looked up at run time, so the cast gives them a callable type. A name that
      // is not exported yields `undefined`, and rendering it fails.
      const Icon = (Icons as Record<string, unknown>)[name] as (props: { size?: number }) => React.JSX.Element;
      const { unmount } = render(<Icon size={20} />);
      expect(screen.toJSON()).not.toBeNull();
      // Each icon is removed before the next is rendered, so mounted trees do not pile up across
      // the loop.
      unmount();
    }
  });
});
