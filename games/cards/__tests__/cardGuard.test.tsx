/*
 * Tests the press guard alone, with guards made for each test, and then through rendered cards,
 * which share one guard. The fake clock is moved by hand to stand just before or at the 100 ms
 * limit, and a mocked router records which game was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Games, type Game } from '@/data/games';
import { createCardGuard } from '@/games/cards/cardGuard';
import { GameCard } from '@/games/cards/GameCard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked push belongs to the module and outlives a test, so its recorded calls are cleared
  // before each one.
  jest.mocked(router.push).mockClear();
});
afterEach(() => {
  // Lets a guard raised by the last press come down before the real clock returns; the cards'
  // guard is shared, and would otherwise carry over into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('card guard', () => {
  it('takes one press per 100 ms and lowers itself after', () => {
    const guard = createCardGuard();
    const action = jest.fn();
    expect(guard.press(action)).toBe(true);
    // The refused press at 99 ms does not extend the wait: 1 ms later, 100 ms after the accepted
    // one, the guard takes a press again.
    jest.advanceTimersByTime(99);
    expect(guard.press(action)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(guard.press(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lowers itself when the action throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const guard = createCardGuard();
    // The error must not escape press, or the test would end here; the guard stays raised for its
    // usual 100 ms all the same.
    guard.press(() => {
      throw new Error('no route');
    });
    expect(guard.isRaised()).toBe(true);
    jest.advanceTimersByTime(100);
    expect(guard.isRaised()).toBe(false);
  });
});

describe('GameCard', () => {
  const [first, second] = Games;

  it('opens one game when two cards are pressed within 100 ms', () => {
    render(
      <>
        <GameCard item={first} />
        <GameCard item={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId(`gameCard-${first.id}`));
    jest.advanceTimersByTime(50);
    fireEvent.press(screen.getByTestId(`gameCard-${second.id}`));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/game/[id]', params: { id: first.id } });

    // 50 + 50 ms have now passed since the first card's press, so the second card opens its game.
    jest.advanceTimersByTime(50);
    fireEvent.press(screen.getByTestId(`gameCard-${second.id}`));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/game/[id]', params: { id: second.id } });
  });

  it('opens nothing for a game without an address', () => {
    // Keeps the first game's id, so the card is found by the same test id, and empties the address
    // alone.
    const noAddress: Game = { ...first, appUrl: '' };
    render(<GameCard item={noAddress} />);
    fireEvent.press(screen.getByTestId(`gameCard-${first.id}`));
    expect(router.push).not.toHaveBeenCalled();
  });
});
