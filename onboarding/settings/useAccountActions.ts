import { useRouter } from 'expo-router';
import { useRef } from 'react';

import { apiSlice } from '@/core/api/apiSlice';
import { useDeleteAccountMutation } from '@/core/api/meApi';
import { logout } from '@/core/auth/signIn';
import { log } from '@/core/log';
import { useAppDispatch } from '@/core/store/hooks';
import { reminderScheduler } from '@/engagement/reminders';
import { alerts } from '@/platform/alert';

export const deleteTitle = 'Are you sure?';
export const deleteMessage = 'This will PERMANENTLY delete your account IMMEDIATELY.';
export const notDeletedTitle = 'Account not deleted';
export const notDeletedMessage = 'Your account could not be deleted and you are still signed in. Please try again later.';

/** Logout and account deletion; both leave nobody signed in, nothing cached and nothing scheduled. */
export function useAccountActions() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [deleteAccount] = useDeleteAccountMutation();
  const isDeleting = useRef(false);

  const signOut = () => {
    // First, so that a reminder run under way schedules nothing for the next user.
    reminderScheduler.clear();
    dispatch(logout());
    dispatch(apiSlice.util.resetApiState());
    router.replace('/');
  };

  // Sent once, with the signed-in tokens; the user is signed out only once the server confirms.
  const confirmDelete = async () => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    try {
      await deleteAccount().unwrap();
    } catch (error) {
      log.warn('Account deletion failed:', (error as { status?: unknown })?.status ?? error);
      isDeleting.current = false;
      alerts.alert(notDeletedTitle, notDeletedMessage);
      return;
    }
    signOut();
  };

  const askToDelete = () => {
    alerts.alert(deleteTitle, deleteMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void confirmDelete() },
    ]);
  };

  return { askToDelete, logOut: signOut };
}
