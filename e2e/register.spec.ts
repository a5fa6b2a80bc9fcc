/*
 * Takes newcomers through registration: the full first run from the gate to Home, the longer flow
 * with every optional step, and the guest way in; a last test covers push messages. withSettings
 * shapes the registration flows by intercepting the config request, so it has to be called before
 * the app opens. The long test is one chain in which early choices return later: the picked prize
 * appears in request headers, on the game-over page and in the registration body, and the tickets
 * won there must arrive on Home.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, saveScreen, signIn } from './helpers';

const testPattern = '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7';
const gameConsole = '34df97ac-4f95-4c47-8257-d19f53f59581';

/** Adds remote settings in front of the server's; the first-game cards gain the test pattern game, which ends at a tap. */
async function withSettings(page: Page, entries: { key: string; value: string }[]) {
  await page.route('**/api/me/config', async (route) => {
    // route.fetch passes the request on to the server and returns its answer, so the test's
    // settings are added to the real ones and do not replace them.
    const served: { key: string; value: string }[] = await (await route.fetch()).json();
    const cards = [
      { id: '9c13bf2e-5246-4c0a-9ecf-45b1d0614dfd', posterImageUrl: '', promoImageUrl: '/platform/images/games/assets/sky-drop/poster.png', type: 'Jumping', length: 30 },
      { id: testPattern, posterImageUrl: '', promoImageUrl: '/platform/images/games/assets/test-pattern/poster.png', type: 'Testing', length: 10 },
    ];
    // The order counts: the test's entries and the cards stand ahead of the served list, so a key
    // that the server also sends appears twice with the test's value first. Each value is text,
    // which is why the cards are JSON inside JSON.
    await route.fulfill({ json: [...entries, { key: 'onboardingGames', value: JSON.stringify(cards) }, ...served] });
  });
}

const progress = (page: Page) => page.getByTestId('onboardingProgress');

