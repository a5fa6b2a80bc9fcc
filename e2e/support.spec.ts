/*
 * Drives the creator-code screen in a real browser: typing a code, reaching the progress screen,
 * coming back, removing the code, and being refused. What the screen shows is compared with the
 * recorded `/api/me/code/` requests, so a screen that looks right over a wrong request still
 * fails. Both tests sign in as `newcomer`, and each step builds on the code that the steps before
 * it set or removed.
 */
import type { Page } from '@playwright/test';

import { newcomer, saveScreen, signIn } from './helpers';
import { expect, test } from './ownBackEnd';

/**
 * Keeps visible matches alone, so a hidden element with the same test id can neither satisfy an
 * assertion nor trip Playwright's strict mode.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

test('a new user supports a creator: the code goes out lower-cased, the progress screen opens, back shows the creator, Remove Code clears it', async ({ page }) => {
  await signIn(page, newcomer);
  await page.goto('/support');
  await expect(page.getByText('Enter Creator Code 🎉')).toBeVisible();
  const field = shown(page, 'supportCodeInput');
  await expect(field).toHaveAttribute('placeholder', 'ENTER CODE');
  const submit = shown(page, 'submitCodeButton');
  await expect(submit).toBeDisabled();

  await field.fill('Cleo');
  await expect(field).toHaveValue('CLEO');
  await expect(submit).toBeEnabled();
  // Recording starts before the press because Playwright does not replay earlier requests. The
  // list is not emptied later, which is why the removal check expects both PUTs.
  const requests: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/me/code/')) requests.push(`${request.method()} ${pathname}`);
  });
  await submit.click();
  await expect(page).toHaveURL(/\/prize\/progress/);
  expect(requests).toEqual(['PUT /api/me/code/cleo']);

  await page.goBack();
  await expect(page.getByText("You're supporting:")).toBeVisible();
  await expect(page.getByText('CleoCreates')).toBeVisible();
  await expect(shown(page, 'supportCodeInput')).toHaveValue('CLEO');
  await expect(shown(page, 'supportCodeInput')).not.toBeEditable();
  await saveScreen(page, 'support-supporting');

  await shown(page, 'removeCodeButton').click();
  await expect.poll(() => requests).toEqual(['PUT /api/me/code/cleo', 'PUT /api/me/code/clear']);
  // Removing goes back one screen.
  await expect(page).not.toHaveURL(/\/support$/);
  // A full load drops the page's in-memory state, so the empty field shows that the removal
  // lasted.
  await page.goto('/support');
  await expect(page.getByText('Enter Creator Code 🎉')).toBeVisible();
  await expect(shown(page, 'supportCodeInput')).toHaveValue('');
});

test('a refused code shows the server’s message and stays in the field', async ({ page }) => {
  await signIn(page, newcomer);
  await page.goto('/support');
  await shown(page, 'supportCodeInput').fill('nobodyhasthis');
  await shown(page, 'submitCodeButton').click();
  await expect(shown(page, 'supportError')).toHaveText('No creator has that code.');
  await expect(shown(page, 'supportCodeInput')).toHaveValue('NOBODYHASTHIS');

  // The word for removing a code is nobody's code: it is refused here and never sent as a removal.
  const codeCalls: string[] = [];
  // Attached after the first refusal, so the request for `nobodyhasthis` cannot end up in the
  // list.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/me/code/')) codeCalls.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await shown(page, 'supportCodeInput').fill('Clear');
  await shown(page, 'submitCodeButton').click();
  await expect(shown(page, 'supportError')).toHaveText('No creator has that code.');
  expect(codeCalls).toEqual([]);

  // Support one creator, stop, and another one within 30 days is refused in the same place.
  await shown(page, 'supportCodeInput').fill('cleo');
  await shown(page, 'submitCodeButton').click();
  await expect(page).toHaveURL(/\/prize\/progress/);
  await page.goBack();
  await shown(page, 'removeCodeButton').click();
  // Waits for the app's own step back; a `goto` issued sooner would race with it.
  await expect(page).not.toHaveURL(/\/support$/);
  await page.goto('/support');
  await shown(page, 'supportCodeInput').fill('bobbuilds');
  await shown(page, 'submitCodeButton').click();
  await expect(shown(page, 'supportError')).toHaveText('You can change your creator code once every 30 days.');
  await expect(shown(page, 'supportCodeInput')).toHaveValue('BOBBUILDS');
  await saveScreen(page, 'support-refused');
});
