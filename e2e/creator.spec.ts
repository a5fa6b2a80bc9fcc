/*
 * Walks a creator's screens: editing, copying and sharing the invite code, then the dashboard with
 * its ranges and leaderboard, and finally the states for a new creator, a signed-out visitor and a
 * failed request. Every test first loses the browser's share function, so sharing goes through the
 * app's own dialog. Where a test must see a request go out, it starts listening before the click
 * that causes it. The tests sign in before opening a creator screen, except those for visitors.
 */
import type { Page } from '@playwright/test';

import { newcomer, saveScreen, signIn } from './helpers';
import { expect, test } from './ownBackEnd';

/**
 * Narrows to visible matches, because Playwright actions fail when a locator matches several
 * elements, hidden ones included.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

// Headless Chromium on Linux has no share sheet of its own; without it the app draws its dialog.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // The function lives on the prototype, so deleting it from the navigator object itself would
    // change nothing. The cast makes it optional, as TypeScript demands for delete.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
});

test('the invite screen: code rules in edit mode, a taken code, Cancel, and copy with its check', async ({ page, context, baseURL }) => {
  // Needed for readText below, which would otherwise be refused or wait for a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signIn(page);
  await page.goto('/creator/invite');
  const field = shown(page, 'creatorCodeInput');
  await expect(field).toHaveValue('ADAPLAYS');
  await expect(page.getByText('Invite a friend')).toHaveCount(2);
  await expect(page.getByText('DexDashes')).toBeVisible();

  await shown(page, 'copyCodeButton').click();
  await expect(shown(page, 'codeCopiedMark')).toBeVisible();
  // The field shows the code in capitals, but the copy is in lower case.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('adaplays');
  // The mark has to disappear by itself; nothing is pressed meanwhile.
  await expect(shown(page, 'codeCopiedMark')).toHaveCount(0, { timeout: 7_000 });

  await shown(page, 'editCodeButton').click();
  const save = shown(page, 'saveCodeButton');
  // Each code breaks one rule: two letters is one under the minimum, 21 is one over the maximum,
  // and "ada1" has a valid length but holds a digit.
  for (const [code, message] of [
    ['ab', 'Code must be at least 3 characters long'],
    ['a'.repeat(21), 'Code must be at most 20 characters long'],
    ['ada1', 'Code must contain only letters'],
  ]) {
    await field.fill(code);
    await expect(page.getByText(message)).toBeVisible();
    await expect(save).toBeDisabled();
  }
  // This code passes the form's rules, so Save is enabled and the refusal appears only after
  // pressing it.
  await field.fill('cleo');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('That code is not available')).toBeVisible();
  await saveScreen(page, 'creator-code-taken');

  await page.getByText('Cancel').click();
  // Cancel drops the refused "cleo" and brings back the saved code.
  await expect(shown(page, 'creatorCodeInput')).toHaveValue('ADAPLAYS');

  await shown(page, 'editCodeButton').click();
  await shown(page, 'creatorCodeInput').fill('AdaQuenza');
  // Typed as "AdaQuenza", the code must travel in lower case in the path, and the field then shows
  // it in capitals. Listening starts before the click so that a quick request is not missed.
  const update = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/me/code/adaquenza');
  await shown(page, 'saveCodeButton').click();
  await update;
  await expect(shown(page, 'shareCodeButton')).toBeVisible();
  await expect(shown(page, 'creatorCodeInput')).toHaveValue('ADAQUENZA');
});

test('sharing the code opens the share dialog with the referral texts; Close cancels it', async ({ page }) => {
  await signIn(page);
  await page.goto('/creator/invite');
  await shown(page, 'shareCodeButton').click();
  const sheet = page.getByTestId('shareSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Get rewards by referring!')).toBeVisible();
  await expect(page.getByTestId('shareSheetSubject')).toHaveText('Join me on Quenza');
  const message = await page.getByTestId('shareSheetMessage').textContent();
  // Any host is accepted, but the path, the blank line and the curly apostrophe must match
  // exactly.
  expect(message).toMatch(/^https?:\/\/[^/]+\/invite\/adaplays\n\nI’m earning free prizes just for playing fun games! Come join me\.$/);
  await saveScreen(page, 'creator-share-dialog');
  await page.getByTestId('shareSheetClose').click();
  await expect(sheet).toHaveCount(0);
  // The screen goes on as before.
  await expect(shown(page, 'shareCodeButton')).toBeEnabled();
});

test('the dashboard: earnings, chart, figures and supporters by range; the crown shows Top Creators', async ({ page }) => {
  await signIn(page);
  await page.goto('/creator');
  // Requires at least one comma group: "1,234" matches and "999" does not, so this account needs
  // earnings of 1,000 or more.
  await expect(shown(page, 'creatorEarnings')).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await expect(page.getByText('Supporter earnings')).toBeVisible();
  await expect(page.getByText('Your suppporters earn you tickets when they add your code, play games, or buy your items!')).toBeVisible();
  await expect(shown(page, 'earningsChart')).toBeVisible();
  await expect(page.getByText('Supporting you since Jan 01, 2027')).toBeVisible();
  await saveScreen(page, 'creator-dashboard');

  await shown(page, 'dropDown').click();
  for (const label of ['Week', 'Month', 'All Time']) await expect(shown(page, `dropDownOption-${label}`)).toBeVisible();
  // Waiting for the request proves that the choice reaches the server, not just the label.
  const week = page.waitForRequest((request) => request.url().includes('/api/me/supporters/stats?range=week'));
  await shown(page, 'dropDownOption-Week').click();
  await week;
  await expect(shown(page, 'dropDown')).toHaveText('Week');

  await shown(page, 'leaderboardToggle').click();
  await expect(page.getByText('Top Creators')).toBeVisible();
  // Week was picked a moment ago, yet the leaderboard shows Month: the dashboard's range does not
  // carry over.
  await expect(shown(page, 'dropDown')).toHaveText('Month');
  await expect(shown(page, 'leaderboardRow-4')).toBeVisible();
  for (const place of [1, 2, 3]) await expect(shown(page, `leaderboardRow-${place}`).getByTestId(`medal${place}`)).toBeVisible();
  // The first three places carry medals; from the fourth row checked here, a disc shows the
  // number.
  await expect(shown(page, 'leaderboardRow-4').getByTestId('placeDisc')).toHaveText('4');
  await saveScreen(page, 'creator-leaderboard');

  await shown(page, 'leaderboardRow-2').click();
  await expect(page).toHaveURL(/\/user\//);
});

test('a new creator sees the empty dashboard, and "View my code" opens the invite screen', async ({ page }) => {
  await signIn(page, newcomer);
  await page.goto('/creator');
  await expect(page.getByText('No analytics yet...')).toBeVisible();
  await expect(shown(page, 'leaderboardToggle')).toHaveCount(0);
  await shown(page, 'viewMyCodeButton').click();
  await expect(page).toHaveURL(/\/creator\/invite$/);
  // One match more than when the invite screen is opened directly, where two are expected. Hidden
  // elements count too, as this locator is not narrowed to visible ones.
  await expect(page.getByText('Invite a friend')).toHaveCount(3);
});

test.describe('a visitor is shown a way on, not a spinner', () => {
  // Each pair registers a test of its own, so one failing route does not hide the other.
  for (const [route, button] of [
    ['/profile/edit', 'editProfileSignInButton'],
    ['/creator', 'creatorSignInButton'],
  ] as const) {
    test(`on "${route}": sign in or register`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByTestId('splashScreen')).toHaveCount(0);
      // The time limit turns an endless spinner into a failure at this click.
      await shown(page, button).click({ timeout: 10_000 });
      await expect(page).toHaveURL(/\/register$/);
    });
  }

  test('a signed-in creator whose figures fail is told so and can try again', async ({ page }) => {
    await signIn(page);
    let failures = 1;
    // The counter is compared before it drops: the first request sees 1 > 0 and gets a 503, the
    // next sees 0 > 0, which is false, and goes to the server. Raise the starting value to fail
    // more requests in a row.
    await page.route('**/api/me/supporters/stats*', (route) => (failures-- > 0 ? route.fulfill({ status: 503, body: 'Service Unavailable' }) : route.continue()));
    await page.goto('/creator');
    await expect(page.getByText('Your analytics could not be loaded.').locator('visible=true')).toBeVisible();
    await saveScreen(page, 'creator-failed');
    await shown(page, 'tryAgainButton').click();
    await expect(shown(page, 'creatorEarnings')).toBeVisible();
  });
});