test('a first visitor goes from "/" through the first game and the wheel to a signed-in Home', async ({ page, context }) => {
  // Granted up front, so that pressing "Sounds good" later does not leave the run at a browser
  // prompt.
  await context.grantPermissions(['notifications']);
  await withSettings(page, []);
  const prizeHeaders: string[] = [];
  page.on('request', (request) => {
    // Playwright gives header names in lower case. Requests without the header are passed over, so
    // the list holds only prizes that were really sent.
    const prize = request.headers()['x-qz-prize-id'];
    if (prize) prizeHeaders.push(prize);
  });

  await openApp(page, '/');
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByText('Play fun games, win cool prizes')).toBeVisible();
  await saveScreen(page, 'register-gate');
  await page.getByText('Start Winning').click();

  await expect(page.getByText('What free prize would you like to win most? 🤯')).toBeVisible();
  // The bar leaves room for steps that are switched off: the prize is at 2, the avatar at 4 and
  // the first game at 8. The next test shows what lies between when the switches are on: a
  // testimonial after the prize, then quiz, calculator and a second testimonial after the avatar.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '2');
  await page.getByTestId('onboardingBackButton').click();
  await expect(page.getByText('Start Winning')).toBeVisible();
  await page.getByText('Start Winning').click();
  await saveScreen(page, 'register-prize');
  await page.getByTestId(`registerPrize-${gameConsole}`).click();

  await expect(page.getByText('Choose your avatar')).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '4');
  await page.getByText('Choose', { exact: true }).click();

  await expect(page.getByText('Play your first game 🕹️')).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '8');
  await expect(page.getByText('🕚 30s')).toBeVisible();
  await page.getByTestId(`onboardingGame-${testPattern}`).click();

  // The game plays from the device copy; its end, whatever the score, makes the local user.
  const game = page.frameLocator('iframe');
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/local-games\//, { timeout: 20_000 });
  // The first run sends nothing of its own to the server from here on: no spin, no completion.
  const spinRequests: string[] = [];
  // A second listener beside the one for prize headers, attached only now so that nothing sent
  // before the game can enter its list.
  page.on('request', (request) => {
    if (/\/spin|\/transactions|\/complete/.test(new URL(request.url()).pathname)) spinRequests.push(request.url());
  });
  await game.locator('#sendPostGame').click({ timeout: 20_000 });

  // The game-over spin offer, without its "Spin later".
  await expect(page.getByTestId('gameOverSpin')).toBeVisible();
  await expect(page.getByText('You got 5 spins for winning games!')).toBeVisible();
  await expect(page.getByText('Get lucky and win your Game Console right now!')).toBeVisible();
  await expect(page.getByText('Spin later')).toHaveCount(0);
  await saveScreen(page, 'register-spin-offer');
  await page.getByText('Go spin now').click();

  const spinButton = page.getByTestId('spinButton');
  // A press in the short lock after a stop does nothing: each start waits for the wheel to be free.
  const startSpin = async () => {
    await expect(spinButton).toHaveText('SPIN');
    await expect(spinButton).not.toHaveAttribute('aria-busy', 'true');
    await spinButton.click();
  };
  // Four of the five spins pay these amounts in this order. Waiting for the win line at the end of
  // each round keeps the next start from running ahead of the wheel.
  for (const amount of ['10,000', '1,000', '5,000,000', '50,000']) {
    await startSpin();
    // One button both starts and stops the wheel, so the label must have changed before the second
    // press; otherwise that press could be lost.
    await expect(spinButton).toHaveText('STOP');
    await spinButton.click();
    await expect(page.getByTestId('winLineText')).toHaveText(` ${amount}`);
  }
  await saveScreen(page, 'register-wheel');
  // The fifth start, then the press that would stop it, opens the out-of-spins sheet.
  await startSpin();
  await expect(spinButton).toHaveText('STOP');
  await spinButton.click();
  await expect(page.getByText('You get more spins every time you win a game')).toBeVisible();
  await page.getByTestId('noSpinsContinue').click();

  // The main game-over page: the register bonus at 20x, counted up towards the chosen prize, and only "Continue".
  await expect(page.getByTestId('mainGameOverScreen')).toBeVisible();
  await expect(page.getByTestId('ticketsEarned')).toHaveText('5,243,197');
  await expect(page.getByText('tickets earned')).toBeVisible();
  await expect(page.getByTestId('multiplierChip')).toHaveText(/^ ?20x tickets active$/);
  await expect(page.getByTestId('gameOverPrize')).toContainText('Game Console');
  // The count-up is polled until it reaches the full amount, so the values it passes on the way do
  // not fail the check.
  await expect(page.getByTestId('ticketCountUp')).toHaveText(' 5,243,197');
  await expect(page.getByText('Get Bonus Tickets')).toHaveCount(0);
  await expect(page.getByTestId('fiveXButton')).toHaveCount(0);
  await saveScreen(page, 'register-game-over');
  await page.getByTestId('mainContinueButton').click();

  // The streak page counts the temporary user's 0 days up to 1.
  await expect(page.getByText('Nice Streak!')).toBeVisible();
  await expect(page.getByTestId('streakCount')).toHaveText(' 1 day');
  await saveScreen(page, 'register-streak');
  await page.getByTestId('streakContinueButton').click();
  // Looked at only after the wheel, the game-over page and the streak page, so a spin, transaction
  // or completion request from any of them would be in the list.
  expect(spinRequests).toEqual([]);

  await expect(page.getByText("Turn on notifications so you don't miss out 🙌")).toBeVisible();
  await page.getByText('Sounds good').click();

  await expect(page.getByText('Create an account to save your progress 💪')).toBeVisible();
  await expect(page.getByTestId('registerBonusAmount')).toHaveText(' 5,243,197');
  await expect(page.getByTestId('registerPrizeCost')).toHaveText(' / 10m');
  // The terms open in a tab of their own, and the wait for it begins before the click. The prize
  // card checked afterwards shows that the registration step itself was not left.
  const terms = context.waitForEvent('page');
  await page.getByText('Terms of Service').click();
  await expect(await terms).toHaveURL(/\/terms$/);
  await expect(page.getByTestId(`prizeCard-${gameConsole}`)).toBeVisible();
  await saveScreen(page, 'register-create-account');

  // A reload comes back to this step with the kept temporary user, not to "Start Winning".
  await page.reload();
  await expect(page.getByText('Create an account to save your progress 💪')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('registerBonusAmount')).toHaveText(' 5,243,197');
  await expect(page.getByTestId('registerPrizeCost')).toHaveText(' / 10m');
  await expect(page.getByTestId(`prizeCard-${gameConsole}`)).toBeVisible();
  await expect(page.getByText('Start Winning')).toHaveCount(0);

  // The path is compared whole, and the wait is in place before the sign-in starts, since choosing
  // the account sends the request.
  const registration = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/me/register');
  await page.getByTestId('googleSignInButton').click();
  // An account of its own: other roads register the newcomer side by side.
  await page.getByTestId('googleAccount-firstrun@example.com').click();
  const body = (await registration).postDataJSON();
  // The test pressed "Choose" without touching an avatar, so the hash is that of the one selected
  // beforehand. toMatchObject lets the body carry further fields, and the image address only has
  // to contain /ipfs/.
  expect(body).toMatchObject({ registerPrizeId: gameConsole, assetHash: 'Qmf7tocc7dWeiFmJkwrBW2unQjXbGfhyQRMsLRpxMNiuFs', imageUrl: expect.stringContaining('/ipfs/') });
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('homeTab').locator('visible=true')).toBeVisible();
  // The chip shortens the 5,243,197 tickets earned before the account existed to 5.2m, so they
  // have moved over to the new user.
  await expect(page.getByTestId('ticketsChipText').locator('visible=true')).toHaveText('  5.2m');
  // Every request since the choice tracks the chosen prize.
  expect(prizeHeaders).toContain(gameConsole);
  await saveScreen(page, 'register-home');
});

