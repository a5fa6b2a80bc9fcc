/*
 * Checks the pure rules of the chat in tables, without rendering: which chips a sender gets, when
 * the character counter appears, and what text is sent for what was typed. The rows sit on both
 * sides of each limit, since that is where a changed comparison would show.
 */
import type { ChatSender } from '@/core/store/slices/chat';

import { chipsFor } from '../chips';
import { characterCounter, textToSend } from '../messageText';

/**
 * Everything that could earn a chip starts at zero, so a row names only what matters to it. The
 * creator code is set from the start, which shows that a code without enough supporters adds no
 * chip.
 */
const sender = (fields: Partial<ChatSender> = {}): ChatSender => ({
  id: 'u1',
  displayName: 'Ada',
  imageUrl: '',
  points: 0,
  isAdmin: false,
  streakDays: 0,
  creatorCode: 'ada42',
  geos: [],
  present: true,
  earnings: 0,
  accountAge: 0,
  ...fields,
});

describe('badge chips', () => {
  // Ages are cut down to whole years: 800 / 365 is about 2.19 and gives 2y, while 729 days, one
  // short of two years, give 1y.
  it.each<[string, Partial<ChatSender> | undefined, string[]]>([
    ['nothing earned', {}, ['🥚']],
    ['no sender at all', undefined, ['🥚']],
    ['every threshold met exactly adds nothing', { supporterCount: 50, streakDays: 7, earnings: 50_000_000, accountAge: 365 }, ['🥚']],
    ['all four, in order', { supporterCount: 51, streakDays: 8, earnings: 52_340_000, accountAge: 800 }, ['Code:ADA42', '🔥8', '🎟\uFE0F52.3m', '🎂2y']],
    ['no supporter count yet', { streakDays: 30 }, ['🔥30']],
    ['whole years only', { accountAge: 729 }, ['🎂1y']],
    ['an admin with a streak', { isAdmin: true, streakDays: 30 }, ['Developer']],
    ['a bot', { isBot: true, streakDays: 30 }, ['Bot']],
    ['an admin bot', { isAdmin: true, isBot: true }, ['Bot']],
  ])('%s', (_name, fields, labels) => {
    // `fields &&` passes `undefined` through as no sender at all, while an empty object still
    // builds the default one.
    expect(chipsFor(fields && sender(fields)).map((chip) => chip.label)).toEqual(labels);
  });

  it('colours each chip from the palette', () => {
    const colours = chipsFor(sender({ supporterCount: 99, streakDays: 9, earnings: 60_000_000, accountAge: 400 })).map((chip) => chip.color);
    expect(colours).toEqual(['goldDark', 'white', 'spinRed', 'spinRed']);
    expect(chipsFor(sender()).map((chip) => chip.color)).toEqual(['spinGreen']);
  });
});

describe('the input', () => {
  it.each<[number, { text: string; color: string } | null]>([
    [0, null],
    [135, null],
    [136, { text: '14 characters left', color: 'gold' }],
    [149, { text: '1 characters left', color: 'gold' }],
    [150, { text: '0 characters left', color: 'error' }],
  ])('%i characters: counter %j', (length, counter) => {
    expect(characterCounter(length)).toEqual(counter);
  });

  // The text is trimmed before it is cut. Cutting first would count the two leading spaces and
  // leave only 148 of the 150 letters.
  it.each<[string, string, string | null]>([
    ['nothing', '', null],
    ['spaces only', '    ', null],
    ['white space of every kind', '\n\t ', null],
    ['a word with spaces around', ' hi ', 'hi'],
    ['160 characters, cut to 150', 'x'.repeat(160), 'x'.repeat(150)],
    ['150 characters with spaces around', `  ${'y'.repeat(150)}  `, 'y'.repeat(150)],
  ])('sends %s', (_name, typed, sent) => {
    expect(textToSend(typed)).toBe(sent);
  });
});
