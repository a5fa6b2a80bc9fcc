/*
 * Shows the daily quests at the end of a game, then claims their chests one after another, each on
 * its own button press. A single claim record drives the display: while it is undefined the quest
 * list shows, and afterwards its status chooses between spinner, reward and a bare Continue
 * button. The list of chests comes from the store and is worked out anew on each render, while a
 * ref blocks presses during a running request. When no further chest is found, control goes back
 * to the caller through onContinue.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { PrizeBoxAnimation } from '@/components/animation';
import { BigButton, Link } from '@/components/buttons';
import { formatNumber } from '@/components/format';
import { Text, TransparentView, View, colors, hp, wp } from '@/components/Themed';
import { claimQuestOnce } from '@/core/api/payingRequests';
import { log } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectActiveQuests, selectJailStep } from '@/core/store/selectors';
import { openBox, type ActiveQuest } from '@/core/store/slices/quests';
import type { Game } from '@/data/games';
import { jailEndStep } from '@/onboarding/jail';
import { hasChest } from '@/rewards/quests';

import { useGamesParts } from '../parts';
import { leaveGame } from './navigation';

type Props = { game: Game; focused?: boolean; onContinue: () => void };

/**
 * A claim starts as pending and ends as paid or failed; the next chest replaces the whole record.
 * Points stay 0 until the reply has been read.
 */
type Claim = { questId: string; status: 'pending' | 'paid' | 'failed'; points: number };

const fadeMs = 1000;
const noQuests: ActiveQuest[] = [];

/**
 * Reads the amount from a reply of unknown shape: { points: 25 } gives 25, while null, a missing
 * field, the text "25" or NaN gives 0. A claim with such a reply still counts as paid.
 */
