/*
 * Shows what a guided chest holds once it is opened, claims it from the server where the stored
 * step and the reward call for that, and celebrates. The decisions are taken once, on the first
 * draw; a single effect then raises the step and either sends the claim or starts the reveal. The
 * claim's status drives the drawing, so words and figures of a claimed reward wait for the reply.
 * The layout derived from the reward picks the power chooser, the open chest or the prize box. The
 * route component at the end only reads the reward from the address and waits until it may draw.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Confetti, EmptyChestOpen, PrizeBoxAnimation } from '@/components/animation';
import { BigButton, Link } from '@/components/buttons';
import { formatNumber } from '@/components/format';
import { ErrorView, Loading, NoticeView, useIsReady } from '@/components/frames';
import { colors, hp, Text, TransparentView, View, wp } from '@/components/Themed';
import { claimQuestOnce } from '@/core/api/payingRequests';
import { useGetUserAssetsQuery } from '@/core/api/prizeApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { log } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectJailStep } from '@/core/store/selectors';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';

import { useOnboardingParts } from '../parts';
import { ChestHeadline } from './ChestHeadlines';
import { chestLayout, chestOpening, chestTexts, grantedPoints, isClaimedReward, isCollectedChest } from './chestRewards';
import { raiseJailStep } from './raiseJailStep';

/**
 * "none" belongs to a chest that asks nothing of the server. The points exist on "paid" alone, so
 * the compiler demands a status check before a figure can be shown.
 */
type Claim = { status: 'none' } | { status: 'pending' } | { status: 'paid'; points: number } | { status: 'failed' };

/**
 * The headline fades in over one second. Only a chest without a claim waits the extra half second;
 * a paid claim reveals with no delay.
 */
const revealMs = 1000;
const openingDelayMs = 500;

/** The featured collectible that the "powers" chest gives its base power; none for a temporary user. */
function useFeaturedAsset(isWanted: boolean) {
  const { data: user } = useGetMe();
  const featuredAssetId = user && !user.isTempUser ? user.featuredAssetId : null;
  // The query is skipped for other layouts, for temporary users, for users without a featured
  // asset, and until the user's id is known.
  const { data: assets, isError, refetch } = useGetUserAssetsQuery(user?.id ?? '', { skip: !isWanted || !featuredAssetId || !user?.id });
  const asset = featuredAssetId ? assets?.find((owned) => owned.id === featuredAssetId) : undefined;
  // Known to be missing: no avatar worn, or the owned list came without it; else still loading.
  const isMissing = !!user && !user.isTempUser && (!featuredAssetId || (!!assets && !asset));
  return { asset, isMissing, isFailed: isError, refetch };
}

/**
 * A given onContinue takes the place of leaving the screen; the power chooser receives it
 * directly.
 */
type Props = { reward: string | undefined; onContinue?: () => void; style?: StyleProp<ViewStyle> };

