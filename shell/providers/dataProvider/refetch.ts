import { meApi } from '@/core/api/meApi';
import { configApi } from '@/core/config';
import type { AppDispatch } from '@/core/store';

/** Asks for the user record again, whatever the cache holds. */
export function refetchMe(dispatch: AppDispatch) {
  dispatch(meApi.endpoints.getMe.initiate(undefined, { subscribe: false, forceRefetch: true }));
}

/** Asks for the remote configuration again, whatever the cache holds. */
export function refetchConfig(dispatch: AppDispatch) {
  dispatch(configApi.endpoints.getConfig.initiate(undefined, { subscribe: false, forceRefetch: true }));
}
