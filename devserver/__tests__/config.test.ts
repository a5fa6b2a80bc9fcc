/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import fixture from '../fixtures/config.json';
import { startDevServer, type DevServer } from '../index';
import { resetConfigEntries, setConfigEntries } from '../routes/config';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // start has finished.
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});
afterAll(() => server.close());
// All tests here share one server, so entries left by one would reach the next. Resetting in a
// hook also covers a test that fails before its own reset.
afterEach(() => resetConfigEntries());

/**
 * A function, because server is still unassigned when this line runs; the address is read at each
 * call.
 */
const getConfig = () => fetch(`${server.url}/api/me/config`, { headers: { 'X-QZ-SEGMENT': '3' } });

describe('GET /api/me/config', () => {
  it('answers the fixture entries, JSON text values, to a caller without a token', async () => {
    const reply = await getConfig();
    expect(reply.status).toBe(200);
    const entries = (await reply.json()) as { key: string; value: string }[];
    expect(entries).toEqual(fixture);
    // The values are texts that hold JSON, so each must parse by itself. This holds for the
    // fixture only: the next test shows that the route passes on a text that is not JSON.
    for (const entry of entries) expect(() => JSON.parse(entry.value)).not.toThrow();
  });

  it('answers what a test puts in, in order, until reset', async () => {
    // A repeated key and an unparsable value go in on purpose: the route must neither merge, sort
    // nor check entries, so that a test can feed the app bad configuration.
    setConfigEntries([
      { key: 'inReview', value: 'true' },
      { key: 'inReview', value: 'false' },
      { key: 'socialWinSpins', value: 'not json' },
    ]);
    expect(await (await getConfig()).json()).toEqual([
      { key: 'inReview', value: 'true' },
      { key: 'inReview', value: 'false' },
      { key: 'socialWinSpins', value: 'not json' },
    ]);
    resetConfigEntries();
    expect(await (await getConfig()).json()).toEqual(fixture);
  });

  it('keeps its own copy of the entries a test gave', async () => {
    const given = [{ key: 'chatEnabled', value: 'true' }];
    setConfigEntries(given);
    // This changes the entry object, not the array, so a copy of the array alone would let 'false'
    // through to the reply.
    given[0].value = 'false';
    expect(await (await getConfig()).json()).toEqual([{ key: 'chatEnabled', value: 'true' }]);
  });
});
