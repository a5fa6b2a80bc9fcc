/*
 * Buys items with quenzits against a back end whose records the tests read directly through the
 * backEnd fixture. The first test holds purchase requests in the browser, which keeps the busy
 * state on screen for as long as it is being checked. The second lets the server handle a purchase
 * but drops the reply, then presses the button again. Both compare what the page shows with the
 * number of redeems stored, so a double charge cannot hide behind a correct screen.
 */
import { openApp, saveScreen, signIn, useReviewMode } from './helpers';
import { expect, test } from './ownBackEnd';

/** Lets the purchase through only when the test says so, so the busy state can be seen. */
function holdPurchases(page: import('@playwright/test').Page) {
  const sent: string[] = [];
  // The promise executor runs at once, so release is already the real resolver when it is returned
  // below. After it has been called, later purchases pass without waiting.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  page.route('**/api/purchases', async (route) => {
    // Noted before the wait, so a held request already counts as sent.
    sent.push(route.request().postData() ?? '');
    await released;
    await route.continue();
  });
  return { sent, release };
}

test('an item bought with quenzits: "Contacting servers", "Let\'s Go!", and the balance drops once for a double tap', async ({ page, backEnd }) => {
  await useReviewMode(page);
  await signIn(page);

  // With no tracked prize the header follows the library's first ticket prize.
  await openApp(page, '/');
  await expect(page.getByTestId('trackedPrizePicture').locator('img').first()).toHaveAttribute('src', /p-giftcard-10/);
  await expect(page.getByTestId('quenzitsChipText').locator('visible=true')).toHaveText('  40');

  // 40 quenzits do not buy a 60-quenzit bundle: nothing is sent and the shortfall is said.
  const purchases = holdPurchases(page);
  await openApp(page, '/item/p-bundle-starter');
  await expect(page.getByTestId('buyButton')).toHaveText('💎 60');
  await page.getByTestId('buyButton').click();
  await expect(page.getByTestId('shortBalanceLine')).toContainText('You need 20 more');
  await expect(page.getByTestId('purchaseBusy')).toHaveCount(0);
  // The shortfall is 60 - 40 = 20, and the empty list shows that the refusal came without a
  // request.
  expect(purchases.sent).toEqual([]);

  await openApp(page, '/item/p-asset-quenzoid');
  const picture = await page.getByTestId('prizePicture').boundingBox();
  // Rounded because layout sizes can be fractions of a pixel.
  expect(Math.round(picture!.height)).toBe(Math.round(picture!.width));
  await expect(page.getByText('In Stock')).toBeVisible();
  for (const text of ['All Countries', 'Delivered via app', 'Delivered instantly']) await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByTestId('buyButton')).toHaveText('💎 25');

  // A function, not a number, so that each call counts the stored redeems afresh.
  const quenzoidsOwned = () => backEnd.db.redeems.filter((redeem) => redeem.userId === 'u-ada' && redeem.prizeId === 'p-asset-quenzoid').length;
  const ownedBefore = quenzoidsOwned();
  // With the request held, no reply can arrive between the two clicks or during the checks that
  // follow. Releasing earlier could let the busy state pass unseen.
  await page.getByTestId('buyButton').dblclick();
  await expect(page.getByTestId('purchaseStatus')).toHaveText('Contacting servers');
  await expect(page.getByTestId('buyButton')).toBeDisabled();
  await saveScreen(page, 'buying-contacting-servers');
  purchases.release();

  await expect(page.getByText("Let's Go!")).toBeVisible();
  await expect(page.getByTestId('purchaseSuccess').getByText('Quenzoid', { exact: true })).toBeVisible();
  await saveScreen(page, 'buying-lets-go');
  // Comparing the whole list makes a second request from the double click fail here.
  expect(purchases.sent).toEqual(['{"prizeId":"p-asset-quenzoid"}']);

  await page.getByTestId('gotItButton').click();
  await expect(page).toHaveURL(/\/item\/p-asset-quenzoid$/);
  await page.getByTestId('goBackButton').click();
  // One charge leaves 40 - 25 = 15.
  await expect(page.getByTestId('quenzitsChipText').locator('visible=true')).toHaveText('  15');
  expect(quenzoidsOwned()).toBe(ownedBefore + 1);
});

test('a purchase whose reply is cut after the charge, then pressed again: one charge, and "Let\'s Go!"', async ({ page, backEnd }) => {
  await useReviewMode(page);
  await signIn(page);
  await openApp(page, '/item/p-asset-quenzoid');
  await expect(page.getByTestId('buyButton')).toHaveText('💎 25');

  const quenzoidsOwned = () => backEnd.db.redeems.filter((redeem) => redeem.userId === 'u-ada' && redeem.prizeId === 'p-asset-quenzoid').length;
  const ownedBefore = quenzoidsOwned();
  const keys: string[] = [];
  let isCut = true;
  // The server takes each purchase and charges; while cut, its reply never reaches the page.
  await page.route('**/api/purchases', async (route) => {
    // Recorded before the reply is decided, so attempts that get cut are counted too.
    keys.push(route.request().headers()['idempotency-key']);
    const reply = await route.fetch();
    if (isCut) await route.abort('connectionreset');
    else await route.fulfill({ response: reply });
  });
  // Nor can the user record say what happened, so the app cannot know.
  await page.route('**/api/me', (route) => (isCut ? route.abort('connectionreset') : route.fallback()));

  await page.getByTestId('buyButton').click();
  await expect(page.getByTestId('purchaseStatus')).toHaveText('Error purchasing item');
  await saveScreen(page, 'buying-reply-lost');
  // The redeem is stored although the page reports an error.
  expect(quenzoidsOwned()).toBe(ownedBefore + 1);

  // Both handlers read this flag on each request, so one assignment restores both routes.
  isCut = false;
  await expect(page.getByTestId('buyButton')).toBeEnabled();
  await page.getByTestId('buyButton').click();
  await expect(page.getByText("Let's Go!")).toBeVisible();
  expect(quenzoidsOwned()).toBe(ownedBefore + 1);
  // The button is pressed twice, so three or more requests mean that at least one was a resend by
  // the app.
  expect(keys.length).toBeGreaterThanOrEqual(3);
  // A new key for the second press would give this set a second member.
  expect(new Set(keys)).toEqual(new Set([keys[0]]));
  await page.getByTestId('gotItButton').click();
  await page.getByTestId('goBackButton').click();
  await expect(page.getByTestId('quenzitsChipText').locator('visible=true')).toHaveText('  15');
});
