import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

/** Arguments as they may be logged: a `qzApiToken` field is left out, at any depth. */
export function loggableArgs(args: unknown): unknown {
  if (Array.isArray(args)) return args.map(loggableArgs);
  if (!args || typeof args !== 'object') return args;
  return Object.fromEntries(
    Object.entries(args as Record<string, unknown>)
      .filter(([key]) => key !== 'qzApiToken')
      .map(([key, value]) => [key, loggableArgs(value)]),
  );
}

/** Logs every failed call of the API client by endpoint and arguments, never with credentials. */
export const errorHandler: Middleware = () => (next) => (action) => {
  if (isRejectedWithValue(action)) {
    const meta = action.meta as { arg?: { endpointName?: string; originalArgs?: unknown } };
    console.warn('We got a rejected action!', action.payload);
    console.warn('Endpoint: ', meta.arg?.endpointName, 'Args: ', loggableArgs(meta.arg?.originalArgs));
  }
  return next(action);
};
