import { startDevServer, type DevServer } from '@/devserver/index';

import { requestsSettled } from './inFlight';

export { requestsSettled };

/**
 * A local back end on a free port for one test file, and the build settings pointed at it.
 * In the file: `jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());`
 * and `withLocalBackEnd()` at the top level.
 */
const current: { server?: DevServer } = {};

export function localBackEnd(): DevServer {
  if (!current.server) throw new Error('The local back end is not started: call withLocalBackEnd() in the test file.');
  return current.server;
}

/** The real build settings with the API addresses read from the running local back end. */
export function settingsForLocalBackEnd() {
  const settings = { ...jest.requireActual('@/platform/buildSettings'), __esModule: true };
  Object.defineProperty(settings, 'apiHost', { get: () => localBackEnd().url });
  Object.defineProperty(settings, 'apiBaseUrl', { get: () => `${localBackEnd().url}/api` });
  // Read when a module loads: such a module is required once the back end is up.
  Object.defineProperty(settings, 'spinServiceUrl', { get: () => `${localBackEnd().url}/spin` });
  return settings;
}

export function withLocalBackEnd() {
  beforeAll(async () => {
    current.server = await startDevServer({ port: 0, distDir: null, quiet: true });
  });
  // A request still under way when a test ends would answer into the next one.
  afterEach(() => requestsSettled());
  afterAll(async () => {
    await requestsSettled();
    await current.server?.close();
    current.server = undefined;
  });
}

/** Records "METHOD /path" of every request the test makes, still sending each one. */
export function recordRequests(shouldRecord: (url: URL) => boolean = () => true): string[] {
  const requests: string[] = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    if (shouldRecord(url)) requests.push(`${request.method} ${url.pathname}`);
    return realFetch(input, init);
  });
  return requests;
}
