/*
 * Builds the lists of outside pages offered by the disclosure, feedback and community screens.
 * Addresses come from the build settings: website pages by adding a path, forms through the form
 * helper, and community pages as they stand. The lists are built once, when the module loads, so
 * the settings must be ready by then.
 */
import { withQueryParams } from '@/components/links';
import { swatches } from '@/components/Themed';
import { appWebAddress, communityUrls, formIds, formsHost, websiteUrl } from '@/platform/buildSettings';

/**
 * One pressable link: pressing it tracks event first and then opens url.
 */
export type OutsideLink = { label: string; event: string; url: string; testID: string };

/**
 * Encoding keeps the id within one path segment: "a/b" would become "a%2Fb" rather than a further
 * level.
 */
const form = (id: string) => `${formsHost}/to/${encodeURIComponent(id)}`;

export const disclosureLinks: readonly OutsideLink[] = [
  { label: 'Terms of Service', event: 'tos_click', url: `${websiteUrl}/terms-of-service`, testID: 'termsLink' },
  { label: 'Privacy Policy', event: 'privacy_click', url: `${websiteUrl}/privacy`, testID: 'privacyLink' },
];

/** The general feedback form, told where it was opened from as one encoded query value. */
export function generalFeedbackUrl(source = appWebAddress): string {
  return withQueryParams(form(formIds.generalFeedback), [['typeform-source', source]]);
}

/**
 * The general form is the one entry that carries a source, here the default web address. The six
 * addresses must differ, so two entries may not share a form id.
 */
export const feedbackLinks: readonly OutsideLink[] = [
  { label: 'General Feedback', event: 'general_feedback_click', url: generalFeedbackUrl(), testID: 'generalFeedbackLink' },
  { label: 'Suggest a game', event: 'game_suggest_click', url: form(formIds.gameSuggestion), testID: 'suggestGameLink' },
  { label: 'Suggest a prize', event: 'prize_suggest_click', url: form(formIds.prizeSuggestion), testID: 'suggestPrizeLink' },
  { label: 'Contact Support', event: 'contact_support_click', url: form(formIds.contactSupport), testID: 'contactSupportLink' },
  { label: 'Report a Bug', event: 'report_bug_click', url: form(formIds.bugReport), testID: 'reportBugLink' },
  { label: "How'd you hear about us?", event: 'hear_about_us_click', url: form(formIds.hearAboutUs), testID: 'hearAboutUsLink' },
];

export type Network = 'discord' | 'instagram' | 'twitter' | 'tiktok';

/**
 * Adds a network and a colour to each link. The event names are plain text that a test compares
 * letter for letter, "isnta_open_click" among them, so a change here must be made there too.
 */
export const communityLinks: readonly (OutsideLink & { network: Network; color: string })[] = [
  { label: 'Join us on Discord', network: 'discord', color: swatches.discord, event: 'discord_join_click', url: communityUrls.discord, testID: 'discordButton' },
  { label: 'Follow us on Instagram', network: 'instagram', color: swatches.instagram, event: 'isnta_open_click', url: communityUrls.instagram, testID: 'instagramButton' },
  { label: 'Follow us on Twitter', network: 'twitter', color: swatches.twitter, event: 'twitter_open_click', url: communityUrls.twitter, testID: 'twitterButton' },
  { label: 'Follow us on TikTok', network: 'tiktok', color: swatches.tiktok, event: 'tiktok_open_click', url: communityUrls.tiktok, testID: 'tiktokButton' },
];
