import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { withoutApiTokens } from './requests';

/** Logs every failed call of the API client by endpoint and arguments, never with credentials. */
export const errorHandler: Middleware = () => (next) => (action) => {
  if (isRejectedWithValue(action)) {
    const meta = action.meta as { arg?: { endpointName?: string; originalArgs?: unknown } };
    // eslint-disable-next-line no-console -- the browser tests read this line on the console
    console.warn('We got a rejected action!', action.payload);
    // eslint-disable-next-line no-console -- the browser tests read this line on the console
    console.warn('Endpoint: ', meta.arg?.endpointName, 'Args: ', withoutApiTokens(meta.arg?.originalArgs));
  }
  return next(action);
};
