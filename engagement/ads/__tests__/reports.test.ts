/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh modules under jest.isolateModules */
import { waitFor } from '@testing-library/react-native';

import type { HeaderState } from '@/core/api/headers';
import { setServiceStateReader } from '@/core/services/BaseService';
import { startDevServer, type DevServer } from '@/devserver/index';
import { clearMentrelReports, mentrelReports } from '@/devserver/routes/mentrel';
import { MentrelService } from '@/engagement/ads/MentrelService';
import { fakeAdInfo } from '@/platform/ads/index.node';
import { testUserAgent } from '@/platform/device/index.node';

import { configWith, interstitialUnit, loadManager, rewardedUnit, settle } from './testHarness';

/**
 * One server serves every test here; what changes between tests is its record of reports and the
 * reader that supplies the signed-in state.
 */
let server: DevServer;
let analyticsHost: string;

const signedOut: HeaderState = { auth: { authToken: null, user: null }, meta: {} };
const signedIn: HeaderState = {
  auth: { authToken: 'zumo-1', user: { id: 'u1', qzApiToken: 'qz-1' } },
  meta: { segment: 4, trackingPrizeId: 'prize-9', ageBucket: '18-24', adLoad: 2 },
};

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is known only after the
  // server has started. That is why analyticsHost is filled in here and not where it is declared.
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
  analyticsHost = `${server.url}/mentrel`;
});

afterAll(() => server.close());

// The report record and the state reader are both shared by the tests. Left over reports would
// break the exact lists and counts below, and the header test replaces the reader, so both go back
// to a known start.
beforeEach(() => {
  clearMentrelReports();
  setServiceStateReader(() => signedOut);
});

// Polls the server's record until it holds the reports; a slow machine only makes it take longer.
async function reportsArrive(count: number) {
  // Waiting with setImmediate gives the event loop a turn, so the requests under way can finish; a
  // loop of bare promises would starve them. Nothing here gives up: if too few reports come,
  // Jest's own timeout ends the test.
  while (mentrelReports().length < count) await new Promise((resolve) => setImmediate(resolve));
  return mentrelReports();
}