test('with every switch on the flow has 17 steps: age, testimonials, quiz and ad-load calculator', async ({ page }) => {
  // Gives entries such as onboarding.showAgeBucket with the text "true"; remote settings carry
  // strings, not booleans.
  await withSettings(page, ['showAgeBucket', 'showReviews', 'showQuiz', 'showCalculator'].map((name) => ({ key: `onboarding.${name}`, value: 'true' })));
  await openApp(page, '/register');
  await page.getByText('Start Winning').click();
  await page.getByText('35-44').click();
  // The position is the point of this check: after the answer 35-44 the console must be the third
  // card, as nth counts from 0.
  await expect(page.locator('[data-testid^="registerPrize-"]').nth(2)).toHaveAttribute('data-testid', `registerPrize-${gameConsole}`);
  await page.getByTestId(`registerPrize-${gameConsole}`).click();
  await expect(page.getByText('9k')).toBeVisible();
  await expect(page.getByText('reviews')).toBeVisible();
  await saveScreen(page, 'register-testimonial');
  await page.getByText('Continue').click();
  await page.getByText('Choose', { exact: true }).click();

  await page.getByTestId('quizAnswer-2').click();
  await page.getByText('Check Answer').click();
  await expect(page.getByText('Bingo!')).toBeVisible();
  await saveScreen(page, 'register-quiz');
  // Nothing is pressed between the right answer and this page: the quiz moves on by itself, so
  // "Bingo!" has to be checked before it.
  await expect(page.getByText('How fast do you want to win a prize?')).toBeVisible();
  await expect(page.getByTestId('adLoadLabel')).toHaveText('Consistently');
  // Starts listening before the slider moves and is awaited at the very end, so either a request
  // during the remaining steps or one after the reload fulfils it.
  const adLoad = page.waitForRequest((request) => request.headers()['x-qz-ad-load'] === '6');
  // Dragged from the middle to the right end, as a finger would.
  const track = (await page.getByTestId('adLoadSlider').boundingBox())!;
  await page.mouse.move(track.x + track.width / 2, track.y + track.height / 2);
  await page.mouse.down();
  // The move is split into eight steps, so the slider receives a drag and not one jump. It ends 2
  // pixels inside the right edge, which keeps the pointer on the track.
  await page.mouse.move(track.x + track.width - 2, track.y + track.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('adLoadLabel')).toHaveText('ASAP');
  // The right end of the slider means six ads, the same number the awaited header carries.
  await expect(page.getByTestId('adBadge')).toHaveCount(6);
  await saveScreen(page, 'register-calculator');
  await page.getByText('Continue').click();
  await expect(page.getByText('9k')).toBeVisible();
  await page.getByText('Continue').click();
  await expect(page.getByText('Play your first game 🕹️')).toBeVisible();
  // Any later request carries the chosen ad load.
  await page.reload();
  await adLoad;
});

test('in review mode the register step opens at once and offers the guest link', async ({ page }) => {
  await withSettings(page, [{ key: 'inReview', value: 'true' }]);
  await openApp(page, '/register');
  await expect(page.getByText('Continue as guest')).toBeVisible();
  await expect(page.getByTestId('googleSignInButton')).toBeVisible();
  await page.getByText('Continue as guest').click();
  // The guest goes straight to Home, past the first game, the wheel and the account.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('homeScreen').locator('visible=true')).toBeVisible();
});

test('a push while the app is open shows a toast that opens its route', async ({ page, context, request }) => {
  await context.grantPermissions(['notifications']);
  // The method is checked too, so another kind of request to the same path cannot end the wait. It
  // is set up before the sign-in, because that is when the device registers.
  const device = page.waitForRequest((candidate) => new URL(candidate.url()).pathname === '/api/me/device' && candidate.method() === 'POST');
  await signIn(page);
  // The token differs with each registration, so only its prefix is fixed. The device reports
  // itself as android although the app runs in a browser here.
  expect((await device).postDataJSON()).toEqual({ token: expect.stringMatching(/^fcm_/), platform: 'android' });
  // The stream is open once the device is registered and the page has listened.
  await expect
    .poll(async () => (await (await request.post('/push/dev/send', { data: { userId: 'u-ada', title: 'Hello Ada', body: 'Your spin is ready', payload: { route: '/support' } } })).json()).devices)
    .toBe(1);
  // The poll above posts the push again on each try until the answer counts one device, so by now
  // a send has reached a device.
  await expect(page.getByText('Hello Ada')).toBeVisible();
  await expect(page.getByText('Your spin is ready')).toBeVisible();
  await saveScreen(page, 'push-toast');
  await page.getByText('Hello Ada').first().click();
  // The path comes from the route in the push's payload, not from its title or body.
  await expect(page).toHaveURL(/\/support$/);
});
