import { KEY_PREFIX, type PersistedState, type StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { transientAuthFields } from '@/core/auth/authReducer';
import { log } from '@/core/log';
import type { SecureStore } from '@/platform/secureStore/types';

import {
  authShape,
  chatShape,
  checkFields,
  checkWhole,
  friendsShape,
  gamesShape,
  isRecord,
  metaShape,
  prizesShape,
  questsShape,
  type Shape,
  type StoredRecord,
} from './storedShape';

/** The device's plain key-value storage (AsyncStorage, or an in-memory map in tests). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Names of the credential entries, one per place a token lives in the state. */
export const credentialNames = {
  sessionToken: 'quenza.auth.authToken',
  userToken: 'quenza.auth.user.qzApiToken',
  meTokens: 'quenza.api.getMe.qzApiToken',
} as const;

/** The storage key of a persisted entry, as redux-persist names it. */
export const storageKeyOf = (entry: 'root' | 'auth' | 'games'): string => `${KEY_PREFIX}${entry}`;

const rootSliceShapes: Record<string, Shape> = {
  prizes: prizesShape,
  friends: friendsShape,
  meta: metaShape,
  quests: questsShape,
  chat: chatShape,
};

/** A place in a persisted entry that holds a token, which must reach only the credential storage. */
type CredentialPlace = {
  name: string;
  /** The token at this place of the entry being written, or null. */
  take(entry: StoredRecord): string | null;
  /** Puts a token back into a restored entry, when the place exists there. */
  restore(entry: StoredRecord, token: string): void;
};

type EntryCodec = {
  /** Narrows the persisted parts before they are written. */
  encode?(entry: StoredRecord): StoredRecord;
  /** Checks a stored entry; parts of the wrong shape are left out, so they start afresh. */
  decode(stored: StoredRecord): StoredRecord;
  credentials: CredentialPlace[];
};

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const sessionTokenPlace: CredentialPlace = {
  name: credentialNames.sessionToken,
  take: (auth) => nonEmptyText(auth.authToken),
  restore: (auth, token) => {
    auth.authToken = token;
  },
};

const userTokenPlace: CredentialPlace = {
  name: credentialNames.userToken,
  take: (auth) => (isRecord(auth.user) ? nonEmptyText(auth.user.qzApiToken) : null),
  restore: (auth, token) => {
    if (isRecord(auth.user)) auth.user.qzApiToken = token;
  },
};

function cachedQueries(root: StoredRecord): StoredRecord {
  const api = root.api;
  return isRecord(api) && isRecord(api.queries) ? api.queries : {};
}

// Every cached GET "/me" result, by cache key, in one entry: the credential storage cannot
// list its entries, so a stale per-key entry could never be found and deleted.
const meTokensPlace: CredentialPlace = {
  name: credentialNames.meTokens,
  take: (root) => {
    const tokens: Record<string, string> = {};
    for (const [cacheKey, query] of Object.entries(cachedQueries(root))) {
      if (!isRecord(query) || query.endpointName !== 'getMe' || !isRecord(query.data)) continue;
      const token = nonEmptyText(query.data.qzApiToken);
      if (token) tokens[cacheKey] = token;
    }
    return Object.keys(tokens).length > 0 ? JSON.stringify(tokens) : null;
  },
  restore: (root, stored) => {
    let tokens: unknown;
    try {
      tokens = JSON.parse(stored);
    } catch {
      return;
    }
    if (!isRecord(tokens)) return;
    const queries = cachedQueries(root);
    for (const [cacheKey, token] of Object.entries(tokens)) {
      const query = queries[cacheKey];
      if (typeof token === 'string' && isRecord(query) && isRecord(query.data)) query.data.qzApiToken = token;
    }
  },
};

function decodeApi(api: unknown): StoredRecord | undefined {
  if (!isRecord(api) || !isRecord(api.queries)) return undefined;
  const queries = Object.fromEntries(Object.entries(api.queries).filter(([, query]) => isRecord(query)));
  const provided = isRecord(api.provided) ? api.provided : {};
  const keys = isRecord(provided.keys)
    ? Object.fromEntries(Object.entries(provided.keys).filter(([, tags]) => Array.isArray(tags)))
    : {};
  // The full shape the client's restore reads; in-flight mutations are never stored.
  return { queries, mutations: {}, provided: { tags: isRecord(provided.tags) ? provided.tags : {}, keys } };
}

function warnDropped(entry: string, part: string): void {
  log.warn(`Stored ${part} in "${entry}" has an unexpected shape; it starts from its initial value.`);
}

const rootCodec: EntryCodec = {
  encode: (root) => {
    const api = root.api;
    if (!isRecord(api)) return root;
    // The cache and its tags; subscriptions and mutations belong to this run only.
    return { ...root, api: { queries: api.queries, provided: api.provided } };
  },
  decode: (stored) => {
    const restored: StoredRecord = {};
    if (stored._persist !== undefined) restored._persist = stored._persist;
    for (const [key, shape] of Object.entries(rootSliceShapes)) {
      if (stored[key] === undefined) continue;
      const slice = checkWhole(stored[key], shape);
      if (slice) restored[key] = slice;
      else warnDropped('root', key);
    }
    if (stored.api !== undefined) {
      const api = decodeApi(stored.api);
      if (api) restored.api = api;
      else warnDropped('root', 'api');
    }
    return restored;
  },
  credentials: [meTokensPlace],
};

const transientFields = new Set<string>(transientAuthFields);

const authCodec: EntryCodec = {
  decode: (stored) => {
    const fields = Object.fromEntries(Object.entries(stored).filter(([field]) => !transientFields.has(field)));
    const restored = checkFields(fields, authShape) ?? {};
    if (typeof restored.nextAuthTokenRefresh === 'string') {
      const time = new Date(restored.nextAuthTokenRefresh);
      if (Number.isNaN(time.getTime())) delete restored.nextAuthTokenRefresh;
      else restored.nextAuthTokenRefresh = time;
    }
    return restored;
  },
  credentials: [sessionTokenPlace, userTokenPlace],
};

const gamesCodec: EntryCodec = {
  decode: (stored) => {
    const { gameResults: _never, ...fields } = stored;
    return checkFields(fields, gamesShape) ?? {};
  },
  credentials: [],
};

const codecs: Record<string, EntryCodec> = {
  [storageKeyOf('root')]: rootCodec,
  [storageKeyOf('auth')]: authCodec,
  [storageKeyOf('games')]: gamesCodec,
};

// Tokens are never written to plain storage, wherever a record carries them.
function withoutTokens(key: string, value: unknown): unknown {
  return key === 'qzApiToken' || key === 'authToken' ? undefined : value;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The storage under redux-persist. It receives the persisted parts as objects, so it can
 * move the tokens to the credential storage before the JSON reaches plain storage, and
 * put them back on read. Writes run one at a time, in the order they were asked for.
 */
export function createProtectedStorage(storage: KeyValueStorage, credentials: SecureStore) {
  let queue: Promise<unknown> = Promise.resolve();
  // What each credential entry is known to hold, so unchanged tokens are not rewritten.
  const known = new Map<string, string | null>();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function syncCredential(name: string, token: string | null): Promise<void> {
    if (known.has(name) && known.get(name) === token) return;
    try {
      if (token) await credentials.setItem(name, token);
      else await credentials.deleteItem(name);
      known.set(name, token);
    } catch (error) {
      // Never fall back to plain storage: a token that cannot be kept is lost at restart.
      known.delete(name);
      log.warn(`Could not update the credential entry ${name}:`, describe(error));
    }
  }

  async function readCredential(name: string): Promise<string | null> {
    try {
      const token = await credentials.getItem(name);
      known.set(name, token);
      return token;
    } catch (error) {
      log.warn(`Could not read the credential entry ${name}:`, describe(error));
      return null;
    }
  }

  return {
    setItem(key: string, entry: StoredRecord): Promise<void> {
      const codec = codecs[key];
      // Taken now: redux-persist reuses the object it hands over for later writes.
      const tokens = (codec?.credentials ?? []).map((place) => [place.name, place.take(entry)] as const);
      const json = JSON.stringify(codec?.encode ? codec.encode(entry) : entry, withoutTokens);
      return enqueue(async () => {
        for (const [name, token] of tokens) await syncCredential(name, token);
        await storage.setItem(key, json);
      });
    },

    async getItem(key: string): Promise<StoredRecord | undefined> {
      const codec = codecs[key];
      let json: string | null;
      try {
        json = await storage.getItem(key);
      } catch (error) {
        log.warn(`Could not read the stored entry "${key}":`, describe(error));
        return undefined;
      }
      if (!json) return undefined;
      let stored: unknown;
      try {
        stored = JSON.parse(json);
      } catch {
        log.warn(`The stored entry "${key}" is not valid JSON; it starts from its initial value.`);
        return undefined;
      }
      if (!isRecord(stored)) {
        log.warn(`The stored entry "${key}" has an unexpected shape; it starts from its initial value.`);
        return undefined;
      }
      const entry = codec ? codec.decode(stored) : stored;
      for (const place of codec?.credentials ?? []) {
        const token = await readCredential(place.name);
        if (token) place.restore(entry, token);
      }
      return entry;
    },

    removeItem(key: string): Promise<void> {
      const codec = codecs[key];
      return enqueue(async () => {
        for (const place of codec?.credentials ?? []) await syncCredential(place.name, null);
        await storage.removeItem(key);
      });
    },
  };
}

export type ProtectedStorage = ReturnType<typeof createProtectedStorage>;

// The cache is restored by the API client itself from the restore action; laying the stored
// part over the state here as well would bypass it.
const withoutApi: StateReconciler<any> = (inbound, original, reduced, config) => {
  const { api: _restoredByClient, ...rest } = (inbound ?? {}) as StoredRecord;
  return autoMergeLevel1(rest as never, original, reduced, config);
};

/** The three persisted entries' configurations over one protected storage. */
export function persistConfigs(storage: ProtectedStorage) {
  const common = {
    storage,
    // Objects, not text, reach the storage: it does the JSON itself once the tokens are out.
    serialize: false,
    // The restore waits as long as storage takes: a timeout would start the app empty and
    // then overwrite what was stored.
    timeout: 0,
    getStoredState: (config: { key: string }) =>
      storage.getItem(`${KEY_PREFIX}${config.key}`) as Promise<PersistedState>,
  };
  return {
    root: {
      ...common,
      key: 'root',
      version: 3,
      blacklist: ['transient', 'auth', 'games'],
      stateReconciler: withoutApi,
    },
    auth: { ...common, key: 'auth', blacklist: [...transientAuthFields] },
    games: { ...common, key: 'games', blacklist: ['gameResults'] },
  };
}
