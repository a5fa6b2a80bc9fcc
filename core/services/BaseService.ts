/*
 * Carries the HTTP calls of the services built on it: a call logs its address, builds its headers,
 * fetches once and leaves the reply to `handleResponse`, which returns parsed JSON or null, or
 * throws a `ServiceFailure`. `get` and `post` send the common headers, while the Api methods build
 * theirs with the store's state, read through the one reader that `setServiceStateReader`
 * registers.
 */
import { getCommonHeaders, getHeaders, logDebug, type HeaderState } from '@/core/api/headers';
import { withoutApiTokens } from '@/core/api/requests';
import { log } from '@/core/log';
import { apiHost } from '@/platform/buildSettings';

/** What the services throw: a plain record the callers read, never an exception object. */
export type ServiceFailure = {
  response?: Response;
  /**
   * Present only when an error reply's body parsed to something other than null.
   */
  payload?: unknown;
  friendlyError?: string;
  isCancelled?: boolean;
};

type StateReader = () => HeaderState;

let readState: StateReader | undefined;

/** The store hands its state reader over once it exists, so the services need not import it. */
export function setServiceStateReader(reader: StateReader) {
  readState = reader;
}

function identityState(): HeaderState {
  if (!readState) throw new Error('The store is not ready for requests yet.');
  return readState();
}

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * An empty list does not count: a 400 with {"errors":[]} is thrown, one with {"errors":["x"]} is
 * returned.
 */
function hasErrors(body: unknown): boolean {
  const errors = (body as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) && errors.length > 0;
}

/** Plain request services: one request per call, the reply parsed by the rules below. */
export class BaseService {
  buildApiUri(path: string): string {
    return `${apiHost}${path}`;
  }

  /**
   * Only 200 and 204 are successes, so a 201 with ordinary JSON is thrown with its payload. Null
   * means a success without content, which callers have to handle.
   */
  async handleResponse<T = unknown>(response: Response): Promise<T | null> {
    if (response.status === 200) {
      logDebug('Response> OK.\n');
      if (response.headers.get('Content-Length') === '0') return null;
      // The length header may be missing on an empty reply, so the text itself is tested as well.
      const text = await response.text();
      if (text === '') return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        logDebug('Error getting JSON from response\n');
        // The body has been read by now and cannot be read again; the record's `response` still
        // gives the status and headers.
        throw { response } satisfies ServiceFailure;
      }
    }
    if (response.status === 204) {
      logDebug('Response> No content.\n');
      return null;
    }
    logDebug(`Response> ${response.status}\n`);
    let payload: unknown;
    try {
      // An empty error body ends in the catch as well, since parsing empty text throws.
      payload = JSON.parse(await response.text());
    } catch {
      logDebug('Error getting JSON from response\n');
      throw { response } satisfies ServiceFailure;
    }
    // A reply that lists its errors is the caller's to read, not a thrown failure.
    if (hasErrors(payload)) return payload as T;
    if (payload === null) throw { response } satisfies ServiceFailure;
    throw { response, payload } satisfies ServiceFailure;
  }

  async get<T = unknown>(url: string) {
    logDebug(`HTTP GET> ${url}`);
    const response = await fetch(url, { method: 'GET', headers: await getCommonHeaders() });
    return this.handleResponse<T>(response);
  }

  async post<T = unknown>(url: string, body: unknown) {
    logDebug(`HTTP POST> ${url}`);
    // The common headers are spread last, so they win over a JSON default of the same name.
    const headers = { ...jsonHeaders, ...(await getCommonHeaders()) };
    const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
    return this.handleResponse<T>(response);
  }

  async getApi<T = unknown>(url: string) {
    logDebug(`HTTP API GET> ${url}`);
    // The function is handed over, not its result, so the state is read at the time of the
    // request.
    const response = await fetch(url, { method: 'GET', headers: await getHeaders(identityState) });
    log.debug(`${response.status} ${url}`);
    return this.handleResponse<T>(response);
  }

  async postApi<T = unknown>(url: string, body: unknown, signal?: AbortSignal) {
    logDebug(`HTTP API POST> ${url}`);
    return this.sendApi<T>('POST', url, body, signal);
  }

  async putApi<T = unknown>(url: string, body: unknown) {
    logDebug(`HTTP API PUT> ${url}`);
    return this.sendApi<T>('PUT', url, body);
  }

  async deleteApi<T = unknown>(url: string, body?: unknown) {
    logDebug(`HTTP API DELETE> ${url}`);
    return this.sendApi<T>('DELETE', url, body);
  }

  /**
   * Only `undefined` means no body, as when `deleteApi` is called without one. A null, which
   * `refreshToken` passes, still goes through `withoutApiTokens` and is serialized.
   */
  private async sendApi<T>(method: string, url: string, body: unknown, signal?: AbortSignal) {
    const headers = { ...jsonHeaders, ...(await getHeaders(identityState)) };
    // Records handed on whole (the user's own) never send its API token back.
    const response = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(withoutApiTokens(body)),
      signal,
    });
    return this.handleResponse<T>(response);
  }
}
