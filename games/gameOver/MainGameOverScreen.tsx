/*
 * Shows the tickets a finished game earned and sends its completion when the user leaves. boostsOf
 * combines the tickets, the multiplier, a held grant and the video bonus into the amounts behind
 * the count, the bar, the big number and the completion. A watched video sets hasBonus and a 5x
 * purchase refetches the user; either can change the boosts, which moves the target and restarts
 * the bar. In the register flow the page offers neither boost and sends nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BigButton, Link, RaisedBigButton } from '@/components/buttons';
import { formatNumber, formatNumberShort } from '@/components/format';
import { ArrowIcon, CheckmarkIcon, PotionIcon, Revu5v, StreakIcon, TicketIcon, WatchAdIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, swatches, Text, TransparentView, View, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { newRequestKey } from '@/core/api/idempotency';
import type { Achievement } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useLatest } from '@/core/hooks/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Game } from '@/data/games';
import { applovinAdService, rewardedBonusData } from '@/engagement/ads';
import { tryShowReviewRequest } from '@/engagement/review';
import { useBuyItem } from '@/rewards/buying';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';

import { completeFinishedGame, signedInUserId } from '../completion';
import { boostsOf, prizeProgress } from './gameOverRules';
import { GameOverProgressBar } from './ProgressBar';
import { useCountUp } from './useCountUp';

/** The shop's 5x tickets item. */
export const fiveXItemId = '5d36c03a-aa9c-4a6a-b2b6-0d366d8f999f';
/**
 * The count and the bar's delay both hang on isCounting, so the bar starts to fill at 700 ms,
 * while the count is still on its way.
 */
const countUpMs = 1250;
const progressDelayMs = 700;
/**
 * The button takes its width both as a prop and in its style; one constant keeps the two equal.
 */
const fiveXWidth = wp(56);

type Props = {
  game: Game;
  score: number;
  /**
   * The amount the 5x button starts from: 20 is shown as 20 → 100.
   */
  tickets: number;
  pointMultiplier: number;
  achievements?: Achievement[];
  /** Any value: the register flow shows the page, which then only shows. */
  overrideUser?: unknown;
  /**
   * Defaults to false, so a caller that leaves it out gets neither the count nor the filling bar.
   */
  focused?: boolean;
  onComplete: () => void;
};

