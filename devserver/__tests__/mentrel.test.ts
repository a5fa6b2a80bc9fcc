/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, type DevServer } from '../index';
import { clearMentrelReports, mentrelReports } from '../routes/mentrel';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});

afterAll(() => server.close());
// The reports are reached without a server instance and outlive a single test, so they are emptied
// before each one; otherwise the comparisons with the whole list would fail.
beforeEach(() => clearMentrelReports());

const adInfo = { adUnitId: 'aaaa000000000001', revenue: 0.01 };

/**
 * A string body is sent as it stands, which allows broken JSON; other values are serialised.
 * X-Other is there to be dropped, the empty user id to be kept.
 */
function post(path: string, body: unknown) {
  return fetch(`${server.url}/mentrel/api/mentrel${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-QZ-USER-ID': '', 'X-Other': 'dropped' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('ad analytics reports', () => {
  it.each([
    ['/ad/impression', { adType: 'interstitial', adInfo }, 'adImpression'],
    ['/ad/revenue', { adType: 'rewarded', adInfo, revenue: 0.01 }, 'adRevenue'],
    ['/widget/impression', { trackingCode: 't-1', gameSlug: 'stack' }, 'widgetImpression'],
  ])('%s is taken without a token and kept with the app headers only', async (path, body, kind) => {
    const response = await post(path, body);
    expect(response.status).toBe(204);
    // accept and user-agent are added by fetch itself, so these values depend on the fetch in use.
    // toEqual compares the whole object, so an extra header such as X-Other would fail it.
    expect(mentrelReports()).toEqual([{ kind, body, headers: { accept: '*/*', 'content-type': 'application/json', 'user-agent': 'undici', 'x-qz-user-id': '' } }]);
  });

  it.each([
    ['/ad/impression', { adType: 'banner', adInfo }],
    ['/ad/impression', { adType: 'interstitial', adInfo: [adInfo] }],
    ['/ad/revenue', { adType: 'rewarded', adInfo, revenue: '0.01' }],
    ['/ad/revenue', { adType: 'rewarded', adInfo }],
    ['/widget/impression', { trackingCode: '', gameSlug: 'stack' }],
    ['/ad/impression', [1, 2]],
    ['/ad/impression', '{"adType":'],
  ])('%s refuses %j and keeps nothing', async (path, body) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
    expect(mentrelReports()).toEqual([]);
  });

  it('keeps only the latest reports', async () => {
    // Posts one after the other, because the check on the oldest report needs a fixed order.
    for (let index = 0; index < 205; index += 1) await post('/widget/impression', { trackingCode: `t-${index}`, gameSlug: 'stack' });
    const kept = mentrelReports('widgetImpression');
    expect(kept).toHaveLength(200);
    // Of t-0 to t-204 the last 200 remain, so five are dropped and t-5 is the oldest.
    expect(kept[0].body.trackingCode).toBe('t-5');
  });
});
