/*
 * Checks the overlays, the loading indicator and the hook that delays readiness. Small host
 * components with state play the caller where a test needs one, because visibility, and in one
 * group the index, is passed down as a prop and changed through callbacks. Parts are found by test
 * id, contents by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { CascadingModal, Loading, Modal, useIsReady } from '@/components/frames';
import { Text } from '@/components/Themed';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Makes lengths predictable: wp(4) comes to 16 and hp(10) to 80.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

describe('Modal', () => {
  it('draws nothing at all while hidden', () => {
    render(<Modal visible={false} onDismiss={jest.fn()}><Text>Body</Text></Modal>);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
  });

  it('closes only through its close button', () => {
    const onDismiss = jest.fn();
    render(<Modal visible onDismiss={onDismiss}><Text>Body</Text></Modal>);
    // `fireEvent` looks for a press handler on the backdrop and then on its ancestors, so this
    // also shows that no layer around it dismisses.
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The button depends on two conditions, and each case takes away one: the first passes a handler
  // but turns the button off, the second leaves the button on by default but has no handler.
  it.each([
    ['dismissVisible false', { dismissVisible: false, onDismiss: jest.fn() }],
    ['no onDismiss', {}],
  ])('has no close button with %s', (_name, props) => {
    render(<Modal visible {...props}><Text>Body</Text></Modal>);
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
  });

  it('lays out the box and lets the caller restyle it', () => {
    render(
      <Modal visible backdropVisible={false} contentBackgroundColor="" contentStyle={{ borderRadius: 2 }}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
    expect(style('modal')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, zIndex: 100 });
    // The empty background string falls back to white. The caller's radius of 2 replaces the
    // default wp(3) = 12, while the margin it does not mention stays at 16.
    expect(style('modalContent')).toMatchObject({ marginHorizontal: 16, backgroundColor: 'white', borderRadius: 2 });
  });
});

describe('CascadingModal', () => {
  // Keeps the visibility as a caller would: `onDismiss` clears it and the reopen text sets it
  // again. No `index` is passed, so the position is left to CascadingModal.
  function Host({ onCascade, onDismiss }: { onCascade: jest.Mock; onDismiss: jest.Mock }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text testID="reopen" onPress={() => setVisible(true)}>Reopen</Text>
        <CascadingModal
          visible={visible}
          modals={[<Text key="a">First</Text>, <Text key="b">Second</Text>, <Text key="c">Third</Text>]}
          onCascade={onCascade}
          onDismiss={() => {
            onDismiss();
            setVisible(false);
          }}
        />
      </>
    );
  }

  it('steps through its contents, reports each step and dismisses after the last', () => {
    const onCascade = jest.fn();
    const onDismiss = jest.fn();
    render(<Host onCascade={onCascade} onDismiss={onDismiss} />);
    const shown: string[] = [];
    // The visible text is recorded before the press, since the press moves on to the next content.
    // If none of the three is on screen, an empty string is stored and the comparison below fails.
    for (let press = 0; press < 3; press += 1) {
      shown.push(['First', 'Second', 'Third'].find((t) => screen.queryByText(t)) ?? '');
      fireEvent.press(screen.getByTestId('modalCloseButton'));
    }
    expect(shown).toEqual(['First', 'Second', 'Third']);
    // The pairs are (next, current). Closing the last content, index 2, reports 0 as the next one.
    expect(onCascade.mock.calls).toEqual([
      [1, 0],
      [2, 1],
      [0, 2],
    ]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The modal is gone because the host cleared `visible` in answer to `onDismiss`.
    expect(screen.queryByTestId('modal')).toBeNull();

    // After reopening, the first content shows again and closing it reports (1, 0), so the
    // finished run has left no old position behind.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(onCascade).toHaveBeenLastCalledWith(1, 0);
  });

  // With one content the first is also the last, so the next index comes out as 0, the same as the
  // current one.
  it('reports (0, 0) and dismisses over a single content', () => {
    const onCascade = jest.fn();
    const onDismiss = jest.fn();
    render(<CascadingModal visible modals={[<Text key="a">Only</Text>]} onCascade={onCascade} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(onCascade).toHaveBeenCalledWith(0, 0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('calls onCascade before onDismiss', () => {
    // Both callbacks write to one array, because two separate mocks would show that each was
    // called but not which came first.
    const order: string[] = [];
    render(
      <CascadingModal
        visible
        modals={[<Text key="a">Only</Text>]}
        onCascade={() => order.push('cascade')}
        onDismiss={() => order.push('dismiss')}
      />,
    );
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(order).toEqual(['cascade', 'dismiss']);
  });
});

describe('CascadingModal with an index its caller keeps', () => {
  // The index lives here and goes down as a prop. Skip raises it from outside the modal, and
  // `onCascade` stores the next index the modal reports.
  function Host({ onCascade }: { onCascade: jest.Mock }) {
    const [index, setIndex] = useState(0);
    return (
      <>
        <Text testID="skip" onPress={() => setIndex((at) => at + 1)}>Skip</Text>
        <CascadingModal
          visible
          index={index}
          closeTestID="cascadeCloseButton"
          modals={[<Text key="a">First</Text>, <Text key="b">Second</Text>, <Text key="c">Third</Text>]}
          onCascade={(next, current) => {
            onCascade(next, current);
            setIndex(next);
          }}
          onDismiss={jest.fn()}
        />
      </>
    );
  }

  it('shows the index it is given and steps on from there', () => {
    const onCascade = jest.fn();
    render(<Host onCascade={onCascade} />);
    fireEvent.press(screen.getByTestId('skip'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cascadeCloseButton'));
    expect(screen.getByText('Third')).toBeTruthy();
    // Skip moved from 0 to 1 without a report, so the single call must be (2, 1): the step was
    // counted from the index passed in, not from a count of presses.
    expect(onCascade.mock.calls).toEqual([[2, 1]]);
  });
});

describe('Loading', () => {
  it('draws a large indicator in a row hp(10) high by default', () => {
    render(<Loading />);
    expect(style('loadingRow')).toMatchObject({ height: 80, flexDirection: 'row', backgroundColor: 'transparent' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  // Null is a case of its own because the default of true replaces undefined but not null.
  it.each([false, null])('draws nothing when loading is %p', (loading) => {
    render(<Loading loading={loading} />);
    expect(screen.queryByTestId('loadingRow')).toBeNull();
  });

  it('covers its parent with the message under the indicator in the full-screen form', () => {
    // `size` is passed to show that the caller's value takes the place of the default "large".
    render(<Loading fullScreen message="Loading games" size="small" />);
    expect(style('loadingView')).toMatchObject({
      position: 'absolute',
      zIndex: 1000,
      flexDirection: 'column',
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Loading games')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });
});

describe('useIsReady', () => {
  // A hook can run only inside a component, so this one turns the hook's result into text that can
  // be read.
  function Screen() {
    return <Text testID="ready">{useIsReady() ? 'ready' : 'waiting'}</Text>;
  }

  it('turns true 25 ms after mount', () => {
    // Fake timers go in before the render, so that a timer started on mount already runs on the
    // fake clock.
    jest.useFakeTimers();
    try {
      render(<Screen />);
      expect(screen.getByTestId('ready')).toHaveTextContent('waiting');
      // `act` applies the state updates that the timers cause before the next check. Stopping at
      // 24 ms and then adding 1 pins the change to the 25th millisecond; a shorter delay would
      // fail the check after this step.
      act(() => jest.advanceTimersByTime(24));
      expect(screen.getByTestId('ready')).toHaveTextContent('waiting');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('ready')).toHaveTextContent('ready');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
