/*
 * Stacks call-to-action cards under a heading: those the caller passes, then a creator card, then
 * a support card that is drawn here by hand. The signed-in user's record decides which of its two
 * forms the support card takes, and a config flag decides whether the creator card shows. Creator
 * sign-up opens a web page, while support stays in the app through the router.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SecondarySmallButton, SmallButton } from '@/components/buttons';
import { ShadowCard } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { openWebPage } from '@/components/links';
import { hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { creatorSignUpUrl, imageHost } from '@/platform/buildSettings';

import { CtaCard, type CtaCardProps } from './CtaCard';

/** "Get more tickets": the caller's cards, the creator card and the creator-code card. */
export function CtaGroup({ cards = [], style }: { cards?: CtaCardProps[]; style?: StyleProp<ViewStyle> }) {
  const router = useRouter();
  const { data: user } = useGetMe();
  const inReview = getConfig('inReview', false);
  const creatorCard: CtaCardProps = {
    title: 'Become a Quenza Creator and earn INSANE tickets!',
    ctaText: 'Get Started',
    icon: <QuenzaImage source={{ uri: `${imageHost}/platform/images/app/become-creator.png` }} style={{ width: wp(15), height: wp(20) }} contentFit="contain" />,
    // `void` drops the result, so the handler returns nothing, as `onPress` is typed.
    onPress: () => void openWebPage(creatorSignUpUrl),
    testID: 'creatorCard',
  };
  // Two caller cards make three here, or stay two when `inReview` is set; the support card below
  // shows either way. The spread builds a new array and leaves the caller's own untouched.
  const shown = inReview ? cards : [...cards, creatorCard];
  // Undefined until the user has loaded as well as when nobody is supported, so the "Enter code"
  // form also shows during loading.
  const supported = user?.supportingUser;
  // Shared by the card's surface and the button in either form, so all of them lead to the same
  // screen.
  const openSupport = () => router.push('/support');
  // Cards are keyed by title, so titles must differ from one another and from the creator card's.
  // `card.style` comes after the shared margin and can override it.
  return (
    <TransparentView style={style}>
      <Text variant="hero">Get more tickets</Text>
      {shown.map((card) => (
        <CtaCard key={card.title} {...card} style={[styles.card, card.style]} />
      ))}
      <ShadowCard containerStyle={styles.card} onPress={openSupport} hasOwnButton testID="supportCard">
        {supported ? (
          <Row style={styles.support}>
            <UserPicture user={supported} size={wp(20)} />
            <TransparentView style={styles.body}>
              <Text variant="impact">You support {supported.displayName} 🥳</Text>
              <Text variant="caption">They&apos;re getting tickets for everything you do on Quenza!</Text>
              <SecondarySmallButton title="Change" onPress={openSupport} />
            </TransparentView>
          </Row>
        ) : (
          <Row style={styles.support}>
            <QuenzaImage source={{ uri: `${imageHost}/platform/images/app/handshake.png` }} style={{ width: wp(15), height: hp(10) }} contentFit="contain" />
            <TransparentView style={styles.body}>
              <Text variant="impact2">Support a creator and get 5m tickets!</Text>
              <SmallButton title="Enter code" onPress={openSupport} />
            </TransparentView>
          </Row>
        )}
      </ShadowCard>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: hp(2) },
  support: { alignItems: 'center', padding: wp(3) },
  body: { flex: 1, marginLeft: wp(3), gap: 6 },
});