describe('MentrelService', () => {
  const adInfo = fakeAdInfo('interstitial', interstitialUnit);

  it('posts the three reports with their bodies', async () => {
    // Each call is awaited before the next, so the order of the list compared below is fixed.
    const service = new MentrelService(analyticsHost);
    await expect(service.reportAdImpression('interstitial', adInfo)).resolves.toBeUndefined();
    await service.reportAdRevenue('rewarded', adInfo, 0.5);
    await service.reportWidgetImpression('track-7', 'stack-tower');

    expect(mentrelReports().map(({ kind, body }) => ({ kind, body }))).toEqual([
      { kind: 'adImpression', body: { adType: 'interstitial', adInfo } },
      { kind: 'adRevenue', body: { adType: 'rewarded', adInfo, revenue: 0.5 } },
      { kind: 'widgetImpression', body: { trackingCode: 'track-7', gameSlug: 'stack-tower' } },
    ]);
  });

  // The seven identity headers at both extremes. Null or missing values go out as empty strings,
  // except the ad load, which becomes '0'; numbers go out as text, so segment 4 arrives as '4'.
  it.each([
    [
      'signed out: identity headers empty',
      signedOut,
      { 'x-zumo-auth': '', 'x-qz-token': '', 'x-qz-user-id': '', 'x-qz-segment': '', 'x-qz-prize-id': '', 'x-qz-age-bucket': '', 'x-qz-ad-load': '0' },
    ],
    [
      'signed in: identity read from the store as the report goes out',
      signedIn,
      { 'x-zumo-auth': 'zumo-1', 'x-qz-token': 'qz-1', 'x-qz-user-id': 'u1', 'x-qz-segment': '4', 'x-qz-prize-id': 'prize-9', 'x-qz-age-bucket': '18-24', 'x-qz-ad-load': '2' },
    ],
  ])('sends the thirteen headers, %s', async (_title, state, identity) => {
    setServiceStateReader(() => state);
    await new MentrelService(analyticsHost).reportAdImpression('rewarded', adInfo);
    const [report] = mentrelReports();
    // Seven identity headers and the six written here make the thirteen.
    expect(report.headers).toEqual({
      ...identity,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-qz-platform': 'android',
      'x-qz-app-version': expect.stringMatching(/^\d+\.\d+\.\d+/),
      'x-qz-use-xp': 'true',
      'user-agent': testUserAgent,
    });
    // toEqual treats a key holding undefined as absent, so the key count is checked separately.
    expect(Object.keys(report.headers)).toHaveLength(13);
  });

  it('fails on an error status and when nothing answers', async () => {
    const service = new MentrelService(analyticsHost);
    // Replacing the address on this one instance makes the running server answer 404, and the
    // rejection carries that response. The second service gets no answer at all, so there is no
    // status to compare, just the fact of a rejection.
    jest.spyOn(service, 'buildApiUri').mockReturnValue(`${server.url}/mentrel/api/mentrel/no-such-report`);
    await expect(service.reportAdImpression('interstitial', adInfo)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(new MentrelService('http://127.0.0.1:9').reportAdImpression('interstitial', adInfo)).rejects.toBeDefined();
  });
});

describe('the ads manager reports', () => {
  const savedHost = process.env.EXPO_PUBLIC_AD_ANALYTICS_HOST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was not set before has to be deleted.
    if (savedHost === undefined) delete process.env.EXPO_PUBLIC_AD_ANALYTICS_HOST;
    else process.env.EXPO_PUBLIC_AD_ANALYTICS_HOST = savedHost;
  });

  function managerReportingTo(host: string) {
    // loadManager runs this callback before it requires the manager, so the host is already in the
    // environment while those modules load.
    return loadManager(() => {
      process.env.EXPO_PUBLIC_AD_ANALYTICS_HOST = host;
      // The isolated service module reads the store through its own reader.
      (require('@/core/services/BaseService') as typeof import('@/core/services/BaseService')).setServiceStateReader(() => signedOut);
    });
  }

  it('each displayed ad and each paid revenue, unchanged, to the local back end', async () => {
    const harness = managerReportingTo(analyticsHost);
    harness.service.initialize(configWith());
    await settle();

    harness.service.showAd('interstitial');
    await settle();
    harness.service.showAd('rewarded');
    // Two ads with an impression and a revenue report each make four. They travel over real HTTP,
    // which settle does not wait for, since it only runs promise callbacks.
    const reports = await reportsArrive(4);

    const interstitialInfo = fakeAdInfo('interstitial', interstitialUnit);
    const rewardedInfo = fakeAdInfo('rewarded', rewardedUnit);
    // The test does not control the order in which the four arrive, so it is left open.
    // arrayContaining would also accept extra reports, which is why the length is checked
    // afterwards.
    expect(reports.map(({ kind, body }) => ({ kind, body }))).toEqual(
      expect.arrayContaining([
        { kind: 'adImpression', body: { adType: 'interstitial', adInfo: interstitialInfo } },
        { kind: 'adRevenue', body: { adType: 'interstitial', adInfo: interstitialInfo, revenue: interstitialInfo.revenue } },
        { kind: 'adImpression', body: { adType: 'rewarded', adInfo: rewardedInfo } },
        { kind: 'adRevenue', body: { adType: 'rewarded', adInfo: rewardedInfo, revenue: rewardedInfo.revenue } },
      ]),
    );
    expect(reports).toHaveLength(4);
  });

  it('pays the reward and goes on when the reports fail', async () => {
    const harness = managerReportingTo('http://127.0.0.1:9');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = jest.fn();
    harness.service.initialize(configWith());
    await settle();
    harness.service.onRewardedAdCompleted(handler);

    harness.service.showAd('rewarded');
    await settle();
    // The reward is checked before the failure of the report is awaited, which shows that it does
    // not depend on the report's outcome.
    expect(handler).toHaveBeenCalledTimes(1);
    // The refused connection comes back through real I/O, at a moment the test cannot count in
    // promise turns, so it polls for the warning.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[Ads]', 'rewarded impression report failed:', expect.anything()));
    // The next rewarded ad is already on its way.
    await settle();
    expect(harness.service.shouldShowRewardedAd()).toBe(true);
  });
});
