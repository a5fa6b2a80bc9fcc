/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, type DevServer } from '../index';

let server: DevServer;

beforeAll(async () => {
  // One server serves the whole suite, since no test here relies on changed data.
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/**
 * The allow list is compared with these names as a whole, so a header added to the app's requests
 * has to be added both here and on the server.
 */
const appHeaders = [
  'Accept',
  'Content-Type',
  'User-Agent',
  'X-QZ-PLATFORM',
  'X-QZ-APP-VERSION',
  'X-QZ-USE-XP',
  'X-ZUMO-AUTH',
  'X-QZ-TOKEN',
  'X-QZ-USER-ID',
  'X-QZ-SEGMENT',
  'X-QZ-PRIZE-ID',
  'X-QZ-AGE-BUCKET',
  'X-QZ-AD-LOAD',
  // Sent with purchases, redeems, spins and completions, so a retry is answered, not paid again.
  'Idempotency-Key',
];

/**
 * Makes header lists comparable whatever their order, case and spacing: "PUT, Get" becomes get,
 * put. A missing header becomes an empty list, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
function listOf(header: string | null): string[] {
  return (header ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter(Boolean)
    .sort();
}

/**
 * Builds by hand the request a browser sends before a cross-origin call. Page scripts may not set
 * Origin or the Access-Control-Request headers themselves, which is one reason this suite runs in
 * a Node environment.
 */
function preflight(urlPath: string, origin: string, method = 'POST') {
  return fetch(`${server.url}${urlPath}`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': method,
      // Browsers send the names in lower case.
      'Access-Control-Request-Headers': appHeaders.map((name) => name.toLowerCase()).join(','),
    },
  });
}

describe('CORS preflight', () => {
  it.each([
    ['the API', '/api/users/me', 'http://localhost:8081'],
    ['the spin service', '/spin/spin-api/spin', 'https://app.example.test'],
    ['the game host', '/apps/skydrop-v3/skydrop-v3.zip', 'http://127.0.0.1:19006'],
    ['a path nothing serves', '/nowhere', 'null'],
  ])('answers for %s and reflects the origin', async (_service, urlPath, origin) => {
    const reply = await preflight(urlPath, origin);
    expect(reply.status).toBe(204);
    // The origin must come back letter for letter. That includes the text 'null', which browsers
    // send for pages without an origin of their own, such as local files.
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    // As the reply depends on the asking origin, Vary keeps a cache from handing one origin's
    // reply to another.
    expect(reply.headers.get('vary')).toMatch(/Origin/);
  });

  it('allows exactly the methods and request headers the app uses', async () => {
    const reply = await preflight('/api/users/me', 'http://localhost:8081', 'PATCH');
    // listOf lowers and sorts the reply, so the expected names are lowered too and written in
    // alphabetical order.
    expect(listOf(reply.headers.get('access-control-allow-methods'))).toEqual(
      ['DELETE', 'GET', 'PATCH', 'POST', 'PUT'].map((name) => name.toLowerCase()),
    );
    // Equality, not containment: a header allowed beyond the list fails as well as one left out.
    expect(listOf(reply.headers.get('access-control-allow-headers'))).toEqual(listOf(appHeaders.join(',')));
  });
});

describe('CORS on ordinary replies', () => {
  it.each([
    ['a found file', '/apps/skydrop-v3/skydrop-v3.zip', 200],
    ['a picture', '/platform/images/games/skydrop/icon.png', 200],
    ['a miss', '/apps/nosuchgame-v1/nosuchgame-v1.zip', 404],
  ])('carries the allowed origin on %s', async (_case, urlPath, status) => {
    const reply = await fetch(`${server.url}${urlPath}`, { headers: { Origin: 'http://localhost:8081' } });
    expect(reply.status).toBe(status);
    // The 404 needs the header too; without it a browser hides the status from the page and
    // reports only a failed request.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('allows any origin when the request names none', async () => {
    // No Origin is set here, so there is nothing to reflect and the wildcard is expected.
    const reply = await fetch(`${server.url}/platform/images/a.png`);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});
