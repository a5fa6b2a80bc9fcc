/*
 * Checks the lobby's pure rules one by one, without rendering anything. Most cases are tables of
 * input and expected result, chosen at the edges: missing lists, empty codes, past or unreadable
 * dates. Randomness and the current time are passed in where an exact result is expected, so those
 * cases give the same answer on every run.
 */
import {
  challengeInviteLink,
  challengeTextMessage,
  countdownParts,
  isDailyChallengeDone,
  lobbyButtons,
  lobbyPosterUrl,
  makeLobbyCode,
  normalizeLobbyCode,
  secondsUntilNextPlay,
} from '@/games/lobby/lobbyRules';

describe('lobbyButtons', () => {
  // The last row has the "1v1" capability and a signed-in player, yet gets the daily buttons: the
  // type is looked at before the capabilities.
  it.each([
    ['a solo game, signed in', { type: 'App', caps: ['score'] }, true, { kind: 'app', hasChallenge: false, playMode: 'Solo' }],
    ['a solo game, signed out', { type: 'App', caps: null }, false, { kind: 'app', hasChallenge: false, playMode: 'Solo' }],
    ['a 1v1 game, signed in', { type: 'App', caps: ['1v1'] }, true, { kind: 'app', hasChallenge: true, playMode: 'Random' }],
    ['a 1v1 game, signed out', { type: 'App', caps: ['1v1'] }, false, { kind: 'app', hasChallenge: true, playMode: 'Solo' }],
    ['a multiplayer game, signed in', { type: 'Web', caps: ['multiplayer'] }, true, { kind: 'app', hasChallenge: true, playMode: 'Random' }],
    ['a daily game', { type: 'Daily', caps: ['1v1'] }, true, { kind: 'daily', playMode: 'Solo' }],
  ] as const)('%s', (_name, game, isSignedIn, expected) => {
    // The table's lists are readonly because of "as const", so each is copied into an ordinary
    // array; null is passed on as null.
    expect(lobbyButtons({ type: game.type, caps: game.caps ? [...game.caps] : null }, isSignedIn)).toEqual(expected);
  });
});

describe('lobby code', () => {
  // The middle column shows the text before filtering. For 0.123456789 the digits and the point
  // go, leaving fzzzxjylrx, which is cut to five letters. 0.5 is 18/36, the single digit i, and 0
  // has no letters at all.
  it.each([
    [0.123456789, '0.4fzzzxjylrx', 'FZZZX'],
    [0.5, '0.i', 'I'],
    [0, '0', ''],
  ])('random %f gives the letters of its base-36 text', (random, _base36, expected) => {
    expect(makeLobbyCode(() => random)).toBe(expected);
  });

  it('makes at most five capital letters', () => {
    // Uses the real random source many times. The pattern allows fewer than five letters, because
    // digits are dropped and not replaced.
    for (let i = 0; i < 200; i += 1) expect(makeLobbyCode()).toMatch(/^[A-Z]{0,5}$/);
  });

  // Only the case changes: digits and spaces stay, and nothing is cut.
  it.each([
    ['abc12', 'ABC12'],
    ['', ''],
    ['Mixed Case', 'MIXED CASE'],
  ])('typed %j counts as %j', (typed, expected) => {
    expect(normalizeLobbyCode(typed)).toBe(expected);
  });
});

describe('challenge text', () => {
  it('names the game, the quoted code and the link that ends in the code and the game id', () => {
    const link = challengeInviteLink('https://qz.link', 'ABCDE', 'game-1');
    expect(link).toBe('https://qz.link/invite/ABCDE/game-1');
    expect(challengeTextMessage('Sky Drop', 'ABCDE', link)).toBe(
      'Play Sky Drop with me on Quenza with lobby code: "ABCDE".\n\nDownload the app at:\nhttps://qz.link/invite/ABCDE/game-1',
    );
  });

  // A slash, hash or question mark left as typed would split the path or end it early. An empty
  // code leaves an empty segment, so the link has two slashes in a row.
  it.each([
    ['A/B', 'A%2FB'],
    ['A#B?C', 'A%23B%3FC'],
    ['', ''],
  ])('keeps a typed code %j inside one path segment', (code, segment) => {
    expect(challengeInviteLink('https://qz.link', code, 'g')).toBe(`https://qz.link/invite/${segment}/g`);
  });
});

describe('daily status', () => {
  const now = Date.parse('2025-03-01T10:00:00Z');
  // Only the first challenge counts, so a finished second one doesn't make the day done.
  it.each([
    [null, false],
    [{ challenges: [] }, false],
    [{ challenges: [{ isComplete: false }, { isComplete: true }] }, false],
    [{ challenges: [{ isComplete: true }] }, true],
  ])('challenge %j is done: %s', (result, expected) => {
    expect(isDailyChallengeDone(result)).toBe(expected);
  });

  // The first date is 9015 s away. A past date is held at 0, and a missing or unreadable one also
  // gives 0, meaning play is possible now.
  it.each([
    ['2025-03-01T12:30:15Z', 2 * 3600 + 30 * 60 + 15],
    ['2025-03-01T09:00:00Z', 0],
    [undefined, 0],
    ['not a date', 0],
  ])('next play %s is %i s away', (date, seconds) => {
    expect(secondsUntilNextPlay(date, now)).toBe(seconds);
  });

  // 3661 is 3600 + 60 + 1, one of each unit. Hours don't roll over into days, so 90000 stays 25
  // hours, and a negative count reads as zero.
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [3661, { hours: 1, minutes: 1, seconds: 1 }],
    [90000, { hours: 25, minutes: 0, seconds: 0 }],
    [-5, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%i s reads %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});

// An empty lobby picture counts as missing and gives way to the promo picture.
it.each([
  [{ lobbyImageUrl: 'lobby.png', promoImageUrl: 'promo.png' }, 'lobby.png'],
  [{ lobbyImageUrl: '', promoImageUrl: 'promo.png' }, 'promo.png'],
])('lobby poster of %j is %s', (game, expected) => {
  expect(lobbyPosterUrl(game)).toBe(expected);
});
