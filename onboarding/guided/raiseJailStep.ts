import type { AppThunk } from '@/core/store';
import { setJailStep } from '@/core/store/slices/meta';

/** Raises the stored guided step by one, whatever a screen last displayed. */
export const raiseJailStep = (): AppThunk => (dispatch, getState) => {
  dispatch(setJailStep(getState().meta.jailStep + 1));
};
