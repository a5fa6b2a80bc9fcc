/*
 * Shows one prize, found by id, as a scrolling page above a fixed footer. `PrizeDetailView`
 * resolves the prize and whether it is a shop item, then passes them down: `TicketSection` covers
 * winning it with tickets, `Footer` covers buying it with quenzits. Those two read the signed-in
 * user themselves through `useGetMe` and switch to a sign-up variant without one. A purchase and a
 * redemption run through separate hooks, each with its own busy flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { formatNumber, formatNumberShort } from '@/components/format';
import { CheckmarkIcon, QuenzitIcon, TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, ScrollView, swatches, Text, TransparentView, View, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { trackScreen } from '@/core/analytics';
import type { Prize } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { log } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectTrackingPrizeId } from '@/core/store/selectors';
import { quenzitBalance } from '@/core/store/selectQuenzitBalance';
import { setTrackingPrizeId } from '@/core/store/slices/meta';
import { prizePictureOf, useBuyItem } from '@/rewards/buying';

import { useRewardsParts } from '../parts';
import { DeliveryDetails } from './DeliveryDetails';
import { isForQuenzits, isHeldAlready, isSquarePicture, shortfallOf, useShownPrize } from './prizeDetailRules';
import { TicketProgressBar } from './TicketProgressBar';
import { useRedeemPrize } from './useRedeemPrize';

/** Tickets towards the prize: the balance, the bar, then redeem or play, and the favourite button. */
function TicketSection({ prize }: { prize: Prize & { ticketCost: number } }) {
  // All hooks run before the visitor's early return below, since React needs the same hook calls
  // on every render, including the one where the user arrives.
  const { PlayGamesCta } = useRewardsParts();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { data: user } = useGetMe();
  const trackingPrizeId = useAppSelector(selectTrackingPrizeId);
  const { redeem: redeemPrize, isRedeeming, isPending } = useRedeemPrize();

  if (!user) {
    // A visitor has no balance: the cost and a way in.
    return (
      <TransparentView style={styles.section} testID="ticketSection">
        <Row style={styles.between}>
          <Text variant="large">Win it with tickets</Text>
          <TicketIcon amount={` ${formatNumberShort(prize.ticketCost, 0)}`} textProps={{ color: 'grey50' }} />
        </Row>
        <Text color="grey60" topGutter={hp(1)}>
          Sign up and play games to collect tickets towards this prize.
        </Text>
      </TransparentView>
    );
  }

  // Missing points count as 0, which gives an empty bar and the play button. With 500 points and a
  // cost of 500 the progress is 1 and the redeem button shows, because the comparison includes
  // equality. The division relies on the caller, which leaves this section out when the cost is 0.
  const points = user.points ?? 0;
  // The store keeps a single tracked id, so favouriting another prize replaces this one. The
  // button is disabled once it matches; nothing here clears it.
  const isFavorited = trackingPrizeId === prize.id;

  // Wrapped so that the hook receives the prize and not the press event.
  const redeem = () => redeemPrize(prize);

  // The id is stored before the push, so the progress screen can read it from its first render.
  const favorite = () => {
    dispatch(setTrackingPrizeId(prize.id));
    router.push('/prize/progress');
  };

  return (
    <TransparentView style={styles.section} testID="ticketSection">
      <Text variant="large" bottomGutter={hp(1)}>
        Your progress
      </Text>
      <Row style={styles.between}>
        <TicketIcon amount={` ${formatNumber(points)}`} textProps={{ variant: 'subtitle' }} />
        <Text color="grey50" testID="ticketCost">
          {formatNumberShort(prize.ticketCost, 0)}
        </Text>
      </Row>
      <TicketProgressBar progress={points / prize.ticketCost} />
      {points >= prize.ticketCost ? (
        <BigButton
          title={isRedeeming ? 'Redeeming...' : '🎉🎉 REDEEM MY PRIZE! 🎉🎉'}
          disabled={isRedeeming || isPending}
          fullWidth
          onPress={redeem}
          testID="redeemButton"
        />
      ) : (
        <PlayGamesCta />
      )}
      <BigButton
        title={isFavorited ? 'Favorited' : 'Favorite this prize'}
        variant="secondary"
        fullWidth
        disabled={isFavorited}
        icon={isFavorited ? <CheckmarkIcon size={hp(2)} fill={colors.white} /> : undefined}
        buttonStyle={[styles.favorite, isFavorited && styles.favorited]}
        textStyle={isFavorited ? styles.favoritedText : undefined}
        onPress={favorite}
        testID="favoriteButton"
      />
    </TransparentView>
  );
}