/** A guided chest, opened: the claim of what the server grants and its celebration. */
export function JailRedeemQuest({ reward, onContinue, style }: Props) {
  const { PowerSelectionScreen } = useOnboardingParts();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const jailStep = useAppSelector(selectJailStep);
  const { data: user } = useGetMe();
  // A temporary user has no collectible to give a power: signing in comes first, the chest stays.
  const [isSignInFirst] = useState(() => !!user?.isTempUser && chestLayout(reward) === 'powers');
  // Decided against the step as the chest opens, before the opening moves it on.
  const [opening] = useState(() => (isSignInFirst ? { movesStep: false, claims: false } : chestOpening(jailStep, reward)));
  // Fixed on the first draw for the same reason: "tickets" opened at step 4 is new, but judged
  // again after the step moved to 5 it would count as collected.
  const [isCollected] = useState(() => isCollectedChest(jailStep, reward));
  // Starting at "pending" makes the very first draw show the wait, before the effect has sent
  // anything.
  const [claim, setClaim] = useState<Claim>(opening.claims ? { status: 'pending' } : { status: 'none' });
  // A chest that claims nothing celebrates as it opens; a claimed one once the server has paid.
  const [confettiShown, setConfettiShown] = useState(opening.claims ? 0 : 1);
  // The number of the last confetti run that finished. A run shows while the shown count is ahead:
  // 1 against 0 plays, and finishing makes it 1 against 1, which hides it.
  const [confettiEnded, setConfettiEnded] = useState(0);
  const [reveal] = useState(() => new Animated.Value(0));
  // Keeps the opening to one run, even when a changed dependency makes the effect run again.
  const hasOpened = useRef(false);
  // A ref, not state, so that a second tap arriving before the next draw already sees the running
  // claim.
  const isClaimRunning = useRef(false);
  const { prize } = useGetTrackingPrize();
  const layout = chestLayout(reward);
  const { asset, isMissing: isAssetMissing, isFailed: isAssetFailed, refetch: refetchAsset } = useFeaturedAsset(layout === 'powers');

  // Goes back to 0 first, so a repeated reveal fades in from the start.
  const runReveal = useCallback(
    (delay: number) => {
      reveal.setValue(0);
      Animated.timing(reveal, { toValue: 1, duration: revealMs, delay, useNativeDriver: false }).start();
    },
    [reveal],
  );

  // The second argument is the same on every try for a reward, "guided:tickets" for example, so a
  // retry after a lost reply repeats the attempt and does not ask for a second payment.
  const sendClaim = useCallback(() => {
    if (!reward || isClaimRunning.current) return;
    isClaimRunning.current = true;
    dispatch(claimQuestOnce(reward, `guided:${reward}`))
      .then((reply) => {
        setClaim({ status: 'paid', points: grantedPoints(reply) });
        setConfettiShown((shown) => shown + 1);
        runReveal(0);
      })
      .catch((error: unknown) => {
        log.warn('Claiming the chest failed:', error);
        setClaim({ status: 'failed' });
      })
      .finally(() => {
        isClaimRunning.current = false;
      });
  }, [dispatch, reward, runReveal]);

  // The step is raised without waiting for the claim, so a failed claim leaves it raised and is
  // retried from this screen. When signing in comes first, the opening neither moves the step nor
  // claims, and only the route changes.
  useEffect(() => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    if (isSignInFirst) router.replace('/register');
    if (opening.movesStep) dispatch(raiseJailStep());
    if (opening.claims) sendClaim();
    else if (!isSignInFirst) runReveal(openingDelayMs);
  }, [dispatch, opening, runReveal, sendClaim, isSignInFirst, router]);

  // Returning to "pending" replaces the failure text with the wait before the claim is sent again.
  const handleRetry = () => {
    if (isClaimRunning.current) return;
    setClaim({ status: 'pending' });
    sendClaim();
  };

  // Without a history to go back to, as when the app was opened straight on this screen, it goes
  // to the root route instead.
  const handleContinue = () => {
    if (onContinue) onContinue();
    else if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // The count as key mounts a fresh player for each run, so a later celebration starts from its
  // first frame.
  const confetti = (
    <Confetti visible={confettiShown > confettiEnded} key={confettiShown} style={styles.confetti} onAnimationFinish={() => setConfettiEnded(confettiShown)} />
  );

  if (isSignInFirst) return <Loading fullScreen />;

  // The failed fetch is checked first because it offers a retry; then comes the missing avatar.
  // What remains reaches the chooser, with an undefined asset while the list is still loading.
  if (layout === 'powers' && isAssetFailed) return <ErrorView onRetry={() => void refetchAsset()} style={style} />;
  if (layout === 'powers' && isAssetMissing) {
    return (
      <NoticeView
        title="No avatar yet"
        message="Wear an avatar first, then give it a power."
        buttonTitle="Continue"
        onPress={handleContinue}
        style={style}
        testID="jailRedeemQuest"
        buttonTestID="chestContinueButton"
      />
    );
  }
  if (layout === 'powers') {
    return (
      <View style={[styles.powers, style]} testID="jailRedeemQuest">
        <PowerSelectionScreen asset={asset} onContinue={onContinue} />
        {confetti}
      </View>
    );
  }

  // The zero points before payment are never displayed, since the words below are held back, but
  // the button text is used in every state.
  const texts = chestTexts(reward, { points: claim.status === 'paid' ? claim.points : 0, spins: user?.spins ?? 0, prizeName: prize?.name ?? '' });
  // What the server grants is shown only once it has been paid.
  const isRewardShown = !isClaimedReward(reward) || claim.status === 'paid';

  // The spinner appears in the open chest layout only; the prize box layout draws a full loading
  // view while the claim is pending.
  const claimLine =
    claim.status === 'pending' ? (
      <ActivityIndicator color={colors.quenza} testID="chestClaiming" />
    ) : claim.status === 'failed' ? (
      <TransparentView style={styles.failure} testID="chestClaimFailed">
        <Text color="error" center>
          Your reward could not be collected.
        </Text>
        <Link onPress={handleRetry} impact testID="chestRetryButton">
          Try again
        </Link>
      </TransparentView>
    ) : null;

  // A claimed reward that is neither paid nor collected earlier gets no words: its claim is
  // running or failed, or its stone has not been reached, as with "pack" at step 4.
  const words = isRewardShown ? (
    <TransparentView style={styles.words}>
      {texts.title ? (
        <Text variant="hero2" center testID="chestTitle">
          {texts.title}
        </Text>
      ) : null}
      {texts.text ? (
        <Text color="grey60" center testID="chestText">
          {texts.text}
        </Text>
      ) : null}
    </TransparentView>
  ) : isCollected ? (
    <TransparentView style={styles.words}>
      <Text variant="hero2" center testID="chestCollected">
        Already collected
      </Text>
      <Text color="grey60" center>
        {"You collected this chest's reward earlier on your path."}
      </Text>
    </TransparentView>
  ) : null;

  // The choice compares the button's wording itself, so a changed wording in chestTexts must be
  // changed here too.
  const button =
    texts.button === 'Go spin now' ? (
      <BigButton title="Go spin now" variant="impact" fullWidth onPress={() => router.push('/spin')} testID="chestSpinButton" />
    ) : (
      <BigButton title="Continue" fullWidth onPress={handleContinue} testID="chestContinueButton" />
    );

  // The open chest is drawn during the claim as well; only its headline waits for payment.
  if (layout === 'openChest') {
    return (
      <View style={[styles.screen, style]} testID="jailRedeemQuest">
        <TransparentView style={styles.stage}>
          <EmptyChestOpen style={styles.animation} />
          {isRewardShown && texts.headline && reward ? (
            <Animated.View style={[styles.overlay, { top: hp(18), opacity: reveal }]} pointerEvents="none" testID="chestOverlay">
              <ChestHeadline reward={reward} headline={texts.headline} prizePicture={prize?.promoImageUrl} />
            </Animated.View>
          ) : null}
        </TransparentView>
        {words}
        {claimLine}
        <TransparentView style={styles.bottom}>{button}</TransparentView>
        {confetti}
      </View>
    );
  }

  // The stage keeps its height even when empty, so the words stay in place after a failure. The
  // button sits outside the pending branch and lets the user leave during a claim.
  return (
    <View style={[styles.screen, style]} testID="jailRedeemQuest">
      {claim.status === 'pending' ? (
        <Loading fullScreen />
      ) : (
        <>
          <TransparentView style={styles.stage}>
            {claim.status === 'paid' ? (
              <>
                <PrizeBoxAnimation style={styles.animation} />
                <Animated.View style={[styles.overlay, { top: hp(22), opacity: reveal }]} pointerEvents="none" testID="chestOverlay">
                  <Text variant="hero2" color="success" center testID="chestHeadline">
                    {`+${formatNumber(claim.points)}`}
                  </Text>
                </Animated.View>
              </>
            ) : null}
          </TransparentView>
          {words}
          {claimLine}
        </>
      )}
      <TransparentView style={styles.bottom}>{button}</TransparentView>
      {confetti}
    </View>
  );
}

/** The route "prize/questRedeem": the chest view from the second draw on, so the modal opens at once. */
export function JailQuestRedeem() {
  // A parameter repeated in the address arrives as an array, which the check below turns into no
  // reward.
  const { reward } = useLocalSearchParams<{ reward?: string }>();
  const isReady = useIsReady();
  // Returning early also delays mounting the chest, so its step and claim decisions are taken only
  // when it is really drawn.
  if (!isReady) return <Loading fullScreen />;
  return <JailRedeemQuest reward={typeof reward === 'string' ? reward : undefined} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: hp(8), paddingHorizontal: wp(4), paddingBottom: hp(4) },
  powers: { flex: 1 },
  stage: { width: wp(100), height: hp(50), alignItems: 'center', justifyContent: 'center' },
  animation: { width: wp(82), height: hp(50) },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  words: { gap: hp(1), marginTop: hp(2), paddingHorizontal: wp(4) },
  failure: { alignItems: 'center', gap: hp(1), marginTop: hp(2) },
  bottom: { marginTop: 'auto', alignSelf: 'stretch' },
  confetti: { position: 'absolute', top: 0, left: 0 },
});
