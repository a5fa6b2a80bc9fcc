/*
 * Checks the start delay of both button kinds through what a user meets: the title, the presses
 * and the frame colours. Jest's fake timers stand in for the clock, and the tests move it by hand
 * in steps of a second or just short of one. The first block runs the same cases on each button,
 * while the second covers looks and options that belong to one of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BigButton, SmallButton } from '@/components/buttons';
import { haptics } from '@/platform/haptics';

// The stub still returns a promise, and its calls can be counted.
jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: jest.fn(() => Promise.resolve()) } }));

const frame = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `act` flushes the state change and the effect that arms the next timer before the test goes on.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Each step re-arms its timer after the render it causes, so time passes one step at a time.
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) tick(1000);
};

beforeEach(() => {
  // Has to happen before a render, or the countdown would be armed on the real clock.
  jest.useFakeTimers();
  (haptics.lightImpact as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['SmallButton', SmallButton],
  ['BigButton', BigButton],
] as const)('%s start delay', (_name, Button) => {
  it('counts down in its title, ignores presses, then presses', () => {
    const onPress = jest.fn();
    const delayCallback = jest.fn();
    render(<Button title="Continue" delay={3000} onPress={onPress} delayCallback={delayCallback} testID="button" />);
    // Each round presses too early, then stops 1 ms short of the step. In the last round that is
    // 2999 ms, so the callback must come exactly at 3000.
    for (let second = 0; second < 3; second += 1) {
      expect(screen.getByText(`Continue in ${3 - second}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('button'));
      tick(999);
      expect(delayCallback).not.toHaveBeenCalled();
      tick(1);
    }
    expect(onPress).not.toHaveBeenCalled();
    expect(delayCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('counts fractions of a second and unlocks on the step that reaches 0', () => {
    render(<Button title="Go" delay={2500} onPress={jest.fn()} testID="button" />);
    // The children may be one string or an array with empty parts, so both are joined into one
    // text.
    const title = () => ([] as unknown[]).concat(screen.getByText(/^Go/).props.children).filter(Boolean).join('');
    const titles = [title()];
    for (let step = 0; step < 3; step += 1) {
      tick(1000);
      titles.push(title());
    }
    // The third step leaves (2500 - 3000) / 1000 = -0.5, which ends the count: a 2500 ms delay
    // unlocks after 3000 ms.
    expect(titles).toEqual(['Go in 2.5', 'Go in 1.5', 'Go in 0.5', 'Go']);
  });

  it.each([0, -500])('has no countdown with delay %p', (delay) => {
    const onPress = jest.fn();
    render(<Button title="Go" delay={delay} onPress={onPress} testID="button" />);
    expect(screen.getByText('Go')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never calls delayCallback once removed', () => {
    const delayCallback = jest.fn();
    const { unmount } = render(<Button title="Go" delay={2000} onPress={jest.fn()} delayCallback={delayCallback} />);
    // One of the two steps has passed, so a timer is pending when the button goes away.
    seconds(1);
    unmount();
    seconds(5);
    expect(delayCallback).not.toHaveBeenCalled();
  });

  it('keeps the delay it was first shown with', () => {
    const { rerender } = render(<Button title="Go" delay={2000} onPress={jest.fn()} />);
    rerender(<Button title="Go" delay={10000} onPress={jest.fn()} />);
    seconds(2);
    // Had the new delay been taken up, the title would read "Go in 8" here.
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('start delay looks', () => {
  it('shows the primary inactive look on a counting big button', () => {
    render(<BigButton title="Go" delay={2000} onPress={jest.fn()} testID="button" />);
    expect(frame('button')).toMatchObject({ backgroundColor: '#B9C2CA', borderColor: '#B9C2CA' });
    seconds(2);
    expect(frame('button')).toMatchObject({ backgroundColor: '#7E47F3', borderColor: '#7E47F3' });
  });

  it('hides a "hidden" small button until its delay ends, then shows it active', () => {
    const onPress = jest.fn();
    render(<SmallButton title="Skip" delay={3000} delayType="hidden" onPress={onPress} testID="button" />);
    seconds(2);
    tick(999);
    // At 2999 ms the button is not in the tree at all, rather than merely invisible.
    expect(screen.queryByTestId('button')).toBeNull();
    tick(1);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(frame('button').backgroundColor).toBe('#7E47F3');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('triggers no haptic on presses while counting', () => {
    render(<BigButton title="Go" delay={1000} vibrate onPress={jest.fn()} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(haptics.lightImpact).not.toHaveBeenCalled();
    tick(1000);
    fireEvent.press(screen.getByTestId('button'));
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
  });
});
