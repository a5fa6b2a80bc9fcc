/*
 * Builds a fixed list of social page offers, each joining a page link, a button text, a picture
 * and the notification text that thanks the user. Links and the picture host come from the build
 * settings, and the strings are put together once, when the module loads.
 */
import { imageHost, socialPageUrls } from '@/platform/buildSettings';

export type SocialCampaign = {
  /**
   * Tied to the keys of `socialPageUrls`, so an id without a configured page fails type checking.
   */
  id: keyof typeof socialPageUrls;
  notificationTitle: string;
  notificationBody: string;
  actionText: string;
  image: string;
  link: string;
};

/**
 * Display text only. U+FE0F asks for the colour form of the ticket, and the no-break space keeps
 * it on one line with the number.
 */
const reward = '🎟\uFE0F\u00A0500,000';
/**
 * Joins the parts as they are: `name` must include the extension, and a host ending in a slash
 * would give a double slash.
 */
const picture = (name: string) => `${imageHost}/platform/images/socials/${name}`;

/** The maker's social pages; each is offered once and pays its tickets on the server. */
export const socialCampaigns: readonly SocialCampaign[] = [
  { id: 'insta', notificationTitle: 'Instagram follow ✅', notificationBody: `Thanks for the follow! Here's ${reward}`, actionText: 'Follow', image: picture('insta.png'), link: socialPageUrls.insta },
  { id: 'yt', notificationTitle: 'YouTube subscribe ✅', notificationBody: `Thanks for the subscribe! Here's ${reward}`, actionText: 'Sub', image: picture('youtube.png'), link: socialPageUrls.yt },
  { id: 'tt', notificationTitle: 'TikTok follow ✅', notificationBody: `Thanks for the follow! Here's ${reward}`, actionText: 'Follow', image: picture('tiktok.png'), link: socialPageUrls.tt },
  { id: 'x', notificationTitle: 'X follow ✅', notificationBody: `Thanks for the follow! Here's ${reward}`, actionText: 'Follow', image: picture('x.png'), link: socialPageUrls.x },
  { id: 'fb', notificationTitle: 'Facebook follow ✅', notificationBody: `Thanks for the follow! Here's ${reward}`, actionText: 'Follow', image: picture('facebook.png'), link: socialPageUrls.fb },
  { id: 'discord', notificationTitle: 'Discord join ✅', notificationBody: `Thanks for joining! Here's ${reward}`, actionText: 'Join', image: picture('discord.png'), link: socialPageUrls.discord },
];
