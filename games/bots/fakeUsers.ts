import { capitalize } from '@/components/format';
import { getRandomInt, getRandomItem } from '@/components/random';
import { pfp } from '@/data/images';
import { collectibleHost } from '@/platform/buildSettings';

import { Collectibles, type Collectible } from './collectibles';
import { nouns, participles } from './fakeUsersWords';

export type FakeUserPower = 'wisdom' | 'harmony' | 'courage' | 'corruption' | 'unknown';

/** The 3D avatar a game page renders for a player. */
export type FakeUserAvatar = { contentType: string; contentUrl: string; assetType: string };

/** A made-up player: a simulated opponent, or the temporary player of a signed-out game. */
export type FakeUser = {
  id: string;
  displayName: string;
  imageUrl: string;
  featuredAssetBasePower: FakeUserPower;
  points: number;
  geos: string[];
  isBot: true;
  avatar: FakeUserAvatar;
};

export const fakeUserPowers: readonly FakeUserPower[] = ['wisdom', 'harmony', 'courage', 'corruption', 'unknown'];

/** Country codes with the share of fake users that come from each. */
export const countryWeights: readonly (readonly [code: string, probability: number])[] = [
  ['US', 0.5],
  ['CA', 0.25],
  ['GB', 0.03],
  ...['AU', 'NZ', 'IE', 'ZA', 'IN', 'SG', 'PH', 'MY', 'ID', 'TH', 'VN', 'HK', 'TW', 'KR', 'JP', 'CN', 'RU', 'FR', 'DE', 'IT', 'ES', 'NL'].map(
    (code) => [code, 0.01] as const,
  ),
];

/** 100 slots, each country filling probability × 100 of them. */
export const countrySlots: readonly string[] = countryWeights.flatMap(([code, probability]) =>
  Array.from({ length: Math.round(probability * 100) }, () => code),
);

export const minFakePoints = 50000;
export const maxFakePoints = 50000000;

const pictureKeys = Object.keys(pfp);

export function ipfsAddress(contentId: string): string {
  return `${collectibleHost}/ipfs/${contentId}`;
}

/** The collectible whose picture is the given content id, else any collectible. */
export function avatarCollectibleFor(pictureKey: string): Collectible {
  const image = `ipfs://${pictureKey}`;
  return Collectibles.find((row) => row.image === image) ?? (getRandomItem(Collectibles) as Collectible);
}

// Not a secret: only a fresh label for a simulated player.
function randomUuid(): string {
  const native = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  if (native) return native.call((globalThis as { crypto?: object }).crypto);
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((Math.floor(Math.random() * 4) + 8) as number).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** A new made-up player; every draw is independent. */
export function getFakeUser(): FakeUser {
  const displayName = `${capitalize(getRandomItem(participles) as string)}${capitalize(getRandomItem(nouns) as string)}`;
  const pictureKey = getRandomItem(pictureKeys) as string;
  const collectible = avatarCollectibleFor(pictureKey);
  return {
    id: randomUuid(),
    displayName,
    imageUrl: ipfsAddress(pictureKey),
    featuredAssetBasePower: getRandomItem(fakeUserPowers) as FakeUserPower,
    points: getRandomInt(minFakePoints, maxFakePoints),
    geos: [getRandomItem(countrySlots) as string],
    isBot: true,
    avatar: {
      contentType: collectible.content_type,
      contentUrl: ipfsAddress(collectible.content_hash),
      assetType: collectible.asset_type,
    },
  };
}

export function getFakeUsers(n: number): FakeUser[] {
  return Array.from({ length: Math.max(0, n) }, () => getFakeUser());
}
