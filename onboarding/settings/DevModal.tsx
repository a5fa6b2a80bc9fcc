/*
 * Lets testers put the app into states that are slow to reach by play: another segment, a finished
 * game, cleared quests, extra spins or a jail step. Buttons dispatch to the store or go through a
 * mutation, and several then leave the screen. The segment and jail step are read back from the
 * store, so the active button and the jail heading follow each dispatch, while the spin caption
 * follows the user record.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { PicturesGallery } from '@/components/image/PicturesGallery';
import { openURL } from '@/components/links';
import { colors, hp, ScrollView, Text, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useCreateSpinTransactionMutation } from '@/core/api/meApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { useGetConfigQuery } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectJailStep, selectSegment } from '@/core/store/selectors';
import { setGameResults } from '@/core/store/slices/game';
import { forceJail, setJailStep, setSegment } from '@/core/store/slices/meta';
import { resetQuests } from '@/core/store/slices/quests';
import { applovinAdService } from '@/engagement/ads';
import { jackpotVideoUrl } from '@/platform/buildSettings';

import { useOnboardingParts } from '../parts';
import { jailHeading, segments, spoofedGameResults, testSpinTransaction } from './devTools';

function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <TransparentView style={styles.section}>
      <Text variant="hero2" testID={testID}>
        {title}
      </Text>
      <TransparentView style={styles.buttons}>{children}</TransparentView>
    </TransparentView>
  );
}

/**
 * Stays pressable when isActive is false: the flag only greys the background, so an unselected
 * segment can still be chosen.
 */
function ToolButton({ title, onPress, testID, isActive = true }: { title: string; onPress: () => void; testID: string; isActive?: boolean }) {
  return (
    <SmallButton
      title={title}
      onPress={onPress}
      style={styles.button}
      buttonStyle={isActive ? undefined : { backgroundColor: colors.grey40 }}
      testID={testID}
    />
  );
}

/** Tools for the people who build and test the app. */
export function DevModal() {
  const { DailyQuests } = useOnboardingParts();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const segment = useAppSelector(selectSegment);
  const jailStep = useAppSelector(selectJailStep);
  const config = useGetConfigQuery();
  const { record: user } = useGetMe();
  const [createSpinTransaction] = useCreateSpinTransactionMutation();

  // The empty dependency list sends the view event once per mount, not at every store change that
  // renders the screen again.
  useEffect(() => {
    trackEvent('DevScreenView');
  }, []);

  // Navigation waits for the configuration request to settle. An RTK Query refetch resolves with
  // an error result instead of rejecting, so the router calls below run after a failed request
  // without a catch.
  const chooseSegment = async (n: number) => {
    dispatch(setSegment(n));
    // Sent with the new segment; a failure does not hold the change back.
    await config.refetch();
    router.back();
    router.back();
    router.replace('/');
  };

  // The server decides: a refused grant is taken off the shown record again.
  const sendTestSpins = async () => {
    // The mutation trigger resolves with either data or an error and is not unwrapped, so whatever
    // a caller chains on this also runs after a refusal: the video opens or the screen closes
    // either way.
    await createSpinTransaction(testSpinTransaction);
  };

  // Builds a press handler rather than acting at once, with the step worked out during render. At
  // jailStep 3 the Increment button holds 4, and once that dispatch has rendered it holds 5. The
  // optional callback runs after the step is dispatched, so one that navigates leaves with the new
  // step in place.
  const moveJail = (step: number, then?: () => void) => () => {
    dispatch(setJailStep(step));
    then?.();
  };
  const back = () => router.back();

  return (
    <ScrollView contentContainerStyle={styles.content} testID="devModal">
      <Section title="Segment">
        {segments.map((n) => (
          <ToolButton key={n} title={`Segment ${n}`} isActive={n === segment} onPress={() => void chooseSegment(n)} testID={`segmentButton${n}`} />
        ))}
      </Section>
      <Section title="Ads">
        <ToolButton title="Open Mediation Debugger" onPress={() => applovinAdService.showDebugger()} testID="mediationDebuggerButton" />
        <ToolButton title="Show interstitial" onPress={() => applovinAdService.showAd('interstitial')} testID="showInterstitialButton" />
      </Section>
      <Section title="Game Over">
        <ToolButton
          title="Spoof Game Over"
          onPress={() => {
            // The results go into the store before the route opens, since the push itself passes
            // nothing along.
            dispatch(setGameResults(spoofedGameResults()));
            router.push('/game/gameOver' as Href);
          }}
          testID="spoofGameOverButton"
        />
      </Section>
      <Section title="Quests">
        <ToolButton
          title="Clear Quests"
          onPress={() => {
            dispatch(resetQuests());
            back();
          }}
          testID="clearQuestsButton"
        />
      </Section>
      <Section title="Jackpot">
        <ToolButton title="Get Jackpot" onPress={() => void sendTestSpins().then(() => openURL(jackpotVideoUrl))} testID="getJackpotButton" />
      </Section>
      <Section title={jailHeading(jailStep)} testID="jailHeading">
        <ToolButton title="Increment" onPress={moveJail(jailStep + 1)} testID="jailIncrementButton" />
        <ToolButton title="Decrement" onPress={moveJail(jailStep - 1)} testID="jailDecrementButton" />
        <ToolButton
          title="Enter Jail"
          onPress={moveJail(1, () => {
            dispatch(forceJail(true));
            back();
          })}
          testID="enterJailButton"
        />
        <ToolButton
          title="Leave Jail"
          onPress={() => {
            dispatch(forceJail(false));
            // moveJail only returns a handler, hence the second pair of parentheses: without them
            // the step would not change and the screen would stay open.
            moveJail(16, back)();
          }}
          testID="leaveJailButton"
        />
        <ToolButton title="Clear Jail" onPress={moveJail(0, back)} testID="clearJailButton" />
      </Section>
      <Section title="Whammies">
        <ToolButton title="Add 5 Spins" onPress={() => void sendTestSpins().then(back)} testID="addSpinsButton" />
      </Section>
      {user ? (
        <Text variant="caption" testID="devSpinCount">
          {`Spins: ${user.spins}`}
        </Text>
      ) : null}
      {/* The day's quests as the tracker sees them, to check a reset or a game's progress. */}
      <DailyQuests showTitle />
      {/* The kit's built-in pictures, auras and an animation, to check a build shows them (offline too). */}
      <PicturesGallery />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: wp(5), paddingBottom: hp(6) },
  section: { marginBottom: hp(2) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: hp(1) },
  button: { width: wp(40) },
});