/** The tickets a game earned, moving towards the tracked prize; the bonus video, the 5x, and the one completion. */
export function MainGameOverScreen({ game, score, tickets, pointMultiplier, achievements = [], overrideUser, focused = false, onComplete }: Props) {
  const { data: user, refetch, isFetching } = useGetMe();
  const { prize } = useGetTrackingPrize();
  const { makePurchase } = useBuyItem();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(signedInUserId);
  // The key made with this game's results; a page shown without them makes its own, once.
  const resultsKey = useAppSelector((state) => (state.games.gameResults?.game?.id === game.id ? state.games.gameResults.completionKey : undefined));
  // Passed as an initializer, so it runs for the first render only; a call in the body would make
  // a new key on each render.
  const [pageKey] = useState(newRequestKey);
  // Results of another game do not count: the selector compares the ids and gives undefined on a
  // mismatch, and the page's own key steps in.
  const completionKey = resultsKey ?? pageKey;
  // Even null means the register flow; only an undefined or omitted prop does not.
  const isRegisterFlow = overrideUser !== undefined;

  const [hasBonus, setHasBonus] = useState(false);
  // A ref, so a second press before the next render already finds it set and sends no second
  // completion.
  const isCompletionSent = useRef(false);
  // One grant of this type is enough; without a user or a grant list the answer is false.
  const isMultiplierHeld = !!user?.consumableGrants?.some((grant) => grant.type === 'multiplier');
  const boosts = boostsOf({ tickets, pointMultiplier, isMultiplierHeld, hasBonus });

  // Fixed for one game: an ad that loads later does not bring the button.
  const rewarded = useMemo(() => ({ gameId: game.id, isAvailable: applovinAdService.shouldShowRewardedAd() }), [game.id]);

  // Asked once when the page is built; the answer is the review flow's own business.
  const hasAskedReview = useRef(false);
  // Only on the page's first render with a user.
  const latestGamesPlayed = useLatest(user?.gamesPlayed ?? 0);
  // Two games played pass the check and one does not. A user who is still loading counts as 0, and
  // the effect does not run again when the record arrives.
  useEffect(() => {
    if (hasAskedReview.current || !(latestGamesPlayed.current > 1)) return;
    hasAskedReview.current = true;
    void tryShowReviewRequest();
  }, [latestGamesPlayed]);

  useEffect(() => {
    // The cleanup puts null in the handler's place, so that a video ending after the page is gone
    // does not reach setHasBonus.
    applovinAdService.onRewardedAdCompleted(() => setHasBonus(true));
    return () => applovinAdService.onRewardedAdCompleted(null);
  }, [tickets, hasBonus]);

  // With 1000 points, 40 game tickets and no bonus the target is 1040; a bonus of 160 would move
  // it to 1200.
  const target = (user?.points ?? 0) + boosts.gameTickets + boosts.bonusTickets;
  // Needs all three: without a user the target lacks their points, without a prize there is no
  // cost to measure against, and without focus the count would run unseen.
  const isCounting = !!user && focused && !!prize;
  const shown = useCountUp(0, target, countUpMs, isCounting);
  // The bar starts empty at each new target and fills 700 ms later.
  const progressRun = `${isCounting}:${target}:${prize?.ticketCost}`;
  // The progress is kept with the run it belongs to, such as "true:1040:5000". When the target
  // becomes 1200 the two strings differ, so progress reads 0 in that same render, before an effect
  // has had time to reset anything.
  const [filled, setFilled] = useState({ run: '', progress: 0 });
  useEffect(() => {
    if (!isCounting) return;
    const timer = setTimeout(() => setFilled({ run: progressRun, progress: prizeProgress(target, prize?.ticketCost) }), progressDelayMs);
    // A new target, cost or focus drops the waiting timer first, so an outdated target cannot fill
    // the bar late.
    return () => clearTimeout(timer);
  }, [isCounting, progressRun, target, prize?.ticketCost]);
  const progress = filled.run === progressRun ? filled.progress : 0;

  // Both "No Thanks" and "Continue" end here. The completion is skipped in the register flow,
  // without a signed-in id and on a repeated press, yet onComplete runs in those cases too, so the
  // user can leave.
  const handleLeave = useCallback(() => {
    if (!isCompletionSent.current && !isRegisterFlow && userId) {
      // Set before the dispatch, which is not awaited. The request carries boosts.sentPoints
      // rather than the big number on the page, and without a watched video hasRewardedBonus is
      // left out instead of being sent as false.
      isCompletionSent.current = true;
      // Kept until the server answers, and sent again until it does.
      void dispatch(
        completeFinishedGame({
          key: completionKey,
          userId,
          gameId: game.id,
          points: boosts.sentPoints,
          score,
          achievements,
          ...(hasBonus ? { hasRewardedBonus: true } : {}),
        }),
      );
    }
    // Called without waiting for the server, so a slow or failing completion does not hold the
    // user on this page.
    onComplete();
  }, [achievements, boosts.sentPoints, completionKey, dispatch, game.id, hasBonus, isRegisterFlow, onComplete, score, userId]);

  const handleFiveX = () => {
    trackEvent('get_5x_press');
    // The callback refetches the user: a multiplier grant in the fresh record turns
    // isMultiplierHeld on, and with it the boosts. While the fetch runs, a spinner stands in the
    // button's place.
    void makePurchase(fiveXItemId, () => void refetch());
  };

  // Once the bonus is earned the offer goes away and a single Continue button replaces the two
  // choices.
  const isBonusOffered = !isRegisterFlow && rewarded.isAvailable && !hasBonus;
  // A held grant wins over the multiplier passed in: with a grant and a pointMultiplier of 2 the
  // text says 5x. The leading space keeps it off the icon.
  const multiplierText = ` ${isMultiplierHeld ? 5 : pointMultiplier}x tickets active`;

  // The boost area shows the first case that fits: the spinner while the user is fetched, the
  // applied mark, the 5x offer, or nothing when a multiplier is held or in the register flow.
  return (
    <View style={[styles.page, isRegisterFlow && styles.registerPage]} testID="mainGameOverScreen">
      <TransparentView style={styles.shade} />
      <Row style={styles.chip} testID="multiplierChip">
        {hasBonus ? <WatchAdIcon size={wp(5)} /> : pointMultiplier === 5 ? <PotionIcon size={wp(5)} /> : <StreakIcon streakDays={1} size={wp(5)} />}
        <Text variant="body1">{hasBonus ? ' Rewarded Video Bonus' : multiplierText}</Text>
      </Row>
      {prize ? (
        <TransparentView style={styles.prize} testID="gameOverPrize">
          <QuenzaImage source={{ uri: prize.promoImageUrl }} style={styles.prizePicture} contentFit="contain" />
          <Text variant="subtitle" color="white" center>
            {prize.name}
          </Text>
          <Row style={styles.countRow}>
            <TicketIcon size={wp(5)} />
            <Text variant="subtitle" color="white" testID="ticketCountUp">
              {` ${formatNumber(shown)}`}
            </Text>
            <Text variant="subtitle" color="white">{` / ${formatNumberShort(prize.ticketCost ?? 0, 0)}`}</Text>
          </Row>
          <GameOverProgressBar progress={progress} />
        </TransparentView>
      ) : null}
      <TransparentView style={styles.earned}>
        <Text variant="hefty" color="white" numberOfLines={1} center testID="ticketsEarned">
          {formatNumber(boosts.bigNumber)}
        </Text>
        <Text variant="subtitle" color="white" center>
          {boosts.bonusTickets > 0 ? 'bonus tickets earned' : 'tickets earned'}
        </Text>
      </TransparentView>
      <TransparentView style={styles.boost}>
        {isFetching ? (
          <TransparentView style={styles.spinnerBox}>
            <ActivityIndicator color={colors.white} />
          </TransparentView>
        ) : boosts.isFiveXApplied ? (
          <Row style={styles.applied} testID="fiveXApplied">
            <CheckmarkIcon size={wp(5)} />
            <Text variant="subtitle" color="white">
              {' 5x Applied!'}
            </Text>
          </Row>
        ) : !isMultiplierHeld && !isRegisterFlow ? (
          <TransparentView style={styles.fiveX}>
            <RaisedBigButton
              edgeColor={colors.errorDark}
              buttonWidth={fiveXWidth}
              buttonStyle={styles.fiveXButton}
              onPress={handleFiveX}
              testID="fiveXButton"
              accessibilityLabel={`5x tickets, ${formatNumber(tickets)} → ${formatNumber(tickets * 5)}`}
              icon={
                <Row style={styles.fiveXLabel}>
                  <Text variant="subtitle" color="white">
                    {/* The space keeps the two amounts apart for assistive technology reading the text. */}
                    {`${formatNumber(tickets)} `}
                  </Text>
                  <ArrowIcon size={wp(5)} fill="white" rotate={180} />
                  <Text variant="subtitle" color="white">
                    {formatNumber(tickets * 5)}
                  </Text>
                </Row>
              }
            />
            <Revu5v size={wp(14)} style={styles.wordmark} />
          </TransparentView>
        ) : null}
      </TransparentView>
      <TransparentView style={styles.bottom}>
        {isBonusOffered ? (
          <>
            <BigButton
              title=" Get Bonus Tickets"
              variant="secondary"
              fullWidth
              icon={<WatchAdIcon size={wp(5)} />}
              onPress={() => applovinAdService.showAd('rewarded', undefined, rewardedBonusData(game.id))}
              testID="bonusTicketsButton"
            />
            <Link textColor="white" onPress={handleLeave} testID="noThanksButton">
              No Thanks
            </Link>
          </>
        ) : (
          <BigButton title="Continue" variant="secondary" fullWidth onPress={handleLeave} testID="mainContinueButton" />
        )}
      </TransparentView>
    </View>
  );
}

