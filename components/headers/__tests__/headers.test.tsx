/*
 * Checks the two pure helpers by table, then renders the back button and presses it against a fake
 * router. The rendering tests look at which icon appears, the rotation on the button and the calls
 * the router receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import GoBackHeader, { PrimaryModalBackHeader, SecondarydModalBackHeader } from '../GoBackHeader';
import { backButtonTurn, clampProgress } from '../turns';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The object is read inside `useRouter`, at render time, when this
 * constant has been set.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

// The tests share one router object, so recorded calls are cleared or an earlier press could count
// in a later test.
beforeEach(() => jest.clearAllMocks());

describe('back button turns', () => {
  // Resting positions differ, so the same direction needs other degrees: down is 270 for the arrow
  // and 0 for the chevron. The cross follows the chevron's table.
  it.each([
    ['arrow', 'left', 0],
    ['arrow', 'right', 180],
    ['arrow', 'up', 90],
    ['arrow', 'down', 270],
    ['chevron', 'left', 90],
    ['chevron', 'right', 270],
    ['chevron', 'up', 180],
    ['chevron', 'down', 0],
    ['x', 'up', 180],
    ['x', 'left', 90],
  ] as const)('%s pointing %s turns %d°', (icon, direction, degrees) => {
    expect(backButtonTurn(icon, direction)).toBe(degrees);
  });
});

describe('progress bar value', () => {
  // NaN has its own row because `Math.min` and `Math.max` would pass it through.
  it.each([
    [0.4, 0.4],
    [2.5, 1],
    [-1, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%p draws as %p', (progress, drawn) => {
    expect(clampProgress(progress)).toBe(drawn);
  });
});

/**
 * Styles may be nested arrays, so they are flattened and the first entry with a transform is
 * taken. The result is a string such as `90deg`, or undefined when nothing is turned.
 */
function turnOf() {
  const style = [screen.getByTestId('goBackButton').props.style].flat(Infinity);
  return style.find((entry) => entry?.transform)?.transform[0].rotate;
}

describe('GoBackHeader', () => {
  it('without props: a left arrow that only goes back', () => {
    render(<GoBackHeader />);
    expect(screen.getByTestId('arrowIcon')).toBeTruthy();
    expect(turnOf()).toBe('0deg');
    fireEvent.press(screen.getByTestId('goBackButton'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('with a route override goes back first, then pushes it', () => {
    // Both mocks write to one list, since separate call counts would not show which ran first.
    const calls: string[] = [];
    mockRouter.back.mockImplementation(() => calls.push('back'));
    mockRouter.push.mockImplementation((route: string) => calls.push(`push ${route}`));
    render(<GoBackHeader routeOverride="/prize/progress" />);
    fireEvent.press(screen.getByTestId('goBackButton'));
    expect(calls).toEqual(['back', 'push /prize/progress']);
  });

  it('contained with a second action hands back both buttons without the overlay', () => {
    render(<GoBackHeader isContained secondaryAction={<Text>Share</Text>} />);
    expect(screen.getByTestId('goBackHeaderContained')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByTestId('actionsHeader')).toBeNull();
  });

  // Each `unmount` leaves a single back button on screen, as `getByTestId` throws when it finds
  // two.
  it('the presets point a chevron down, and a caller may override them', () => {
    render(<PrimaryModalBackHeader />);
    expect(turnOf()).toBe('0deg');
    screen.unmount();
    render(<SecondarydModalBackHeader direction="left" />);
    expect(turnOf()).toBe('90deg');
    screen.unmount();
    render(<SecondarydModalBackHeader icon="arrow" direction="up" />);
    expect(screen.getByTestId('arrowIcon')).toBeTruthy();
    expect(turnOf()).toBe('90deg');
  });
});
