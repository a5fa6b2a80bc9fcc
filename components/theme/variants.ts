/*
 * Maps text variant names to font styles whose sizes are percentages of the window's width. The
 * lookup by name builds the whole table afresh and picks one row, so nothing is cached and a style
 * is only as current as the call that produced it.
 */
import type { TextStyle } from 'react-native';

import { wp } from './units';

/**
 * The table is a Record over this union, so a name added here without a row there fails the type
 * check.
 */
export type TextVariant =
  | 'body1'
  | 'body2'
  | 'body3'
  | 'body4'
  | 'paragraph'
  | 'paragraph2'
  | 'impact'
  | 'impact2'
  | 'subtitle'
  | 'subtitle2'
  | 'caption'
  | 'caption2'
  | 'impactCaption'
  | 'hero'
  | 'hero2'
  | 'large'
  | 'huge'
  | 'hefty'
  | 'ginormous'
  | 'label'
  | 'stats'
  | 'modalHeaders'
  | 'namechips'
  | 'statChips';

const CAPTION_GREY = '#8693A5';

/** Built at each call so the sizes follow the window at that moment. */
export function textVariants(): Record<TextVariant, TextStyle> {
  // Line heights come from the width too, which keeps their ratio to the font size: at a width of
  // 400, body1 is 15 on a line of 19.
  return {
    body1: { fontSize: wp(3.75), lineHeight: wp(4.75) },
    body2: { fontSize: wp(3.5), lineHeight: wp(4) },
    body3: { fontSize: wp(4.5), lineHeight: wp(6.25) },
    body4: { fontSize: wp(5), lineHeight: wp(7.25) },
    paragraph: { fontSize: wp(3.5), lineHeight: wp(5) },
    paragraph2: { fontSize: wp(4), lineHeight: wp(6.2) },
    impact: { fontSize: wp(3.75), lineHeight: wp(4.75), fontWeight: 'bold' },
    impact2: { fontSize: wp(4.5), lineHeight: wp(6.25), fontWeight: 'bold' },
    subtitle: { fontSize: wp(3.5), lineHeight: wp(4.5), color: CAPTION_GREY },
    subtitle2: { fontSize: wp(4.75), lineHeight: wp(5.5), color: CAPTION_GREY },
    caption: { fontSize: wp(3), lineHeight: wp(4), color: CAPTION_GREY },
    caption2: { fontSize: wp(3), lineHeight: wp(4) },
    impactCaption: { fontSize: wp(3), lineHeight: wp(4), fontWeight: 'bold' },
    hero: { fontSize: wp(5), fontWeight: 'bold' },
    hero2: { fontSize: wp(6.5), fontWeight: 'bold' },
    large: { fontSize: wp(6), fontWeight: '700' },
    huge: { fontSize: wp(10), fontWeight: '700' },
    hefty: { fontSize: wp(18), fontWeight: '700' },
    ginormous: { fontSize: wp(30), fontWeight: 'bold' },
    label: { fontSize: wp(4), color: '#8693A7' },
    stats: { fontSize: wp(5), fontWeight: '700', color: '#111E35' },
    modalHeaders: { fontSize: wp(4.4), fontWeight: '600' },
    namechips: { fontSize: wp(3.2), fontWeight: '700' },
    statChips: { fontSize: wp(3.6), fontWeight: '500' },
  };
}

/** The style of a variant name; a name outside the table has none. */
export function variantStyle(variant: string): TextStyle | undefined {
  const table = textVariants();
  // The own-key check keeps inherited names such as "toString" from returning a function in place
  // of a style.
  return Object.prototype.hasOwnProperty.call(table, variant) ? table[variant as TextVariant] : undefined;
}
