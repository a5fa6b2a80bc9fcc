import { getRandomInt } from '@/components/random';
import { getFakeUser, type FakeUser } from '@/games/bots';
import { imageHost } from '@/platform/buildSettings';

export type GamePhase = 'lobby' | 'playing';

/** The route's phase: only "playing" skips the lobby. */
export function phaseFromParam(phase: string | string[] | undefined): GamePhase {
  const value = Array.isArray(phase) ? phase[0] : phase;
  return value === 'playing' ? 'playing' : 'lobby';
}

export type TempPlayer = Omit<FakeUser, 'isBot' | 'avatar'> & { isBot: false; isTempUser: true };

/** A signed-out player of this screen: a made-up name with no points, countries or avatar. */
export function makeTempPlayer(): TempPlayer {
  const { avatar: _avatar, ...fakeUser } = getFakeUser();
  return {
    ...fakeUser,
    points: 0,
    imageUrl: `${imageHost}/blob${getRandomInt(0, 5)}.png`,
    geos: [],
    isBot: false,
    isTempUser: true,
  };
}

/**
 * The game's help page: an address with "http" in it as it is, else the address relative to
 * the folder of the game's page (the page address without its final "/index.html").
 */
export function helpPageUrl(helpUrl: string, gameUri: string): string {
  if (helpUrl.includes('http')) return helpUrl;
  const folder = gameUri.endsWith('/index.html') ? gameUri.slice(0, -'/index.html'.length) : gameUri;
  return `${folder}/${helpUrl}`;
}

export function hasHelpPage(helpUrl: string | null | undefined): helpUrl is string {
  return typeof helpUrl === 'string' && helpUrl !== '';
}
