/*
 * Draws the register flow from one flow object: its step picks the page, its run holds what the
 * visitor has chosen so far, and its moves are handed to the pages as callbacks. A page calls a
 * move, the flow changes its step, and this screen renders again with the next page. A pending
 * friend invite replaces the whole screen until its game ends. Otherwise the frame depends on the
 * step: bare for the edge-to-edge ones, a welcome page for the gate, and a safe area with optional
 * progress bar and footer for the rest.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { SecondaryBigButton } from '@/components/buttons';
import { ArrowIcon } from '@/components/icons';
import { colors, hp, Row, SafeAreaView, swatches, Text, TransparentView, View, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useHasGameInviteQuery } from '@/core/api/meApi';
import { getConfig } from '@/core/config';
import type { Asset } from '@/games/view';

import { useOnboardingParts, type OnboardingParts } from '../parts';
import { AgeQuestion } from './AgeQuestion';
import { AssetQuestion } from './AssetQuestion';
import type { OnboardingAvatar } from './avatars';
import { CreateAccount } from './CreateAccount';
import { FrontDoor } from './FrontDoor';
import { NotificationRequest } from './NotificationRequest';
import { OnboardingCalculator } from './OnboardingCalculator';
import { OnboardingQuiz } from './OnboardingQuiz';
import { OnboardingReview } from './OnboardingReview';
import { PlayGameStep } from './PlayGameStep';
import { PrizeQuestion } from './PrizeQuestion';
import { GoogleLoginButton, RegisterDisclaimer } from './SignInButtons';
import { progressOf, showsProgress } from './steps';
import { guestLinkText, invitePlayer } from './tempUser';
import { useOnboardingFlow, type OnboardingFlow } from './useOnboardingFlow';

/**
 * These steps skip the safe area, the progress row and the footer, because their pages take the
 * whole screen.
 */
const edgeToEdgeSteps = new Set(['gamePlay', 'spin', 'gameOver']);
// Game-over pages drawn in the frame: they fill its width rather than shrink to their content.
const fullWidthSteps = new Set(['gameOverSpins', 'streak']);

/**
 * The game view takes an Asset, so the avatar is reshaped for it; the asset hash doubles as the
 * id. Without a chosen avatar the result is null.
 */
function avatarAsset(avatar: OnboardingAvatar | null): Asset | null {
  return avatar ? { id: avatar.assetHash, name: avatar.name, imageUrl: avatar.imageUrl, assetHash: avatar.assetHash } : null;
}

/** The register flow: one screen that draws the current step's content and footer. */
export function Onboarding() {
  // These hooks have to run before the early returns below, so that their order is the same on
  // every render. It also keeps the flow's state alive while an invite game covers the steps.
  const parts = useOnboardingParts();
  const flow = useOnboardingFlow();
  const invite = useFriendInvite(flow.offer.catalogue);
  if (invite) return invite;

  const { step } = flow;
  if (edgeToEdgeSteps.has(step)) return <View style={styles.screen}>{stepContent(flow, parts)}</View>;
  if (step === 'gate') {
    return (
      <View style={styles.screen} testID="onboardingGate">
        <FrontDoor />
        <SecondaryBigButton title="Start Winning" onPress={flow.moves.goNext} style={styles.startButton} testID="startWinningButton" />
      </View>
    );
  }
  // The review pages paint the same gold themselves; colouring the safe area as well keeps its
  // insets and the progress row from standing out in another colour.
  const isReview = step === 'review1' || step === 'review2' || step === 'review3';
  return (
    <SafeAreaView style={[styles.screen, isReview ? { backgroundColor: colors.goldLight } : null]} testID={`onboardingStep-${step}`}>
      {showsProgress(step) ? <ProgressRow progress={progressOf(step)} onBack={flow.moves.goBack} /> : null}
      <TransparentView style={[styles.content, fullWidthSteps.has(step) && styles.fullWidth]}>{stepContent(flow, parts)}</TransparentView>
      {step === 'register' ? <RegisterFooter flow={flow} /> : null}
    </SafeAreaView>
  );
}

