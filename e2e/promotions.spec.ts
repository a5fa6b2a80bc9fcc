/*
 * Checks what Home promotes: the hero carousel, banner slots, creator banners and the side quests
 * with their offerwall. Each test signs in and sets the starting step before opening Home, then
 * follows a promotion to where it leads. Banners can act in two places at once, opening a browser
 * tab outside the app and pushing screens inside it, so both sides are checked.
 */
import { expect, test } from '@playwright/test';

import { openApp, saveScreen, signIn, startAtStep } from './helpers';

test('Home opens on the hero cards, which turn by themselves; a banner opens its page, its game and its prize', async ({ page, context }) => {
  await signIn(page);
  await startAtStep(page, 16);
  await openApp(page, '/');
  const hero = page.getByTestId('heroCards');
  await expect(hero).toBeVisible();
  // A carousel card that waits off to the side still counts as visible, so the check asks for at
  // least 90% of the text to lie in the viewport. That is what tells the current card from its
  // neighbours.
  await expect(hero.getByText("Crack today's Color Code")).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('heroDots-2')).toBeVisible();
  // The carousel moves on after 8 seconds.
  await expect(hero.getByText('Spin for the jackpot')).toBeInViewport({ ratio: 0.9, timeout: 12_000 });
  await saveScreen(page, 'home-hero-cards');

  const slot = page.getByTestId('bannerSlot-gameFeed-0');
  await slot.scrollIntoViewIfNeeded();
  // Only presence in the document is asked for, because this banner need not be the one the slot
  // is showing.
  await expect(slot.getByText('Join us on Discord')).toBeAttached();
  await expect(page.getByTestId('bannerDots-gameFeed-0-1')).toBeVisible();
  await saveScreen(page, 'home-banner-slot');

  // One through its slot, one placed by Home in its own section.
  await expect(page.getByTestId('creatorBanner')).toHaveCount(2);
  const creator = page.getByTestId('creatorBanner').first();
  await creator.scrollIntoViewIfNeeded();
  // The seeded account already supports a creator.
  await expect(creator).toContainText("You're supporting:");
  await expect(creator).toContainText('CleoCreates');
  await saveScreen(page, 'home-creator-banner');

  const banner = page.getByTestId('banner-feed-memory');
  await banner.scrollIntoViewIfNeeded();
  // No outside network here: the outside page answers from the test.
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Memory Match</p>' }));
  // Created before the click, since the tab may open while the click is still running. The outside
  // address is routed on the context rather than the page so that the new tab is covered too.
  const tab = context.waitForEvent('page');
  await banner.click();
  const outside = await tab;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://example.com/memory-match');
  await expect(page).toHaveURL('/item/p-giftcard-10');
  // The game's lobby was pushed first and stays beneath the prize.
  await expect(page.getByTestId('lobbyGameName')).toHaveText('Memory Match');
});

test('a banner whose links lead nowhere opens nothing', async ({ page, context }) => {
  await signIn(page);
  await startAtStep(page, 16);
  await openApp(page, '/');
  const banner = page.getByTestId('banner-feed-broken');
  await banner.scrollIntoViewIfNeeded();
  let opened = 0;
  // Attached after the app's own page exists, so the counter sees only tabs opened from here on.
  context.on('page', () => (opened += 1));
  await banner.click();
  // Success here means that nothing happens, which gives no event to wait for. The half second
  // leaves time for a stray tab or navigation to show itself.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL('/');
  expect(opened).toBe(0);
});

test('side quests from Home: an offer completed in the offerwall pays its quenzits once', async ({ page }) => {
  await signIn(page);
  await startAtStep(page, 16);
  await openApp(page, '/');
  const card = page.getByTestId('sideQuests-HomePage');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('Side Quests');
  await expect(card).toContainText('Get massive amounts of Quenzits for trying other games!');
  await saveScreen(page, 'home-side-quests');
  const quenzits = page.getByTestId('quenzitsChipText').locator('visible=true');
  await expect(quenzits).toHaveText('  40');

  await page.getByTestId('sideQuestsPlayButton').click();
  const wall = page.getByTestId('offerwall');
  await expect(wall).toContainText('Tile City');
  await saveScreen(page, 'offerwall');
  await wall.getByTestId('offer-offer-tile-city').click();
  await expect(wall.getByTestId('offer-offer-tile-city')).toHaveText('Completed');
  await wall.getByTestId('offerwallClose').click();
  // The offer pays 400 quenzits on top of the 40 read before.
  await expect(quenzits).toHaveText('  440');

  // Opening the wall again shows the offer done; it pays nothing more.
  await page.getByTestId('sideQuestsPlayButton').click();
  await expect(page.getByTestId('offer-offer-tile-city')).toBeDisabled();
  await page.getByTestId('offerwallClose').click();
  // A second payment would read 840 here.
  await expect(quenzits).toHaveText('  440');
});
