import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { CurrentUser } from '@/core/auth/types';

import { isSignedInUser } from './tempUser';

const tabsRoute = '/(tabs)/';

/**
 * How the flow ends: someone already signed in leaves at once, a sign-in during the flow ends
 * it, and so does `leave` at the end of the steps.
 */
export function useFlowExit(authUser: unknown, hasRecord: boolean, refetchRecord: () => void) {
  const router = useRouter();
  const isFlowActive = useRef(true);

  const leave = useCallback(() => {
    isFlowActive.current = false;
    router.replace(tabsRoute);
  }, [router]);

  // Once, when the flow opens: someone already signed in does not belong here.
  const isOpenChecked = useRef(false);
  useEffect(() => {
    if (isOpenChecked.current) return;
    isOpenChecked.current = true;
    if (authUser && hasRecord) {
      refetchRecord();
      leave();
    }
  }, [authUser, hasRecord, refetchRecord, leave]);

  // A sign-in puts the server's record into the auth state; that ends the flow.
  useEffect(() => {
    if (isFlowActive.current && isSignedInUser(authUser as CurrentUser | null)) leave();
  }, [authUser, leave]);

  return { leave, isFlowActive };
}