/**
 * A plain function, called after early returns, so it must not use hooks itself; a step that needs
 * one gets its own component, as GameOverStep does. The changing parts arrive as arguments.
 */
function stepContent(flow: OnboardingFlow, { GameOverSpin, GameViewResolver, Spin, StreakScreen }: OnboardingParts): ReactNode {
  switch (flow.step) {
    case 'ageQuestion':
      return <AgeQuestion onAgeSelected={flow.moves.chooseAge} onHasAccount={flow.moves.alreadyHaveAccount} />;
    case 'prizeQuestion':
      return <PrizeQuestion ageBucket={flow.run.ageBucket} onPrizeSelected={flow.moves.choosePrize} />;
    case 'review1':
      // The three review steps read entries 0, 1 and 2, so the offer has to carry at least three
      // reviews, in the order they are to be shown.
      return <OnboardingReview review={flow.offer.reviews[0]} onContinue={flow.moves.goNext} />;
    case 'assetQuestion':
      return <AssetQuestion onAssetSelected={flow.moves.chooseAvatar} />;
    case 'quiz':
      return <OnboardingQuiz onContinue={flow.moves.goNext} />;
    case 'calculator':
      return <OnboardingCalculator onContinue={flow.moves.goNext} />;
    case 'review2':
      return <OnboardingReview review={flow.offer.reviews[1]} onContinue={flow.moves.goNext} />;
    case 'playGame':
      return <PlayGameStep cards={flow.offer.cards} onGameSelected={flow.moves.chooseGame} />;
    case 'gamePlay':
      // The chosen game is empty until a card has been picked, and the game view needs one, so
      // nothing is drawn without it.
      return flow.run.chosenGame ? (
        <GameViewResolver
          game={flow.run.chosenGame}
          gameMode="Random"
          avatar={avatarAsset(flow.run.avatar)}
          user={flow.run.tempUser}
          isOnboarding
          onGameOver={flow.moves.finishFirstGame}
        />
      ) : null;
    case 'gameOverSpins':
      return <GameOverSpin forceSpin onSpinPress={flow.moves.goNext} />;
    case 'spin':
      // The wheel plays the temporary user's five spins locally; its out-of-spins sheet moves on.
      return <Spin onContinue={flow.moves.finishSpins} />;
    case 'gameOver':
      return <GameOverStep flow={flow} />;
    case 'streak':
      return <StreakScreen overrideUser={flow.run.tempUser} onContinue={flow.moves.goNext} />;
    case 'review3':
      return <OnboardingReview review={flow.offer.reviews[2]} onContinue={flow.moves.goNext} />;
    case 'notifs':
      return <NotificationRequest onCompleted={flow.moves.goNext} />;
    case 'register':
      return <CreateAccount prize={flow.run.prize} />;
    // Reached by steps without a page here, such as the gate, which the screen draws itself before
    // coming this far.
    default:
      return null;
  }
}

function GameOverStep({ flow }: { flow: OnboardingFlow }) {
  const { MainGameOverScreen } = useOnboardingParts();
  const tickets = getConfig('RegisterBonus', 5243197);
  // Stands after the hook above, which must run on every render. Without a recorded first game
  // there is no result to show.
  if (!flow.run.firstGame) return null;
  // With the temporary user as override the page completes nothing and offers only "Continue".
  return (
    <MainGameOverScreen
      game={flow.run.firstGame}
      score={0}
      tickets={tickets}
      pointMultiplier={20}
      overrideUser={flow.run.tempUser}
      focused
      onComplete={flow.moves.finishGameOver}
    />
  );
}

/**
 * The guest link appears only when the flow is in review, and its wording depends on whether a
 * prize was chosen. The Google button may draw nothing, while the disclaimer stays in either case.
 */
