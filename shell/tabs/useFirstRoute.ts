import { usePathname } from 'expo-router';
import { useState } from 'react';

import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { selectContinuedAsGuest } from '@/core/store/selectors';
import { shouldRedirectToRegister } from '@/games/home';

export type FirstRoute = 'pending' | 'register' | 'tabs';

/**
 * Home's rule for a visitor, settled before the tabs are first drawn: a visitor bound for
 * the register flow goes there without a glimpse of Home's header first. Once the tabs
 * are up this says "tabs" for good, and Home's own redirect takes over.
 */
export function useFirstRoute(): FirstRoute {
  const pathname = usePathname();
  const { data: user, isLoading } = useGetMe();
  const inReview = getConfig('inReview', false);
  const continuedAsGuest = useAppSelector(selectContinuedAsGuest);
  const [isSettled, setIsSettled] = useState(false);
  const route = isSettled || pathname !== '/' ? 'tabs' : firstRoute(Boolean(user), isLoading, continuedAsGuest, inReview);
  // Remembered from this draw on (state kept from an earlier draw, React's derived-state way).
  if (route === 'tabs' && !isSettled) setIsSettled(true);
  return route;
}

/** Before the tabs are first drawn on "/": wait for the user record, then Home's register rule. */
export function firstRoute(hasUser: boolean, isLoading: boolean, continuedAsGuest: boolean, inReview: boolean): FirstRoute {
  if (!hasUser && isLoading) return 'pending';
  return shouldRedirectToRegister({ hasUser, isLoading, continuedAsGuest, inReview }) ? 'register' : 'tabs';
}
