import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { colors, hp, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectJailStep } from '@/core/store/selectors';

import { GuidedHeader } from './GuidedHeader';
import { guidedJailSteps, nextDisplayedStep, stoneAction, stoneState, type GuidedJailStep } from './guidedSteps';
import GuidedStone from './GuidedStone';
import { raiseJailStep } from './raiseJailStep';
import { SpeechBubbles } from './SpeechBubbles';

// The one rule of the guided step lives with the tab bar's; this screen's module names it too.
export { jailEndStep, spinsEnabledStep, useIsInJail } from '@/onboarding/jail';

/**
 * What Home shows a new user in place of its feed: the trail of stones under the tracked
 * prize. It is content of Home's own scroll, not a scroll of its own.
 */
export function GuidedJail() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const jailStep = useAppSelector(selectJailStep);
  // D: the step the trail shows. It follows the stored step, except to 0.
  const [shown, setShown] = useState({ displayedStep: 0, from: null as number | null });
  let displayedStep = shown.displayedStep;
  if (shown.from !== jailStep) {
    displayedStep = nextDisplayedStep(shown.displayedStep, jailStep);
    setShown({ displayedStep, from: jailStep });
  }
  const [isFinalPressed, setIsFinalPressed] = useState(false);
  // One press acts; the next screen's return (focus) or a new step frees the stones again.
  const [isLocked, setIsLocked] = useState(false);
  const [lockSeen, setLockSeen] = useState({ isFocused, displayedStep });
  if (lockSeen.isFocused !== isFocused || lockSeen.displayedStep !== displayedStep) {
    setLockSeen({ isFocused, displayedStep });
    if (isFocused) setIsLocked(false);
  }

  useEffect(() => {
    if (isFocused && jailStep !== 0) trackEvent(`jail-step-${jailStep}`);
  }, [isFocused, jailStep]);

  const handleStonePress = useCallback(
    (index: number) => {
      const action = stoneAction(index, displayedStep);
      if (!action || isLocked) return;
      setIsLocked(true);
      if (action.kind === 'push') {
        router.push(action.href);
        return;
      }
      // Home and the wheel are tabs of one navigator: switch to it rather than stack a second tab bar.
      router.navigate('/spin');
      dispatch(raiseJailStep());
    },
    [dispatch, displayedStep, isLocked, router],
  );

  const handleFinalPress = () => {
    if (isFinalPressed) return;
    setIsFinalPressed(true);
    dispatch(raiseJailStep());
  };

  const isFinalEnabled = displayedStep >= guidedJailSteps.length && !isFinalPressed;

  return (
    <TransparentView testID="guidedJail">
      <GuidedHeader isFocused={isFocused} />
      <TransparentView style={styles.trail} testID={`jail-step-${displayedStep}`}>
        {guidedJailSteps.map((stone, index) => renderStep(stone, index, displayedStep, handleStonePress))}
        <SpeechBubbles />
      </TransparentView>
      <BigButton
        title={isFinalPressed ? 'Preparing your experience..' : 'Unlock the Full Quenza Arcade'}
        variant={isFinalEnabled ? 'impact' : 'primary'}
        disabled={!isFinalEnabled}
        onPress={handleFinalPress}
        style={styles.final}
        testID="unlockArcadeButton"
      />
    </TransparentView>
  );
}

/** Draws stone `index` of the trail in its state against the displayed step. */
export function renderStep(stone: GuidedJailStep, index: number, displayedStep: number, onPress: (index: number) => void) {
  return <GuidedStone key={index} stone={stone} index={index} state={stoneState(index, displayedStep)} onPress={onPress} />;
}

const styles = StyleSheet.create({
  trail: { backgroundColor: colors.grey05, marginHorizontal: wp(4), paddingVertical: hp(2), borderRadius: wp(4) },
  final: { marginHorizontal: wp(4), marginTop: hp(3) },
});
