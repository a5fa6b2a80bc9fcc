/*
 * Holds the built-in avatars offered in the first run as constant data, each with a picture, a
 * binary glTF model and an identifying hash. The addresses are put together once, when the module
 * loads, from the hosts in the build settings.
 */
import { collectibleHost, imageHost } from '@/platform/buildSettings';

/** One built-in avatar of the first run. */
export type OnboardingAvatar = {
  name: string;
  imageUrl: string;
  contentUrl: string;
  contentType: 'model/gltf-binary';
  /**
   * The user and the account keep this hash as featuredAssetId, so a changed hash no longer
   * matches choices already stored.
   */
  assetHash: string;
  assetType: 'avatar';
  personality: string;
};

const ipfs = (contentId: string) => `${collectibleHost}/ipfs/${contentId}`;

/**
 * Takes a full picture address but a bare model id, since the last avatar's picture comes from
 * imageHost and not from the IPFS path.
 */
const avatar = (name: string, imageUrl: string, modelId: string, assetHash: string, personality: string): OnboardingAvatar => ({
  name,
  imageUrl,
  contentUrl: ipfs(modelId),
  contentType: 'model/gltf-binary',
  assetHash,
  assetType: 'avatar',
  personality,
});

/** In display order; the first is the one chosen when the visitor touches nothing. */
export const OnboardingAvatars: readonly OnboardingAvatar[] = [
  avatar(
    'Deroru',
    ipfs('QmPS5kSbdAthiDQLNLGzGjmaeKFXfqR5FEPoNCBPk9T395'),
    'QmefgmGX7Jc2yiKhtNgNkqisFNyoKdKaqPjdG59mameXaL',
    'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs',
    'Balanced, clever, straightforward',
  ),
  avatar(
    'Dorizodo',
    ipfs('QmTrpbfcBToGKkGKWDxeaJRGtimkZrNZJyR3Dyyf6ozcUp'),
    'QmX3GWHgf5ZeWZvSbJeaGiUujCDUC59S2HFhsGA678XKAf',
    'QmcHrBtwgKdteVfbRDe7WUhtVVZ3VJKb3RXbV1Lm2Fisi1',
    'Brave, funny, and determined',
  ),
  avatar(
    'Vodov',
    ipfs('QmepB8xPHPgxTNx5xnhWEZkVr578UmWvfDZv1tsXB3SLeq'),
    'QmcuL8MwbQDsiA86B2dJjADfwuHXTfhx6GbqYkZ23S8Ku1',
    'QmZyaUXpX35vRqhkpvCAJsnkaMAnMpvbRbBqPNf6u6rLCP',
    'Mischievous, rule-breaker, clever',
  ),
  avatar(
    'Dazi',
    `${imageHost}/platform/images/mega-folder/Dazi-image.png`,
    'QmXjGiBkiyopnkcuHwZVa2qeJp3vEQJanvJQYeLW52eQer',
    'QmSzMeeKaakiyjgYMKYMViK1Cvypcwam4cTL2wvm56M6Lu',
    'Mischievous, rule-breaker, clever',
  ),
];
