/**
 * Build settings: service addresses and vendor ids. Each reads an EXPO_PUBLIC_*
 * variable (inlined at build time); the defaults point at the local back end.
 */

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.origin && location.protocol?.startsWith('http') ? location.origin : undefined;
}

// In the browser the app and the local back end share one origin, whatever port it runs on.
const localOrigin = pageOrigin() ?? 'http://127.0.0.1:8080';

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export const apiHost = trimSlash(process.env.EXPO_PUBLIC_API_HOST || localOrigin);
export const apiBaseUrl = `${apiHost}/api`;
export const gameHost = trimSlash(process.env.EXPO_PUBLIC_GAME_HOST || `${localOrigin}/apps`);
export const imageHost = trimSlash(process.env.EXPO_PUBLIC_IMAGE_HOST || localOrigin);
/** Collectible pictures and 3D models by content id, under "/ipfs/". */
export const collectibleHost = trimSlash(process.env.EXPO_PUBLIC_COLLECTIBLE_HOST || localOrigin);
export const spinServiceUrl = trimSlash(process.env.EXPO_PUBLIC_SPIN_SERVICE_URL || `${localOrigin}/spin`);
export const adAnalyticsHost = trimSlash(process.env.EXPO_PUBLIC_AD_ANALYTICS_HOST || `${localOrigin}/mentrel`);
export const chatServerUrl = trimSlash(process.env.EXPO_PUBLIC_CHAT_SERVER_URL || localOrigin);
/** The maker's web site, home of the terms ("/terms") and privacy ("/privacy") pages. */
export const webSiteUrl = trimSlash(process.env.EXPO_PUBLIC_WEB_SITE_URL || localOrigin);
/** Invite links: "<shortLinkHost>/invite/...". */
export const shortLinkHost = trimSlash(process.env.EXPO_PUBLIC_SHORT_LINK_HOST || localOrigin);

export const googleWebClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'quenza-local-web-client';
export const googleAndroidClientId = process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || 'quenza-local-android-client';

// Local stand-ins of the right shape, so the browser's simulated SDK has units to fill.
export const appLovinSdkKey = process.env.EXPO_PUBLIC_APPLOVIN_SDK_KEY || 'QuenzaLocalSimulatedAppLovinSdkKey_QuenzaLocalSimulatedAppLovinSdkKey_QuenzaLocalSimul';
export const interstitialAdUnitId = process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID || '5ca1ab1e00000001';
export const rewardedAdUnitId = process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID || '5ca1ab1e00000002';

/** The one build-time value the app reads besides addresses. */
export const appSuffix = process.env.EXPO_PUBLIC_QUENZA_APP_SUFFIX || '';
