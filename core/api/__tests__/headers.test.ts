/*
 * Pins down the version rule and the headers sent with a request. The identity cases pass
 * getHeaders a plain state object, whereas the API client passes it a function that reads the
 * store.
 */
import { applyVersionRule, getCommonHeaders, getHeaders } from '@/core/api/headers';
import { testUserAgent } from '@/platform/device/index.node';

describe('version rule', () => {
  // A version of fewer than three parts gains a single ".0", not padding to three: "4" becomes
  // "4.0". Undefined counts as the empty string.
  it.each([
    ['4.13.0', '4.13.0'],
    ['4.13', '4.13.0'],
    ['4', '4.0'],
    ['', '.0'],
    [undefined, '.0'],
    ['1.2.3.4', '1.2.3.4'],
  ])('%s becomes %s', (version, expected) => {
    expect(applyVersionRule(version)).toBe(expected);
  });
});

describe('request headers', () => {
  it('sends the six common headers', async () => {
    expect(await getCommonHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-QZ-PLATFORM': 'android',
      'X-QZ-APP-VERSION': '4.13.0',
      'X-QZ-USE-XP': 'true',
      'User-Agent': testUserAgent,
    });
  });

  // Missing identity values go out as empty strings rather than being dropped, and a missing ad
  // load becomes "0".
  it.each([
    [
      'a first start',
      { auth: { authToken: null, user: null }, meta: { segment: 7 } },
      { 'X-ZUMO-AUTH': '', 'X-QZ-TOKEN': '', 'X-QZ-USER-ID': '', 'X-QZ-SEGMENT': '7', 'X-QZ-PRIZE-ID': '', 'X-QZ-AGE-BUCKET': '', 'X-QZ-AD-LOAD': '0' },
    ],
    [
      'a temporary user without an id',
      { auth: { authToken: null, user: {} }, meta: { segment: 1, adLoad: 3, ageBucket: '18-24' } },
      { 'X-ZUMO-AUTH': '', 'X-QZ-TOKEN': '', 'X-QZ-USER-ID': '', 'X-QZ-SEGMENT': '1', 'X-QZ-PRIZE-ID': '', 'X-QZ-AGE-BUCKET': '18-24', 'X-QZ-AD-LOAD': '3' },
    ],
    [
      'a signed-in user',
      { auth: { authToken: 'zumo', user: { id: 'u1', qzApiToken: 'qz' } }, meta: { segment: 10, trackingPrizeId: 'p9', adLoad: 0 } },
      { 'X-ZUMO-AUTH': 'zumo', 'X-QZ-TOKEN': 'qz', 'X-QZ-USER-ID': 'u1', 'X-QZ-SEGMENT': '10', 'X-QZ-PRIZE-ID': 'p9', 'X-QZ-AGE-BUCKET': '', 'X-QZ-AD-LOAD': '0' },
    ],
  ])('identity headers for %s', async (_name, state, identity) => {
    const headers = await getHeaders(state);
    // Seven identity headers plus the six common ones; toMatchObject below would let an extra
    // header pass.
    expect(Object.keys(headers)).toHaveLength(13);
    expect(headers).toMatchObject(identity);
    // toMatchObject ignores key order, so this checks that the identity headers come first, in the
    // listed order.
    expect(Object.keys(headers).slice(0, 7)).toEqual(Object.keys(identity));
  });
});
