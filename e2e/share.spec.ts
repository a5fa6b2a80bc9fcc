import { expect, test } from '@playwright/test';

import { openApp, saveScreen, signIn } from './helpers';

const testPattern1v1 = { id: '6b0c7e2a-54d1-4f0e-9a3c-2f8d1e7b9c41' };

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
});

test('the lobby invite row shares the multiplayer invite with the lobby code and the invite link', async ({ page }) => {
  await signIn(page);
  await openApp(page, `/game/${testPattern1v1.id}`);
  await page.getByTestId('challengeFriendButton').click();
  await page.getByTestId('contactsDeny').click();
  await expect(page.getByText('INVITE VIA')).toBeVisible();
  await page.getByTestId('lobbyCodeInput').fill('pals');
  await page.getByTestId('shareWhatsAppButton').click();

  const sheet = page.getByTestId('shareSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('shareSheetSubject')).toHaveText('Join now!');
  const message = await page.getByTestId('shareSheetMessage').textContent();
  expect(message).toMatch(/^AdaPlays has invited you to play .+! Use their lobby code to join them: PALS \n\nhttps?:\/\/[^/]+\/invite\/adaplays$/);
  await saveScreen(page, 'lobby-share-dialog');
  await page.getByTestId('shareSheetClose').click();
  await expect(sheet).toHaveCount(0);
  // Sharing starts no match: the sheet is still there to press "Start".
  await expect(page.getByTestId('startChallengeButton')).toBeVisible();
});