function RegisterFooter({ flow }: { flow: OnboardingFlow }) {
  return (
    <TransparentView style={styles.footer}>
      {flow.inReview ? (
        <Pressable onPress={flow.moves.continueAsGuest} accessibilityRole="link" testID="continueAsGuestLink">
          <Text variant="impact" style={styles.guestLink}>
            {guestLinkText(!!flow.run.prize)}
          </Text>
        </Pressable>
      ) : null}
      <GoogleLoginButton />
      <RegisterDisclaimer />
    </TransparentView>
  );
}

/**
 * Shows progress from 0 to 1 as a bar beside the back arrow. For assistive technology it is scaled
 * to whole numbers up to 17, so 0.5 is read as Math.round(8.5), which is 9.
 */
function ProgressRow({ progress, onBack }: { progress: number; onBack: () => void }) {
  // Created once and kept across renders, starting at the current progress, so a freshly mounted
  // bar stands still. A step drawn without this row unmounts it, and the next bar then begins at
  // its new place instead of travelling there.
  const [value] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    // The native driver cannot animate layout properties such as width, so it has to stay off. The
    // spring may overshoot its target; the bar's hidden overflow clips what goes past the end.
    Animated.spring(value, { toValue: progress, bounciness: 8, speed: 10, useNativeDriver: false }).start();
  }, [progress, value]);
  // Maps the number to a percentage of the track, for example 0.25 to 25%.
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Row style={styles.progressRow}>
      <Pressable onPress={onBack} testID="onboardingBackButton" hitSlop={12} accessibilityRole="button" accessibilityLabel="Back">
        <ArrowIcon size={18} />
      </Pressable>
      <View style={styles.bar} testID="onboardingProgress" role="progressbar" aria-label="Progress" aria-valuemin={0} aria-valuemax={17} aria-valuenow={Math.round(progress * 17)}>
        <Animated.View style={[styles.barFill, { width }]} />
      </View>
    </Row>
  );
}

/** A friend's pending invite plays first, in place of the steps, until its game ends. */
function useFriendInvite(catalogue: OnboardingFlow['offer']['catalogue']): ReactNode {
  const { GameViewResolver } = useOnboardingParts();
  const { data: invite } = useHasGameInviteQuery();
  const [isOver, setIsOver] = useState(false);
  // The initialiser runs once, so the game keeps the same player object however often this screen
  // renders.
  const [player] = useState(() => invitePlayer());
  // Until the query answers, without an invite, after the game has ended, or when the catalogue
  // has no game with that id, this is undefined and the normal steps are drawn. An invite that
  // arrives late therefore takes over from whatever step is showing.
  const game = invite?.hasInvite && !isOver ? catalogue.find((candidate) => candidate.id === invite.gameId) : undefined;
  const code = invite?.code ?? '';
  const isShown = !!game;
  // An effect keyed on visibility and code reports the invite when its game appears, not on each
  // render. It stands before the early return because hooks may not be skipped.
  useEffect(() => {
    if (isShown) trackEvent('challenge_friend_accepted', { code });
  }, [isShown, code]);
  if (!game) return null;
  return (
    <View style={styles.screen} testID="inviteGame">
      <GameViewResolver game={game} gameMode="Friends" sessionId={code} user={player} onGameOver={() => setIsOver(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignItems: 'stretch' },
  startButton: { position: 'absolute', bottom: hp(4), alignSelf: 'center', width: wp(92) },
  progressRow: { alignItems: 'center', justifyContent: 'center', gap: wp(3), paddingVertical: hp(1.5), backgroundColor: 'transparent' },
  bar: { width: wp(76), height: hp(1), borderRadius: hp(0.5), backgroundColor: swatches.track, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: colors.tint },
  footer: { alignItems: 'center', alignSelf: 'center', width: wp(94), paddingBottom: hp(2) },
  guestLink: { color: colors.grey60, textAlign: 'center' },
});
