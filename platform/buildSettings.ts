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

/** The offerwall SDK's app hash: 32 lowercase hexadecimal characters. */
export const offerwallAppHash = process.env.EXPO_PUBLIC_OFFERWALL_APP_HASH || '0a1b2c3d4e5f60718293a4b5c6d7e8f9';
/** The maker's web site: the legal pages live at "/terms-of-service" (short form "/terms") and "/privacy". */
export const websiteUrl = trimSlash(process.env.EXPO_PUBLIC_WEBSITE_URL || `${localOrigin}/site`);
/** The app's own web address, which the general feedback form is told it came from. */
export const appWebAddress = process.env.EXPO_PUBLIC_APP_WEB_ADDRESS || localOrigin;
/** The hosted form service; each form is "<formsHost>/to/<form id>". */
export const formsHost = trimSlash(process.env.EXPO_PUBLIC_FORMS_HOST || `${localOrigin}/forms`);
export const formIds = {
  generalFeedback: process.env.EXPO_PUBLIC_FORM_GENERAL_FEEDBACK || 'general-feedback',
  gameSuggestion: process.env.EXPO_PUBLIC_FORM_GAME_SUGGESTION || 'suggest-a-game',
  prizeSuggestion: process.env.EXPO_PUBLIC_FORM_PRIZE_SUGGESTION || 'suggest-a-prize',
  contactSupport: process.env.EXPO_PUBLIC_FORM_CONTACT_SUPPORT || 'contact-support',
  bugReport: process.env.EXPO_PUBLIC_FORM_BUG_REPORT || 'report-a-bug',
  hearAboutUs: process.env.EXPO_PUBLIC_FORM_HEAR_ABOUT_US || 'hear-about-us',
};
/** The maker's accounts on the four networks. */
export const communityUrls = {
  discord: process.env.EXPO_PUBLIC_DISCORD_URL || `${localOrigin}/site/community/discord`,
  instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || `${localOrigin}/site/community/instagram`,
  twitter: process.env.EXPO_PUBLIC_TWITTER_URL || `${localOrigin}/site/community/twitter`,
  tiktok: process.env.EXPO_PUBLIC_TIKTOK_URL || `${localOrigin}/site/community/tiktok`,
};
/** The maker's video message to a jackpot winner; the developer tools' jackpot opens it too. */
export const jackpotVideoUrl = process.env.EXPO_PUBLIC_JACKPOT_VIDEO_URL || `${localOrigin}/site/jackpot`;
/** The feedback form offered to a user who does not enjoy the app. */
export const feedbackFormUrl = process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL || `${formsHost}/to/${formIds.generalFeedback}`;
/** The creator sign-up page, opened from the "Get more tickets" cards. */
export const creatorSignUpUrl = process.env.EXPO_PUBLIC_CREATOR_SIGNUP_URL || `${localOrigin}/site/creators`;
/** The maker's pages on the social networks, by social campaign id. */
export const socialPageUrls = {
  insta: communityUrls.instagram,
  yt: process.env.EXPO_PUBLIC_YOUTUBE_URL || `${localOrigin}/site/community/youtube`,
  tt: communityUrls.tiktok,
  x: communityUrls.twitter,
  fb: process.env.EXPO_PUBLIC_FACEBOOK_URL || `${localOrigin}/site/community/facebook`,
  discord: communityUrls.discord,
} as const;
