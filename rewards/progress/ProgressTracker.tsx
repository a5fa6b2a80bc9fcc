/*
 * Draws the tracked prize with the user's balance against its cost, one action that follows from
 * those two numbers, four shortcuts and more ways to earn. The prize and its progress come from
 * one hook, the user record from a second and redeeming from a third. balanceLine and
 * trackerAction turn points and cost into the text and the choice of button. Until there is a
 * prize, a spinner stands in for the whole screen. The component holds no state of its own.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Loading, Planet } from '@/components/frames';
import { DetailsIcon, InfoIcon, SwapIcon, TicketIcon, WinnersIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { trackScreen } from '@/core/analytics';
import { useGetMe } from '@/core/auth/useGetMe';
import { prizePictureOf } from '@/rewards/buying';
import { SocialRewards } from '@/rewards/campaigns';
import { useRedeemPrize } from '@/rewards/prizeDetail';
import { DailyQuests } from '@/rewards/quests';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';

import { useRewardsParts } from '../parts';
import { BalanceBar } from './BalanceBar';
import { CtaGroup } from './CtaGroup';
import { balanceLine, trackerAction } from './progressRules';

/**
 * The href is a plain path or an object with params; the Details entry uses the object form to
 * carry the prize id.
 */
type Shortcut = { caption: string; icon: typeof SwapIcon; href: Href; testID: string };

/** The tracked prize: how far the tickets have come, redeem once they reach it, and more ways to get them. */
export function ProgressTracker() {
  const { AdJoeCTA, InviteFriendsBox, PlayGamesCta } = useRewardsParts();
  const router = useRouter();
  const { prize, progress } = useGetTrackingPrize();
  const { record: user } = useGetMe();
  // Either flag disables the button, isRedeeming also changes its title, and isPending adds the
  // spinner below. Disabling takes effect only after a render, so two presses in one frame both
  // reach redeem; holding them to one request is the hook's job.
  const { redeem, isRedeeming, isPending } = useRedeemPrize();
  // The empty list means once per mount, and the effect also runs while the prize is still
  // missing, because it is registered above the early return.
  useEffect(() => trackScreen('Prize Progress'), []);

  // React needs the same hooks in the same order on each render, so they all stand above this
  // return. Below it the prize is known to exist.
  if (!prize) return <Loading fullScreen />;
  // Without a user record the balance counts as 0, so a prize costing 500 reads "0 / 500" and
  // offers play.
  const points = user?.points ?? 0;
  // The cost is rounded for display only. A cost of 2,500,000 reads "3m", yet redeem is offered
  // from 2,500,000 points, since trackerAction compares the raw numbers.
  const { balance, cost } = balanceLine(points, prize.ticketCost);
  const action = trackerAction(points, prize.ticketCost);
  // Built after the guard because Details needs prize.id. The captions double as React keys, so
  // they have to differ.
  const shortcuts: Shortcut[] = [
    { caption: 'Swap', icon: SwapIcon, href: '/prize/progress/swap', testID: 'swapButton' },
    { caption: 'Winners', icon: WinnersIcon, href: '/prize/progress/winners', testID: 'winnersButton' },
    { caption: 'Details', icon: DetailsIcon, href: { pathname: '/item/[id]', params: { id: prize.id } }, testID: 'detailsButton' },
    { caption: 'How it works', icon: InfoIcon, href: '/prize/progress/how-it-works', testID: 'howItWorksButton' },
  ];

  // The pending spinner stands outside both action checks. If the balance drops below the cost
  // while a redeem is pending, the button gives way to play but the spinner stays.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: hp(6) }}>
      <TransparentView style={styles.header}>
        <Text variant="modalHeaders" color="white" center>
          Your prize progress
        </Text>
        <Pressable onPress={() => router.push('/prize/progress/swap')} style={styles.pictureBox} accessibilityRole="button" accessibilityLabel={`${prize.name}, swap prize`} testID="progressPrizePicture">
          <QuenzaImage source={{ uri: prizePictureOf(prize) }} style={styles.picture} contentFit="cover" />
        </Pressable>
        <Text variant="hero" color="white" center>
          {prize.name}
        </Text>
        <Row style={styles.balance} testID="balanceLine">
          <TicketIcon textProps={{ color: 'white', variant: 'impact' }} amount={` ${balance} / ${cost}`} />
        </Row>
        <BalanceBar progress={progress} />
        <TransparentView style={styles.action}>
          {action === 'play' ? <PlayGamesCta variant="secondary" /> : null}
          {action === 'redeem' ? (
            <BigButton
              variant="secondary"
              fullWidth
              title={isRedeeming ? 'Redeeming...' : '🎉🎉 REDEEM MY PRIZE! 🎉🎉'}
              disabled={isRedeeming || isPending}
              onPress={() => void redeem(prize)}
              testID="redeemPrizeButton"
            />
          ) : null}
          {isPending ? <Loading message="Redeeming your prize..." textProps={{ color: 'white' }} color="white" /> : null}
        </TransparentView>
        <Row style={styles.shortcuts}>
          {shortcuts.map(({ caption, icon: Icon, href, testID }) => (
            <TransparentView key={caption} style={styles.slot}>
              <Planet
                size={wp(14)}
                planet={<Icon fill={colors.light} />}
                planetStyle={{ backgroundColor: colors.opaqueWhite16, alignItems: 'center', justifyContent: 'center' }}
                label={caption}
                labelProps={{ color: 'light', variant: 'caption', center: true }}
                onClick={() => router.push(href)}
                testID={testID}
              />
            </TransparentView>
          ))}
        </Row>
      </TransparentView>
      <TransparentView style={styles.below}>
        <AdJoeCTA placement="PrizeTracker" />
        <InviteFriendsBox style={{ marginTop: hp(3) }} />
        <CtaGroup style={{ marginTop: hp(3) }} />
        <DailyQuests showTitle style={{ marginTop: hp(3) }} />
        <SocialRewards />
      </TransparentView>
    </ScrollView>
  );
}

/**
 * The picture box clips its content, so the picture keeps its rounded corners. The shortcut slots
 * share one fixed width, which lines up the icons whatever the length of their captions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.quenza, paddingTop: hp(8), paddingBottom: hp(3), paddingHorizontal: wp(4), alignItems: 'center', gap: hp(1.2) },
  pictureBox: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: wp(50), height: wp(30), borderRadius: 16 },
  balance: { alignItems: 'center', justifyContent: 'center' },
  action: { width: '100%' },
  shortcuts: { justifyContent: 'space-between', width: '100%', marginTop: hp(1) },
  slot: { width: wp(21), alignItems: 'center' },
  below: { marginHorizontal: wp(4), marginTop: hp(2) },
});
