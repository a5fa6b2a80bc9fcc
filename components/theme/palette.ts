import { useColorScheme } from 'react-native';

const spin = ['#F7D05F', '#855BFD', '#E5286F', '#6CD7D5'] as const;
const spinbg = ['#F2A93F', '#6B3EEC', '#CB175B', '#2CCDC8'] as const;

export type BasePower = 'harmony' | 'corruption' | 'wisdom' | 'courage';
export type PowerColors = { light: string; dark: string };

const palette = {
  // base
  text: '#000',
  background: '#fff',
  card: '#fff',
  white: '#FFFFFF',
  transparent: 'transparent',
  light: '#efefef',
  dark: '#3f3f3f',
  gray: '#aaa',
  border: '#f2f4f7',
  shadow: '#E1E5EE',
  darkShadow: '#1e1a11',
  notification: 'rgb(255, 59, 48)',
  // brand
  primary: '#7E47F3',
  tint: '#7E47F3',
  quenza: '#7E47F3',
  quenzaDark: '#6c2ae4',
  quenzaLight: '#BFA3F9',
  opaqueQuenza: 'rgba(138, 61, 224, 0.90)',
  opaqueQuenzaDark: 'rgba(107, 62, 236, 0.90)',
  opaquePrimary: 'rgba(126, 71, 243, 0.4)',
  veryOpaquePrimary: 'rgba(126, 71, 243, 0.16)',
  tabIconDefault: '#acacac',
  tabIconSelected: '#7E47F3',
  backgroundDark: '#1E074D',
  transparentBackgroundDark: '#1E074DDD',
  oppositeImpact: '#25193F',
  // greys
  grey100: '#0B1B2B',
  grey90: '#28333E',
  grey80: '#424D57',
  grey70: '#5D6974',
  grey60: '#74808B',
  grey50: '#8B96A2',
  grey40: '#A2ADB9',
  grey30: '#B9C2CA',
  grey20: '#CBD1D7',
  grey10: '#E5E8EB',
  grey05: '#F6F7F8',
  // state
  error: '#FF3B30',
  errorDark: '#E53343',
  success: '#17DE5B',
  presence: '#01F571',
  // gold
  gold: '#FFBE17',
  goldLight: '#FFF2C4',
  goldSemiLight: '#fed96d',
  goldVeryLight: '#fff8df',
  goldDark: '#FFD700',
  goldSemiDark: '#ea9519',
  // accents
  orange: '#FFA100',
  blue: '#3693FF',
  cash: '#19CF15',
  cashDark: '#0AAF07',
  // overlays
  opaqueBlack: 'rgba(0, 0, 0, 0.65)',
  opaqueBlack32: 'rgba(0, 0, 0, 0.32)',
  opaqueWhite16: 'rgba(255, 255, 255, 0.16)',
  opaqueWhite32: 'rgba(255, 255, 255, 0.32)',
  opaqueWhite60: 'rgba(255, 255, 255, 0.6)',
  opaqueBlack90: 'rgba(0, 0, 0, 0.9)',
  opaqueBlack08: 'rgba(0, 0, 0, 0.08)',
  // a bot's message in the chat room
  botMessage: 'rgba(126, 71, 243, 0.32)',
  // a white, whatever the key says
  opaqueGray: 'rgba(255, 255, 255, 0.85)',
  // chips
  streakLight: '#FFF4E0',
  quenzitsLight: '#E9F7FF',
  quenzitsDark: '#44BFFB',
  ticketsLight: '#FFF0F1',
  ticketsDark: '#FF4252',
  // prize wheel: tile n takes item n % 4 of both lists
  spinGold: spin[0],
  spinPurple: spin[1],
  spinRed: spin[2],
  spinGreen: spin[3],
  spin,
  spinbg,
  powers: {
    harmony: { light: 'rgba(255, 212, 69, 0.12)', dark: '#FFD445' },
    corruption: { light: 'rgba(22, 27, 26, 0.12)', dark: '#161B1A' },
    wisdom: { light: 'rgba(49, 186, 245, 0.12)', dark: '#31BAF5' },
    courage: { light: 'rgba(225, 33, 33, 0.12)', dark: '#E12121' },
  } satisfies Record<BasePower, PowerColors>,
};

/**
 * Named colours of the kit and the screens that are not palette entries. The palette is a fixed
 * record that server data names keys of, so these stay apart: a key sent by the server never
 * resolves to one of them.
 */
export const swatches = {
  // kit
  black: '#000',
  lightText: '#fff',
  inactive: '#ccc',
  inputBorder: '#C9D2DD',
  inputError: '#F44336',
  headingNote: '#8693A7',
  secondaryText: '#8393A7',
  footerGrey: '#828282',
  link: '#2e78b7',
  track: '#F2F4F7',
  impactStart: '#8423FF',
  impactEnd: '#FF0099',
  impactViolet: '#C41AFF',
  alertRed: '#ff0000',
  // veils, scrims and fades (each spelled as its screen had it)
  modalBackdrop: 'rgba(0,0,0,0.5)',
  scrim: 'rgba(0,0,0,0.2)',
  veil: 'rgba(0,0,0,0.25)',
  balanceTrack: 'rgba(0, 0, 0, 0.25)',
  pictureBackdrop: 'rgba(0, 0, 0, 0.05)',
  quadrantVeil: 'rgba(255,255,255,0.85)',
  clearBlack: 'rgba(0,0,0,0)',
  clearQuenza: 'rgba(126, 71, 243, 0)',
  fadeWhite0: 'rgba(255,255,255,0)',
  fadeWhite50: 'rgba(255,255,255,0.5)',
  // screens
  actionImpactEnd: '#DF1BFF',
  actionBoxBackground: '#E8DDFF',
  opponentGreen: '#00F09A',
  reactionName: '#090760',
  versusEdge: '#111E35',
  chevronGreen: '#16DB93',
  starGold: '#FFB526',
  contactsStart: '#FD006A',
  contactsEnd: '#FF7A00',
  googleTitle: 'rgb(80, 94, 118)',
  // the Google mark, drawn when the build has no picture of it
  googleRed: '#EA4335',
  googleBlue: '#4285F4',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
  // the community networks' own colours
  discord: '#404EED',
  instagram: '#E1306C',
  twitter: '#1DA1F2',
  tiktok: '#000',
};

export type Palette = typeof palette;
/** The palette keys that hold a single colour (all but `spin`, `spinbg` and `powers`). */
export type ColorName = { [K in keyof Palette]: Palette[K] extends string ? K : never }[keyof Palette];

// The app looks the same in both device schemes: one palette, exported under every name.
export const colors: Palette = palette;
export const light: Palette = palette;
export const dark: Palette = palette;

const themes = { light, dark };
export default themes;

export type ColorScheme = 'light' | 'dark';

/** The device's scheme, "light" when it reports none. */
export function useScheme(): ColorScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The palette for the device's colour scheme (a hook). */
export function getColors(): Palette {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- named by the app's convention, used as a hook
  return themes[useScheme()];
}

/** The colour a palette key names, or undefined for keys that name no single colour. */
export function paletteColor(name: string | null | undefined, from: Palette = palette): string | undefined {
  if (name == null || !Object.prototype.hasOwnProperty.call(from, name)) return undefined;
  const value = (from as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The themed components' colour rule: the scheme's own colour when given, else the palette entry. */
export function useThemeColor(
  props: { light?: string; dark?: string },
  colorName: ColorName | null | undefined,
): string | undefined {
  const scheme = useScheme();
  return props[scheme] ?? paletteColor(colorName, themes[scheme]);
}
