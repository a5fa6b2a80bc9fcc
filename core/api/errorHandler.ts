import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { withoutApiTokens } from './requests';

/** Logs every failed call of the API client by endpoint and arguments, never with credentials. */
export const errorHandler: Middleware = () => (next) => (action) => {
  if (isRejectedWithValue(action)) {
    const meta = action.meta as { arg?: { endpointName?: string; originalArgs?: unknown } };
    console.warn('We got a rejected action!', action.payload);
    console.warn('Endpoint: ', meta.arg?.endpointName, 'Args: ', withoutApiTokens(meta.arg?.originalArgs));
  }
  return next(action);
};
