/*
 * Tests the carousel with a mocked query and fake timers. `answer` changes the object the mocked
 * hook returns, and a render or rerender makes the component read it. The turning tests move the
 * clock by hand and read the selected dot; the others check which cards, gradient and links
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { BigAssCard } from '@/core/api/types';

import { BigAssCards } from '../BigAssCards';

const mockBac: { data?: BigAssCard[]; isLoading: boolean; status: string } = { data: undefined, isLoading: true, status: 'pending' };
// Returns the same object each time, so changing its fields reaches the next render.
jest.mock('@/core/api/promotionsApi', () => ({ useGetBacQuery: () => mockBac }));

const mockOpen = { route: jest.fn(), web: jest.fn() };
// The arrow functions look up `mockOpen` when called. Naming its members directly would read the
// constant while the imports load, before it has a value.
jest.mock('@/components/links', () => ({
  openAppRoute: (...args: unknown[]) => mockOpen.route(...args),
  openWebPage: (...args: unknown[]) => mockOpen.web(...args),
}));

const card = (key: string, actions: BigAssCard['actions'] = []): BigAssCard => ({
  key,
  text: `Card ${key}`,
  image: `/platform/images/bac/${key}.png`,
  gradientColors: ['#000000', '#ffffff'],
  actions,
});
const threeCards = [card('a'), card('b'), card('c')];

function answer(data: BigAssCard[] | undefined, status = 'fulfilled') {
  mockBac.data = data;
  // As in a first load: pending with nothing to show yet. Pending with data does not count as
  // loading.
  mockBac.isLoading = status === 'pending' && !data;
  mockBac.status = status;
}

/**
 * Gives the index of the selected dot, or undefined when no dots are drawn.
 */
const currentDot = () => [0, 1, 2].find((index) => screen.queryByTestId(`heroDots-${index}`)?.props.accessibilityState?.selected);

beforeEach(() => {
  // Set before any render, so the carousel's interval is created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  answer(undefined, 'pending');
});
afterEach(() => jest.useRealTimers());

describe('BigAssCards', () => {
  it('shows a placeholder while pending, then nothing without cards', () => {
    const view = render(<BigAssCards />);
    expect(screen.getByTestId('heroCardsPlaceholder')).toBeTruthy();
    answer([]);
    // The mock does not notify anyone, so the new answer is seen through a rerender.
    view.rerender(<BigAssCards />);
    expect(screen.queryByTestId('heroCardsPlaceholder')).toBeNull();
    expect(screen.queryByTestId('heroCards')).toBeNull();
  });

  it('turns 0, 1, 2, 0 every 8 seconds', () => {
    answer(threeCards);
    render(<BigAssCards />);
    const seen = [currentDot()];
    // The third step goes from the last card back to the first.
    for (let step = 0; step < 3; step += 1) {
      // `act` lets the state change from the timer reach the dots before they are read.
      act(() => jest.advanceTimersByTime(8000));
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('a dot press moves there and restarts the 8 seconds', () => {
    answer(threeCards);
    render(<BigAssCards />);
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('heroDots-2'));
    expect(currentDot()).toBe(2);
    // This is 12999 ms after mounting, so the timer from before the press would have fired at
    // 8000.
    act(() => jest.advanceTimersByTime(7999));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(0);
  });

  it('a swipe restarts the 8 seconds from the swipe', () => {
    answer(threeCards);
    render(<BigAssCards />);
    act(() => jest.advanceTimersByTime(6000));
    // The ScrollView has no test ID and is found by a prop. Offset 780 over a width of 390 is page
    // 2.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 780, y: 0 }, layoutMeasurement: { width: 390, height: 500 }, contentSize: { width: 1170, height: 500 } },
    });
    expect(currentDot()).toBe(2);
    // 7 seconds after the swipe but 13 after mounting, so a timer that had not restarted would
    // have turned the page.
    act(() => jest.advanceTimersByTime(7000));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(currentDot()).toBe(0);
  });

  it('keeps the old cards after an empty answer; one card has no dots', () => {
    answer(threeCards);
    const view = render(<BigAssCards />);
    // The text of the last card is then still found, because an empty list does not replace the
    // cards.
    answer([]);
    view.rerender(<BigAssCards />);
    expect(screen.getByText('Card c')).toBeTruthy();
    answer([card('solo')]);
    view.rerender(<BigAssCards />);
    expect(screen.getByText('Card solo')).toBeTruthy();
    expect(screen.queryByTestId('heroDots')).toBeNull();
  });

  it('runs a button’s own action, and the first for a press on the card', () => {
    const play = { label: 'Play', style: 'primary', type: 'internal' as const, actionParams: { screen: 'game/[id]', routeParams: { id: 'g1' } } };
    const open = { label: 'Open', type: 'external' as const, actionParams: { url: 'https://example.com/page' } };
    answer([card('two', [play, open])]);
    render(<BigAssCards />);
    fireEvent.press(screen.getByTestId('heroCardButton-1'));
    fireEvent.press(screen.getByTestId('heroCard-two'));
    // One call to each opener: the press on the second button did not also run the card's first
    // action.
    expect(mockOpen.web.mock.calls).toEqual([['https://example.com/page']]);
    expect(mockOpen.route.mock.calls).toEqual([['game/[id]', { id: 'g1' }]]);
  });

  it('draws the default gradient when the card has none', () => {
    // The cast gets round the type, which requires colours, to imitate a card sent without them.
    answer([{ ...card('plain'), gradientColors: undefined as never }]);
    render(<BigAssCards />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['rgba(0,0,0,0)', '#7E47F3']);
  });
});
