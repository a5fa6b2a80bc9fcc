/*
 * Shows lists of outside links and follows the pressed one. The link data comes from outsideLinks,
 * and both kinds of screen send presses through followLink. The text lists use the in-app opener,
 * while the community buttons hand the address to the system.
 */
import { StyleSheet } from 'react-native';

import { BigButton, Link } from '@/components/buttons';
import { DiscordIcon, InstaIcon, TikTokIcon, TwitterIcon } from '@/components/icons';
import { openURL } from '@/components/links';
import { hp, View, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { log } from '@/core/log';
import { browser } from '@/platform/browser';

import { communityLinks, disclosureLinks, feedbackLinks, type Network, type OutsideLink } from './outsideLinks';

/** Tracks the link's event first, then opens it without waiting; a failure to open is not shown. */
export function followLink(link: OutsideLink, opener: 'inApp' | 'system'): void {
  trackEvent(link.event);
  // The system opener reports failure by rejecting, so the catch turns that into a log line
  // instead of an unhandled rejection.
  if (opener === 'inApp') openURL(link.url);
  else browser.openURL(link.url).catch((error: unknown) => log.warn('Could not open the link:', error));
}

/**
 * The event name doubles as the React key, so two links in one list must not share an event.
 */
function TextLinks({ links, testID }: { links: readonly OutsideLink[]; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      {links.map((link) => (
        <Link key={link.event} onPress={() => followLink(link, 'inApp')} style={styles.link} testID={link.testID}>
          {link.label}
        </Link>
      ))}
    </View>
  );
}

export function DisclosuresModal() {
  return <TextLinks links={disclosureLinks} testID="disclosuresScreen" />;
}

export function FeedbackModal() {
  return <TextLinks links={feedbackLinks} testID="feedbackScreen" />;
}

/**
 * Record over Network makes the compiler demand an icon for each network, so a network added to
 * the type cannot reach CommunityLinks without one.
 */
const glyphs: Record<Network, typeof DiscordIcon> = { discord: DiscordIcon, instagram: InstaIcon, twitter: TwitterIcon, tiktok: TikTokIcon };

export function CommunityLinks() {
  return (
    <View style={styles.screen} testID="communityScreen">
      {communityLinks.map((link) => {
        const Glyph = glyphs[link.network];
        return (
          <BigButton
            key={link.event}
            onPress={() => followLink(link, 'system')}
            accessibilityRole="link"
            buttonStyle={[styles.network, { backgroundColor: link.color }]}
            title={link.label}
            icon={<Glyph size={hp(3)} />}
            textStyle={styles.networkLabel}
            testID={link.testID}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: wp(5), gap: hp(2) },
  link: { paddingVertical: hp(0.5) },
  network: { borderWidth: 0 },
  networkLabel: { color: 'white', fontWeight: 'bold', marginLeft: wp(3) },
});
