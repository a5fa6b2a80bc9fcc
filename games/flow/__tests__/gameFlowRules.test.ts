/*
 * Checks the pure rules behind the game screen with plain values: help addresses, the route's
 * phase and the temporary player. Nothing is rendered or mocked.
 */
import { hasHelpPage, helpPageUrl, makeTempPlayer, phaseFromParam } from '@/games/flow/gameFlowRules';

describe('help page', () => {
  // A final "/index.html" is cut before joining, while an address without it is taken as the
  // folder itself.
  it.each([
    ['relative, served locally', 'help.html', 'http://127.0.0.1:9000/skydrop/index.html', 'http://127.0.0.1:9000/skydrop/help.html'],
    ['relative, served remotely', 'help.html', 'https://games.example/skydrop', 'https://games.example/skydrop/help.html'],
    ['absolute: the game address plays no part', 'https://help.example/sky', 'http://127.0.0.1:9000/x/index.html', 'https://help.example/sky'],
  ])('%s', (_name, helpUrl, gameUri, expected) => {
    expect(helpPageUrl(helpUrl, gameUri)).toBe(expected);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['help.html', true],
  ])('help button for %j: %s', (helpUrl, expected) => {
    expect(hasHelpPage(helpUrl)).toBe(expected);
  });
});

// A parameter repeated in the route arrives as an array, and its first entry decides: ['playing',
// 'lobby'] gives "playing". Unknown or absent values fall back to the lobby.
it.each([
  [undefined, 'lobby'],
  ['lobby', 'lobby'],
  ['playing', 'playing'],
  ['other', 'lobby'],
  [['playing', 'lobby'], 'playing'],
])('phase parameter %j opens %s', (param, expected) => {
  expect(phaseFromParam(param)).toBe(expected);
});

it('makes a temporary player with no points, countries or avatar and a blob picture', () => {
  const player = makeTempPlayer();
  expect(player).toMatchObject({ points: 0, geos: [], isBot: false, isTempUser: true });
  // The picture is drawn at random, so the pattern accepts any of blob0 to blob5.
  expect(player.imageUrl).toMatch(/\/blob[0-5]\.png$/);
  expect(player).not.toHaveProperty('avatar');
  expect(player.displayName).toBeTruthy();
});
