import type { TempUser } from '@/core/auth/types';
import { imageHost } from '@/platform/buildSettings';

import type { OnboardingAvatar } from './avatars';

/** The first run's user when the flow opens: a generated name, nothing earned yet. */
export function newTempUser(displayName: string): TempUser {
  return { displayName, streakDays: 0, hasPlayedToday: false, isTempUser: true };
}

/** After the avatar step: its picture and collectible id, the empty text when missing. */
export function withAvatar(user: TempUser, avatar: OnboardingAvatar): TempUser {
  return { ...user, imageUrl: avatar.imageUrl ?? '', featuredAssetId: avatar.assetHash ?? '', isTempUser: true };
}

/** After the first game, whatever its score: no points yet, five spins, the chosen prize. */
export function afterFirstGame(user: TempUser, prizeId: string | undefined): TempUser {
  return { ...user, points: 0, isTempUser: true, selectedRegisterPrizeId: prizeId ?? '', spins: 5 };
}

/** After the wheel: the local spins are spent, so a later visit knows the wheel is done. */
export function afterSpins(user: TempUser): TempUser {
  return { ...user, isTempUser: true, spins: 0 };
}

/** The player of a friend's invite game: never stored, never the auth state's user. */
export function invitePlayer(random: () => number = Math.random): TempUser {
  const n = Math.floor(random() * 6);
  return {
    displayName: 'Me',
    streakDays: 0,
    hasPlayedToday: false,
    isTempUser: true,
    points: 0,
    imageUrl: `${imageHost}/blob${n}.png`,
    geos: [],
  };
}

export function guestLinkText(hasPrize: boolean): string {
  return hasPrize ? 'Lose prize & continue as guest' : 'Continue as guest';
}

/** A signed-in record, not the first run's local user. */
export function isSignedInUser(user: { isTempUser?: boolean } | null | undefined): boolean {
  return !!user && !user.isTempUser;
}
