export const quizQuestion = 'How does Quenza make money to give you free prizes?';

export const quizAnswers = [
  'We create it out of thin air',
  'We have a team who rubs a genie lamp all day long',
  'We make $ from every ad or purchase you make. We give you a lot of that $ back as tickets',
  'We robbed a bank',
] as const;

export const rightAnswer = 2;
/** How long "Bingo!" and the confetti stay before the flow moves on. */
export const quizContinueMs = 2000;
export const quizFirstLine = 'Think hard about your answer!';
export const quizRightLine = 'Bingo!';
export const quizWrongLines = ['Nope, try again!', 'Wrong answer!', 'Not quite!', 'Incorrect!', 'Try again!'] as const;

/** The mascot's line after checking `answer`; wrong answers draw one of five at random. */
export function lineAfterCheck(answer: number, random: () => number = Math.random): string {
  if (answer === rightAnswer) return quizRightLine;
  return quizWrongLines[Math.min(quizWrongLines.length - 1, Math.floor(random() * quizWrongLines.length))];
}

export type AnswerLook = 'plain' | 'selected' | 'right' | 'wrong';

/** How one answer is drawn: coloured only while the checked answer is still the selected one. */
export function answerLook(index: number, selected: number | null, checked: number | null): AnswerLook {
  if (index !== selected) return 'plain';
  if (checked === selected) return checked === rightAnswer ? 'right' : 'wrong';
  return 'selected';
}

/** The ad-load labels by value, 1 to 6. */
export const adLoadLabels: Readonly<Record<number, string>> = {
  1: 'Slow and Steady',
  2: 'Gradually',
  3: 'Consistently',
  4: 'Quickly',
  5: 'Rapidly',
  6: 'ASAP',
};

export const firstAdLoad = 3;

/** Where each "Ad" badge sits on the picture: top and left in percent, scale, tilt. */
export const adBadges = [
  { top: 10, left: 10, scale: 1.1, rotate: 20 },
  { top: 40, left: 35, scale: 0.9, rotate: -10 },
  { top: 50, left: 80, scale: 1.2, rotate: 10 },
  { top: 80, left: 10, scale: 1.1, rotate: -20 },
  { top: 10, left: 60, scale: 1.3, rotate: 30 },
  { top: 90, left: 60, scale: 1.2, rotate: -10 },
] as const;

/** Badge k (from 1) shows while the value is k or more. */
export function visibleBadges(value: number) {
  return adBadges.slice(0, Math.max(0, Math.min(adBadges.length, Math.floor(value))));
}
