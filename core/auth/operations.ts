import type { AppThunk } from '@/core/store/createAppStore';

import { authAction, DISCARD_ERROR, ME_SUCCESS } from './authReducer';
import type { CurrentUser } from './types';

/** Makes `user` (a signed-in record, the first run's temporary user, or null) the current user. */
export const setUser =
  (user: CurrentUser | null): AppThunk =>
  (dispatch) => {
    dispatch(authAction(ME_SUCCESS, { user }));
  };

export const discardError = () => authAction(DISCARD_ERROR);
