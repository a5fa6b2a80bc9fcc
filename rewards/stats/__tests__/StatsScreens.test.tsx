/*
 * Renders the two stats screens and checks what a user sees and can press. The tickets screen goes
 * through a local back end and the signed-in helper, once with a user and once without. The
 * quenzit screen needs only the feature parts around it, so it is rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WithFeatureParts } from '@/test/featureParts';
import { withLocalBackEnd } from '@/test/localBackEnd';
import { adaProviderId, renderSignedIn } from '@/test/signedIn';

import { QuenzitsStats } from '../QuenzitsStats';
import { TicketsHome } from '../TicketsHome';

// Jest lifts this call above the imports, so the factory can't use an imported name and requires
// the helper itself.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/test/localBackEnd').settingsForLocalBackEnd());

/**
 * The `mock` prefix is needed: Jest lets a lifted factory refer to outside variables only when
 * their names start that way.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
// The hook and the `router` object share the same mocks, so a navigation is recorded whichever of
// them a component uses.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter, router: mockRouter }));

// Jest's default limit is 5 seconds; this gives tests that work with the local back end 20.
jest.setTimeout(20_000);

withLocalBackEnd();

async function renderScreen(element: ReactElement, { isSignedIn = true } = {}) {
  await renderSignedIn(element, { as: isSignedIn ? adaProviderId : null, me: 'cached' });
}

// The router mocks live as long as the file, so calls from one test would otherwise be counted in
// the next.
beforeEach(() => jest.clearAllMocks());

describe('TicketsHome', () => {
  it('shows the balance grouped, the quests and the ways to earn more', async () => {
    await renderScreen(<TicketsHome />);
    // The screen shows a loader until it is ready. Once the title has been found, the lookups
    // below need no waiting.
    await screen.findByText('Your tickets');
    expect(screen.getByTestId('ticketsBalance')).toHaveTextContent('1,250');
    expect(screen.getByTestId('playGamesCta')).toHaveTextContent('Play games to win more tickets');
    expect(screen.getByTestId('dailyQuests')).toBeTruthy();
    expect(screen.getByText('Get more tickets')).toBeTruthy();
  });

  it('without a user record shows an empty balance and still the quests and cards', async () => {
    await renderScreen(<TicketsHome />, { isSignedIn: false });
    await screen.findByText('Your tickets');
    // The blank before the balance stays alone.
    expect(screen.getByTestId('ticketsBalance')).toBe(screen.getByText(' ', { normalizer: (text) => text }));
    expect(screen.getByTestId('dailyQuests')).toBeTruthy();
    expect(screen.getByText('Get more tickets')).toBeTruthy();
  });
});

describe('QuenzitsStats', () => {
  it('"Continue" calls what it is given, and nothing as a route', async () => {
    const onContinue = jest.fn();
    const { rerender } = render(<QuenzitsStats onContinue={onContinue} />, { wrapper: WithFeatureParts });
    expect(screen.getByText('QuenzitsStats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quenzitsContinueButton'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The same screen without a handler: the press must neither go back nor take the screen away.
    rerender(<QuenzitsStats />);
    fireEvent.press(screen.getByTestId('quenzitsContinueButton'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByText('QuenzitsStats')).toBeTruthy();
  });
});