/** The buy button or the way to sign up, with the purchase's spinner and status under it. */
function Footer({ prize, isShopItem }: { prize: Prize; isShopItem: boolean }) {
  const router = useRouter();
  const { record: me } = useGetMe();
  const { makePurchase, isLoading, status } = useBuyItem();
  // How many quenzits were missing at the last attempt; 0 means there is no message to show.
  const [shortBy, setShortBy] = useState(0);

  // Clears the message of the previous attempt first, then buys. The outcome `'short'` is a normal
  // result, not an error, and sets the missing amount. `me` is the record from the render in which
  // the button was tapped, so the balance used is the one from then.
  const handleClaim = async () => {
    setShortBy(0);
    try {
      const outcome = await makePurchase(prize.id, () => {}, true);
      if (outcome === 'short') setShortBy(shortfallOf(prize, quenzitBalance(me)));
    } catch (error) {
      // The press handler is not awaited by anyone, so an error left uncaught here would become an
      // unhandled rejection.
      log.warn('Error buying item:', error);
    }
  };

  // The visitor check comes first, so a visitor gets the sign-up button even for an inactive
  // prize. For a signed-in user, `action` stays null when the prize is inactive or not sold for
  // quenzits, and the footer then has no button.
  let action = null;
  if (!me) {
    action = <BigButton title="Sign up to get this item!" fullWidth onPress={() => router.push('/register')} testID="signUpForItemButton" />;
  } else if (prize.active && isForQuenzits(prize, isShopItem)) {
    // Being held wins over the price: a multiplier of 5 that the user already has reads "Already
    // active" and is disabled, whatever it costs. After that, a cost of exactly 0 reads "Get for
    // free!", and other costs show the number.
    const isHeld = isHeldAlready(prize, me.consumableGrants);
    action = (
      <BigButton
        title={isHeld ? 'Already active' : prize.cost === 0 ? 'Get for free!' : `💎 ${formatNumber(prize.cost)}`}
        fullWidth
        // One purchase at a time: a second tap while one runs would buy twice.
        disabled={isLoading || isHeld}
        onPress={handleClaim}
        testID="buyButton"
      />
    );
  }

  // The shortage line waits until loading ends, so it never stands beside the spinner.
  return (
    <LinearGradient colors={[swatches.fadeWhite0, swatches.fadeWhite50, colors.background]} style={styles.footer}>
      {action}
      {shortBy > 0 && !isLoading ? (
        <Text center color="errorDark" topGutter={hp(1)} testID="shortBalanceLine">
          {`You need ${formatNumber(shortBy)} more 💎 to get this item. Play games and spin the wheel to earn more.`}
        </Text>
      ) : null}
      {isLoading ? (
        <TransparentView style={styles.busy} testID="purchaseBusy">
          <ActivityIndicator size="small" color={colors.quenza} />
          {status ? (
            <Text center topGutter={hp(0.5)} testID="purchaseStatus">
              {status}
            </Text>
          ) : null}
        </TransparentView>
      ) : null}
    </LinearGradient>
  );
}