function paidPoints(reply: unknown): number {
  const points = typeof reply === 'object' && reply !== null ? (reply as { points?: unknown }).points : undefined;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/** The day's quests, then one ticket claim and chest opening per complete quest. */
export function GameOverDailyQuests({ game, focused = false, onContinue }: Props) {
  const { DailyQuests } = useGamesParts();
  const dispatch = useAppDispatch();
  const activeQuests = useAppSelector(selectActiveQuests) ?? noQuests;
  const jailStep = useAppSelector(selectJailStep);
  // Entries without a quest are dropped here, which is what lets the handlers below read quest.id
  // unchecked.
  const chests = activeQuests.filter((entry) => !!entry?.quest && hasChest(entry));
  const [claim, setClaim] = useState<Claim | undefined>();
  // Set in the press's own tick: a second press before the render must not claim twice.
  const isClaimRunning = useRef(false);
  // The lazy initialiser creates one animated value for the component's lifetime, so renders do
  // not reset the opacity.
  const [amountOpacity] = useState(() => new Animated.Value(0));
  const hasFaded = useRef(false);

  const isDaily = game.type === 'Daily';
  const isClaiming = claim !== undefined;

  // Callers must check the ref first, as nothing here refuses a second run. The ref is released on
  // success and failure alike; otherwise one failed request would block the button for good.
  const sendClaim = (questId: string) => {
    isClaimRunning.current = true;
    setClaim({ questId, status: 'pending', points: 0 });
    dispatch(claimQuestOnce('tickets', `daily:${questId}`))
      .then((reply) => {
        // The chest is opened by its own paid claim, whatever the user does next.
        dispatch(openBox(questId));
        setClaim({ questId, status: 'paid', points: paidPoints(reply) });
      })
      .catch((error: unknown) => {
        log.warn('Claiming the quest chest failed:', error);
        setClaim({ questId, status: 'failed', points: 0 });
      })
      .finally(() => {
        isClaimRunning.current = false;
      });
  };

  // The first press either starts the first claim or, with no chest to open, leaves the page at
  // once.
  const handleOpen = () => {
    if (isClaimRunning.current) return;
    const first = chests[0];
    if (!first) onContinue();
    else sendClaim(first.quest.id);
  };

  const handleContinue = () => {
    if (isClaimRunning.current) return;
    // A failed claim still spends its chest.
    if (claim?.status === 'failed') dispatch(openBox(claim.questId));
    // The chest just handled is excluded by id, because this render's list can still contain it
    // even after openBox was dispatched. With chests a and b and a claim on a, b is sent next;
    // with a alone, the page is done.
    const next = chests.find((entry) => entry.quest.id !== claim?.questId);
    if (next) sendClaim(next.quest.id);
    else onContinue();
  };

  // Only the first reward fades in. The status passes through pending between two claims, so this
  // runs again for each paid one and then shows the amount at full opacity straight away, even if
  // the first fade was cut short.
  useEffect(() => {
    if (claim?.status !== 'paid') return;
    if (hasFaded.current) {
      amountOpacity.setValue(1);
      return;
    }
    hasFaded.current = true;
    const fade = Animated.timing(amountOpacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [claim?.status, amountOpacity]);

  // A pending claim still counts its own chest as left. With a single chest the count is therefore
  // 1 while the request runs and 0 once it has settled, so the links and buttons do not change too
  // early.
  const chestsLeft = chests.filter((entry) => entry.quest.id !== claim?.questId || claim.status === 'pending');
  const hasChestLeft = isClaiming ? chestsLeft.length > 0 : chests.length > 0;
  // The link waits until the jail step has reached its end step. From then on a Daily game shows
  // it even with chests left, other games only after the last chest.
  const isBackShown = (!hasChestLeft || isDaily) && jailStep >= jailEndStep;
  const backLink = isBackShown ? (
    <Link onPress={leaveGame} testID="backToAllGamesLink">
      Back to all games
    </Link>
  ) : null;

  // The pager builds its pages ahead of time, so the quest list is held back until this page has
  // its turn. The hooks above have already run, which keeps their order the same in both cases.
  if (!isClaiming && !focused) return <View style={styles.page} testID="gameOverDailyQuests" />;

  if (!isClaiming) {
    return (
      <View style={styles.page} testID="gameOverDailyQuests">
        <Text variant="huge" center>
          Daily Quests
        </Text>
        <Text color="grey50" center>
          Complete these every day to earn bonus tickets!
        </Text>
        <DailyQuests style={styles.quests} />
        <TransparentView style={styles.bottom}>
          {backLink}
          {!isDaily || chests.length > 0 ? (
            <BigButton title={chests.length > 0 ? 'Open chest' : 'Continue'} fullWidth onPress={handleOpen} testID="dailyQuestsButton" />
          ) : null}
        </TransparentView>
      </View>
    );
  }

  // A failed claim shows neither spinner nor amount; the button's press handler then moves on.
  const isPaid = claim.status === 'paid';
  return (
    <View style={styles.page} testID="gameOverDailyQuests">
      <Animated.View style={{ opacity: amountOpacity }}>
        {isPaid ? (
          <Text variant="hefty" color="success" center testID="claimAmount">
            {`+${formatNumber(claim.points)}`}
          </Text>
        ) : null}
      </Animated.View>
      <TransparentView style={styles.middle}>
        {claim.status === 'pending' ? <ActivityIndicator size="large" color={colors.tint} testID="claimSpinner" /> : null}
        {isPaid ? (
          <>
            <PrizeBoxAnimation style={styles.box} />
            <Text variant="subtitle" center testID="claimText">
              {`You earned ${claim.points} tickets`}
            </Text>
            <Text color="grey50" center>
              Complete Daily Quests every day to earn bonus tickets!
            </Text>
          </>
        ) : null}
      </TransparentView>
      <TransparentView style={styles.bottom}>
        {backLink}
        {!isDaily || hasChestLeft ? (
          <BigButton title="Continue" fullWidth disabled={claim.status === 'pending'} onPress={handleContinue} testID="dailyQuestsButton" />
        ) : null}
      </TransparentView>
    </View>
  );
}

/**
 * The middle and bottom blocks share the remaining height equally, which keeps the buttons at the
 * lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: hp(8), paddingBottom: hp(4), paddingHorizontal: wp(5), gap: hp(1.5) },
  quests: { marginTop: hp(2) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.5) },
  box: { width: wp(70), height: wp(70) },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: hp(2) },
});
