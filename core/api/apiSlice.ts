import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { apiBaseUrl } from '@/platform/buildSettings';

import { getHeaders, type HeaderState } from './headers';
import { withoutApiTokens } from './requests';

export const apiTagTypes = [
  'me',
  'friend-requests',
  'friend-suggestions',
  'friends',
  'opponent-matches',
  'active-matches',
  'completed-matches',
  'prizes',
  'daily-games',
  'user',
  'config',
  'tickets',
  'campaigns',
  'userAssets',
] as const;

// JSON, or nothing for an empty body. A failure's body that is not JSON (a plain-text
// "Unauthorized" from a proxy) comes as text, so the failure keeps its HTTP status: callers
// act on the status. A success whose body does not parse stays a parsing error.
async function readReply(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text.length) return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    if (response.ok) throw error;
    return text;
  }
}

const fetchQuery = fetchBaseQuery({
  responseHandler: readReply,
  // Read at the moment each request leaves, so a token stored a moment ago is already sent.
  prepareHeaders: async (headers, { getState }) => {
    for (const [name, value] of Object.entries(await getHeaders(() => getState() as HeaderState))) headers.set(name, value);
    return headers;
  },
});

// Endpoint paths already carry their query strings; they go under the API's base URL.
// No body carries the user's API token: it travels as a header only.
const baseQuery: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = (args, api, extraOptions) => {
  const request = typeof args === 'string' ? { url: args } : args;
  return fetchQuery({ ...request, url: `${apiBaseUrl}${request.url}`, body: withoutApiTokens(request.body) }, api, extraOptions);
};

export type ApiBaseQuery = typeof baseQuery;
export type ApiTagType = (typeof apiTagTypes)[number];

/** The one REST client; the endpoint groups are injected into it when their modules load. */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes: apiTagTypes,
  keepUnusedDataFor: 60,
  // The cache is persisted inside the store's "root" entry; the other entries carry none.
  extractRehydrationInfo(action, { reducerPath }) {
    if (action.type !== REHYDRATE) return undefined;
    const { key, payload } = action as { key?: string; payload?: Record<string, unknown> };
    return key === 'root' ? (payload?.[reducerPath] as never) : undefined;
  },
  endpoints: () => ({}),
});