/** Any prize of the catalogue: picture, price, ticket progress, facts, and how to get it. */
export function PrizeDetailView({ id }: { id: string }) {
  const router = useRouter();
  // `isShopItem` travels with the prize because `isForQuenzits` needs both to decide on the "Free"
  // line here and the buy button in the footer.
  const { prize, isShopItem } = useShownPrize(id);

  // The empty dependency list reports the screen once per mount: a changed `id` in the same mount
  // is not reported again, and a prize that is not found still counts. It has to stay above the
  // early return, like the other hooks.
  useEffect(() => trackScreen('PrizeDetail'), []);

  // Covers an id with no prize to show; everything below reads fields of `prize` without checking
  // again.
  if (!prize) return <View style={styles.screen} testID="prizeDetailEmpty" />;

  // The picture spans the screen. Square types get the same height, others 0.66 of it: a width of
  // 400 gives a height of 264.
  const width = wp(100);
  // Can be undefined while `creatorUser` exists: the row is then drawn without a name, and a tap
  // on it does nothing.
  const creatorName = prize.creatorUser?.displayName;
  // 0 is a real amount and is shown as "0"; a negative or missing amount hides the block.
  const hasAvailable = typeof prize.available === 'number' && prize.available >= 0;

  // Several rows below depend on truthiness. A cost of 0 draws no price row, and the "Free" line
  // takes over if the prize is sold for quenzits. A ticket cost of 0 draws no `TicketSection`,
  // which keeps a zero out of its division and makes the cast to a numeric `ticketCost` hold.
  return (
    <View style={styles.screen} testID="prizeDetail">
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <QuenzaImage
          source={{ uri: prizePictureOf(prize) }}
          style={{ width, height: isSquarePicture(prize.prizeType) ? width : width * 0.66 }}
          contentFit="cover"
          testID="prizePicture"
        />
        <TransparentView style={styles.body}>
          <Text variant="huge" topGutter={hp(2)}>
            {prize.name}
          </Text>
          <Text color="success" variant="subtitle">
            In Stock
          </Text>
          {prize.cost ? (
            <QuenzitIcon cost={formatNumber(prize.cost)} style={styles.cost} textProps={{ variant: 'large', style: styles.bold }} />
          ) : null}
          {prize.ticketCost ? <TicketSection prize={prize as Prize & { ticketCost: number }} /> : null}
          {prize.description ? <Text topGutter={hp(2)}>{prize.description}</Text> : null}
          {prize.cost === 0 && isForQuenzits(prize, isShopItem) ? (
            <Text variant="large" topGutter={hp(1)} style={styles.bold}>
              Free
            </Text>
          ) : null}
          <TransparentView style={styles.divider} />
          {hasAvailable ? (
            <TransparentView testID="amountLeft">
              <Text color="grey50">Amount Left</Text>
              <Text variant="large">{formatNumber(prize.available)}</Text>
            </TransparentView>
          ) : null}
          {prize.creatorUser ? (
            <Pressable
              style={styles.creator}
              onPress={() => creatorName && router.push({ pathname: '/user/[displayName]', params: { displayName: creatorName } })}
              accessibilityRole="button"
              testID="creatorRow"
            >
              <Text variant="subtitle">{`Created by ${creatorName ?? ''}`}</Text>
              <UserPicture user={prize.creatorUser} size={wp(16)} />
            </Pressable>
          ) : null}
          <DeliveryDetails prize={prize} />
          {prize.disclaimer ? (
            <TransparentView>
              <Text variant="caption" color="grey50" topGutter={hp(1)}>
                Disclaimer
              </Text>
              <Text variant="caption">{prize.disclaimer}</Text>
            </TransparentView>
          ) : null}
        </TransparentView>
      </ScrollView>
      <Footer prize={prize} isShopItem={isShopItem} />
    </View>
  );
}

/**
 * `favorited` is layered over `favorite` and sets colours alone, so the button keeps its top
 * margin in both states.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  scroll: { paddingBottom: hp(2) },
  body: { paddingHorizontal: wp(4) },
  bold: { fontWeight: 'bold' },
  cost: { marginTop: hp(1) },
  section: { marginTop: hp(2) },
  between: { justifyContent: 'space-between' },
  favorite: { marginTop: hp(1.5) },
  favorited: { backgroundColor: colors.success, borderColor: colors.success },
  favoritedText: { color: colors.white },
  divider: { height: 1, backgroundColor: colors.grey10, marginVertical: hp(2) },
  creator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hp(1) },
  // Under the scroll area, not over it: the buy button and its messages never hide the content.
  footer: { paddingHorizontal: wp(4), paddingTop: hp(1.5), paddingBottom: hp(3) },
  busy: { alignItems: 'center', marginTop: hp(1) },
});
