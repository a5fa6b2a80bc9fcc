/*
 * Checks the Profile tab and the profile editor against the shared back end. The first test reads
 * one seeded account through all three tabs and the stats strip, while the second changes name and
 * bio on a different account, so the values asserted in the first stay as seeded. Both sign in and
 * set the starting step before the app is opened on the page under test. Most lookups go through
 * shown, which looks at visible elements only.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, saveScreen, signIn, startAtStep } from './helpers';

/** Signs an account in through the chooser; an account without a user registers one. */
async function signInAs(page: Page, email: string, displayName: RegExp | string) {
  await signIn(page, { email, displayName });
}

/**
 * A screen kept hidden beneath the current one may hold the same test id, and a strict assertion
 * fails on two matches. With the filter, toHaveCount(0) means that none is visible, not that none
 * is in the document.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

test('the Profile tab shows the signed-in user, the stats strip and the three tabs', async ({ page }) => {
  await signInAs(page, 'ada@example.com', 'AdaPlays');
  await startAtStep(page, 16);
  await openApp(page, '/');
  await page.getByTestId('profileTab').click();
  await expect(page).toHaveURL(/\/me$/);

  await expect(shown(page, 'profileDisplayName')).toHaveText('AdaPlays');
  await expect(shown(page, 'profileBio')).toHaveText('Stacking tickets one game at a time.');
  for (const title of ['My Friends', 'Edit Profile', 'Analytics']) await expect(page.getByText(title, { exact: false }).first()).toBeVisible();
  await expect(shown(page, 'statChip-Games Played')).toContainText('37Games Played');
  // The chip shortens and rounds the balance: 1,250 tickets read as 1.3k.
  await expect(shown(page, 'statChip-Tickets')).toContainText('1.3kTickets');

  // My Prizes first: the pending redeem, then the finished ones.
  await expect(page.getByText('Recently Redeemed')).toBeVisible();
  await expect(page.getByText('The Quenza Team is processing these prizes.')).toBeVisible();
  await expect(shown(page, 'redeemRow-r-3')).toContainText('Being prepared');
  // The age of the update depends on when the test runs, so only the words around it are fixed.
  await expect(shown(page, 'redeemRow-r-1')).toContainText(/Updated .+ ago/);
  await saveScreen(page, 'profile-my-prizes');

  await page.getByTestId('tab-mystuff').click();
  await expect(page.getByText('My Power Ups')).toBeVisible();
  await expect(shown(page, 'powerUpTile-luckySpins')).toContainText('1 left');
  // Checked after the lucky spins tile has shown, so the power-ups have rendered and the tile is
  // really left out.
  await expect(shown(page, 'powerUpTile-quenzit')).toHaveCount(0);
  await expect(shown(page, 'collectibleCell-ua-1')).toBeVisible();
  await saveScreen(page, 'profile-my-stuff');
  await shown(page, 'collectibleCell-ua-2').click();
  await expect(page).toHaveURL(/\/collectible\/997d5299-75dc-46de-8703-b4ab7ed013e5\?userAssetId=ua-2$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/me$/);
  await page.getByTestId('tab-mystuff').click();

  await page.getByTestId('tab-gameplay').click();
  await expect(shown(page, 'gameplayRow-gp-1')).toContainText('Played Memory Match');
  await expect(shown(page, 'gameplayRow-gp-2')).toContainText('1,460');
  // The seeded games all fit on page 1, so the next page is the empty view with its button to
  // start playing.
  await page.getByTestId('gameplaySeeMore').click();
  await expect(page.getByText('No gameplay')).toBeVisible();
  await expect(page.getByTestId('startPlayingButton')).toBeVisible();
  // Coming back to the tab starts again at page 1.
  await page.getByTestId('tab-myprizes').click();
  await page.getByTestId('tab-gameplay').click();
  await expect(shown(page, 'gameplayRow-gp-1')).toBeVisible();

  // The "Collectibles" chip links to the Shop tab; a chip without a link does not react.
  await shown(page, 'statChip-Tickets').click();
  await expect(page).toHaveURL(/\/me$/);
  await shown(page, 'statChip-Collectibles').scrollIntoViewIfNeeded();
  await shown(page, 'statChip-Collectibles').click();
  await expect(page).toHaveURL(/\/shop$/);
});

test('a user changes their username and bio and sees them on their profile', async ({ page }) => {
  // The account has no user yet and gets a generated name. Its digits can differ from run to run
  // or be absent, hence the pattern.
  await signInAs(page, 'noname@example.com', /^Unknown\d*$/);
  await startAtStep(page, 16);
  await openApp(page, '/me');
  await expect(shown(page, 'profileDisplayName')).toHaveText(/^Unknown\d*$/);
  // Nobody wrote a bio yet.
  await expect(shown(page, 'profileBio')).toHaveCount(0);

  await shown(page, 'editProfileButton').click();
  await expect(page).toHaveURL(/\/profile\/edit$/);
  await expect(page.getByText('Equip a collectible')).toBeVisible();
  await expect(page.getByPlaceholder('Write a bio')).toBeVisible();
  // The spaces and the ampersand must come back unchanged on the profile; a name that was escaped
  // twice on the way would show up there.
  await page.getByTestId('usernameFieldInput').fill('Quiet Q & A');
  await page.getByTestId('bioFieldInput').fill('Fresh here.');
  await saveScreen(page, 'profile-edit');
  await page.getByTestId('saveProfileButton').click();

  await expect(page).toHaveURL(/\/me$/);
  await expect(shown(page, 'profileDisplayName')).toHaveText('Quiet Q & A');
  await expect(shown(page, 'profileBio')).toHaveText('Fresh here.');
  await saveScreen(page, 'profile-after-edit');
});
