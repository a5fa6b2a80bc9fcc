/*
 * Shows a static, scrolling explanation: a picture, numbered steps, further ways to earn and two
 * buttons that lead out of the screen. The texts sit in two arrays above the component and are
 * mapped to rows of the same shape, a round badge beside a title and a paragraph. The user's
 * record is needed only for the feedback button; the rest draws without it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { openURLWithUserParams, openWebPage } from '@/components/links';
import { colors, hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';
import { communityUrls, feedbackFormUrl, imageHost } from '@/platform/buildSettings';

/**
 * The order matters: each badge shows the index plus one, so moving an entry renumbers the steps.
 * Titles serve as React keys and must stay unique.
 */
const steps = [
  { title: 'You play fun games…', description: 'Play any of our fun games with other players, your friends, or by yourself!' },
  {
    title: 'We make $ from your ads and shop. You get tickets…',
    description:
      'As you play, we’ll make money from (not super annoying) ads and (totally optional) in-app purchases and subscriptions. \n \nWe’ll give a lot of that money back to you in the form of tickets!',
  },
  { title: 'You get prizes with tickets!', description: 'Get enough tickets to claim your prize and we’ll send it to you!' },
];

/**
 * These have no order, so their badges carry a ticket icon in place of a number. Their titles are
 * keys as well.
 */
const moreWays = [
  {
    title: 'Invite',
    description:
      'Invite your friends or make social media videos to help us spread the word. Tell everyone to use your code and you’ll get a % of what we make from them, forever!',
  },
  { title: 'Create', description: 'Make collectibles, games, and cosmetics and sell them in our Shop. You’ll get a % of each sale!' },
];

/** How tickets turn into prizes, with the ways to feedback and help. */
export function HowItWorks() {
  const { record: user } = useGetMe();
  // Until the user's record is there, a tap does nothing, because the link is built from that
  // record. The button is not greyed out meanwhile.
  const openFeedback = () => {
    // The feedback form is a build setting; only a web address is opened.
    if (user) openURLWithUserParams(feedbackFormUrl, user);
  };
  // Both lists are fixed and short, so a plain ScrollView that draws all rows at once is enough.
  // The feedback button depends on the user, while the Discord one opens its page for anyone.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text variant="hero2">How it works</Text>
      <QuenzaImage source={{ uri: `${imageHost}/platform/images/app/how_it_work_watercycle.png` }} style={styles.picture} contentFit="contain" />
      <Text variant="hero2" color="grey100">
        In more detail
      </Text>
      {steps.map((step, index) => (
        <Row key={step.title} style={styles.row}>
          <TransparentView style={[styles.badge, { backgroundColor: colors.grey100 }]}>
            <Text color="white" variant="impact">
              {index + 1}
            </Text>
          </TransparentView>
          <TransparentView style={styles.body}>
            <Text variant="impact">{step.title}</Text>
            <Text variant="paragraph">{step.description}</Text>
          </TransparentView>
        </Row>
      ))}
      <Text variant="hero2" topGutter={hp(2)}>
        More ways to get prizes
      </Text>
      {moreWays.map((way) => (
        <Row key={way.title} style={styles.row}>
          <TransparentView style={[styles.badge, { backgroundColor: colors.veryOpaquePrimary }]}>
            <TicketIcon size={wp(5)} />
          </TransparentView>
          <TransparentView style={styles.body}>
            <Text variant="impact">{way.title}</Text>
            <Text variant="paragraph">{way.description}</Text>
          </TransparentView>
        </Row>
      ))}
      <BigButton title="Give us feedback" variant="secondary" fullWidth onPress={openFeedback} style={{ marginTop: hp(3) }} testID="feedbackButton" />
      <BigButton title="Join our discord for more help" variant="primary" fullWidth onPress={() => void openWebPage(communityUrls.discord)} style={{ marginTop: hp(1.5) }} testID="discordButton" />
    </ScrollView>
  );
}

/**
 * The badge's radius is half its side, 4.5 against 9, which makes it a circle; change the two
 * together. `flex: 1` on the body gives the text the width left beside the badge, so long
 * paragraphs wrap instead of running off the row, and `flex-start` keeps the badge level with the
 * title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: hp(8), paddingHorizontal: wp(5), paddingBottom: hp(4) },
  picture: { width: wp(80), height: wp(100), alignSelf: 'center' },
  row: { marginTop: hp(2), alignItems: 'flex-start' },
  badge: { width: wp(9), height: wp(9), borderRadius: wp(4.5), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: wp(3) },
});
