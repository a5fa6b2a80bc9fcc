/*
 * Asks one multiple-choice question and lets the visitor try until the answer is right. Tapping an
 * answer only selects it; "Check Answer" commits the selection, which recolours the answers and
 * changes the mascot's line. A wrong check leaves the button usable for another try. The right one
 * shows confetti, locks the button and starts a timer that calls onContinue.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Confetti } from '@/components/animation';
import { BigButton } from '@/components/buttons';
import { QuenzaImage, getImage } from '@/components/image';
import { Row, Text, TransparentView, View, colors, hp, wp } from '@/components/Themed';
import { useLatest } from '@/core/hooks/useLatest';

import { answerLook, lineAfterCheck, quizAnswers, quizContinueMs, quizFirstLine, quizQuestion, rightAnswer, type AnswerLook } from './quiz';

type Props = { onContinue: () => void };

/**
 * Typed as a Record over AnswerLook, so a look added there will not compile until it has colours
 * here.
 */
const answerColours: Record<AnswerLook, { backgroundColor: string; borderColor: string }> = {
  plain: { backgroundColor: colors.white, borderColor: colors.grey10 },
  selected: { backgroundColor: colors.veryOpaquePrimary, borderColor: colors.tint },
  right: { backgroundColor: colors.success, borderColor: colors.success },
  wrong: { backgroundColor: colors.error, borderColor: colors.error },
};

/** One question on how the prizes are paid for; the right answer moves on after a moment. */
export function OnboardingQuiz({ onContinue }: Props) {
  // The tapped answer and the last checked one are kept apart: after a wrong check the visitor can
  // tap another answer while checked still holds the old one. Null means none yet, which must be
  // told from index 0, a real answer.
  const [selected, setSelected] = useState<number | null>(null);
  const [checked, setChecked] = useState<number | null>(null);
  const [line, setLine] = useState(quizFirstLine);
  const [isConfettiShown, setIsConfettiShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer outlives the render that started it, so it calls through this ref and reaches the
  // newest callback, not the one from the time of the check.
  const continueRef = useLatest(onContinue);
  // Leaving the step before the move cancels it, so the flow is not moved from elsewhere.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const isSolved = checked === rightAnswer;
  const handleCheck = () => {
    // Nothing selected means nothing to check, and a solved question must not start a second timer
    // and move the flow twice. The button is disabled on the same condition.
    if (selected === null || isSolved) return;
    // If the right answer were 2, checking 0 would store 0, turn the speech box to the error
    // colour and leave the button enabled. Checking 2 afterwards stores 2, which makes isSolved
    // true on the next render and starts the timer.
    setChecked(selected);
    setLine(lineAfterCheck(selected));
    if (selected === rightAnswer) {
      setIsConfettiShown(true);
      timer.current = setTimeout(() => {
        // Cleared before the move, because the move unmounts this page and its cleanup then finds
        // no timer to cancel.
        timer.current = null;
        continueRef.current();
      }, quizContinueMs);
    }
  };

  // Follows the last check, not the selection, so the colour stays put while another answer is
  // being picked. Grey stands for no check yet.
  const boxColour = checked === null ? colors.grey10 : isSolved ? colors.success : colors.error;
  return (
    <TransparentView style={styles.screen} testID="onboardingQuiz">
      <TransparentView style={styles.centre}>
        <Text variant="large" style={styles.centred}>
          {quizQuestion}
        </Text>
        <Text variant="subtitle" style={[styles.centred, { marginTop: hp(8) }]}>
          Select one
        </Text>
        {quizAnswers.map((answer, index) => {
          // Look and text colour are worked out afresh from the two indexes on each render, so no
          // answer keeps state of its own. Filled looks get white text to stay readable.
          const look = answerLook(index, selected, checked);
          const isColoured = look === 'right' || look === 'wrong';
          return (
            <Pressable key={answer} onPress={() => setSelected(index)} style={[styles.answer, answerColours[look]]} accessibilityRole="radio" accessibilityState={{ checked: selected === index }} aria-checked={selected === index} testID={`quizAnswer-${index}`}>
              <Text variant="body1" style={[styles.centred, isColoured ? { color: colors.white } : null]}>
                {answer}
              </Text>
            </Pressable>
          );
        })}
        <Row style={styles.mascot}>
          <QuenzaImage source={getImage('nugget.png') ?? getImage('Deroru-image.png')} style={styles.nugget} />
          <TransparentView>
            <Text variant="caption">Deroru</Text>
            <View style={[styles.speech, { backgroundColor: boxColour }]}>
              <Text variant="body1" style={checked === null ? null : { color: colors.white }} testID="quizLine">
                {line}
              </Text>
            </View>
          </TransparentView>
        </Row>
      </TransparentView>
      <BigButton title="Check Answer" onPress={handleCheck} disabled={selected === null || isSolved} style={styles.button} testID="checkAnswerButton" />
      {isConfettiShown ? <Confetti visible style={StyleSheet.absoluteFill} /> : null}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', paddingBottom: hp(4) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.2), paddingHorizontal: wp(4) },
  centred: { textAlign: 'center' },
  answer: { width: wp(92), borderWidth: 1, borderRadius: wp(3), padding: wp(3) },
  mascot: { marginTop: hp(8), alignItems: 'center', gap: wp(3), backgroundColor: 'transparent' },
  nugget: { width: wp(20), height: wp(20) },
  speech: { width: wp(60), borderRadius: wp(3), padding: wp(3) },
  button: { width: wp(92) },
});