/**
 * boost has a minimum height, so the area does not collapse when it is empty. The top padding of
 * fiveX leaves room for the wordmark, which is positioned absolutely above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.quenza, alignItems: 'center', paddingTop: hp(5), paddingBottom: hp(4), paddingHorizontal: wp(4), gap: hp(2) },
  registerPage: { paddingTop: hp(9) },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.quenza, opacity: 0.6 },
  chip: { backgroundColor: colors.white, borderRadius: wp(6), paddingVertical: hp(0.75), paddingHorizontal: wp(4), alignItems: 'center' },
  prize: { alignItems: 'center', gap: hp(0.5) },
  prizePicture: { width: wp(40), height: wp(28) },
  countRow: { alignItems: 'center' },
  earned: { alignItems: 'center' },
  boost: { minHeight: hp(10), alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { padding: wp(4), borderRadius: wp(2), backgroundColor: swatches.scrim },
  applied: { alignItems: 'center' },
  fiveX: { alignItems: 'center', paddingTop: hp(2) },
  fiveXButton: { width: fiveXWidth, backgroundColor: colors.ticketsDark, borderColor: colors.ticketsDark },
  fiveXLabel: { alignItems: 'center', gap: wp(2) },
  wordmark: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center', gap: hp(1.5) },
});
