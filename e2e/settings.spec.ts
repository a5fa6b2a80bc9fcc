import { expect, test, type Page } from '@playwright/test';

import { ada, newcomer, openApp, saveScreen, signIn, useReviewMode, type TestAccount } from './helpers';

const scheduledReminders = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('quenza.scheduledNotifications') ?? '[]') as { id: string }[]).filter(({ id }) => id.startsWith('scheduled-')).length);

/** Signed in (in review mode, so the Profile tab opens), then the gear. */
async function openSettings(page: Page, account: TestAccount = ada) {
  await signIn(page, account);
  await openApp(page, '/me');
  await page.getByTestId('settingsButton').click();
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
}

test('from the gear to the notification preferences and back: a switch saves, and the reminders follow at once', async ({ page, context, baseURL }) => {
  await useReviewMode(page);
  // The schedule leaves out what is already past today: the test runs at one morning hour.
  await page.clock.setFixedTime(new Date('2027-01-04T09:00:00'));
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await openSettings(page);
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  for (const row of ['Delivery Information', 'Notifications', 'My Account', 'Community', 'Feedback & Support', 'Terms of Service & Privacy Policy']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Developer Settings')).toHaveCount(0);
  await expect.poll(() => scheduledReminders(page)).toBeGreaterThan(25);

  await page.getByTestId('settingsRowNotifications').click();
  await expect(page.getByText('🔥 Streak Reminders')).toBeVisible();
  await saveScreen(page, 'settings-notifications');
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/me/profile') && request.postDataJSON().notificationPreferences.streaks === false);
  await page.getByTestId('preference-streaks').click();
  await saved;
  // Streaks off: the three prize reminders for eight days, and the monthly note.
  await expect.poll(() => scheduledReminders(page)).toBe(25);

  await page.getByTestId('goBackButton').last().click();
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
});

test('delivery details: they start with the account e-mail, "Email is required" once it is emptied, then "Save Changes" sends the whole record and leaves edit mode', async ({ page }) => {
  await useReviewMode(page);
  await openSettings(page);
  await page.getByTestId('settingsRowDelivery').click();
  await expect(page.getByTestId('deliveryEmailValue')).toHaveText('ada@example.com');
  await expect(page.getByText('Email is required')).toHaveCount(0);
  await page.getByText('Edit delivery information').click();
  await page.getByTestId('deliveryEmailInput').fill('');
  await expect(page.getByText('Email is required')).toBeVisible();
  await expect(page.getByTestId('deliverySaveButton')).toBeDisabled();
  await page.getByTestId('deliveryEmailInput').fill('p');
  await expect(page.getByText('Email is required')).toHaveCount(0);
  await page.getByTestId('deliveryEmailInput').fill('prizes@example.com');
  await page.getByTestId('deliveryCityInput').fill('Tegucigalpa');
  await saveScreen(page, 'settings-delivery-edit');
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/me/profile'));
  await page.getByText('Save Changes').click();
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ id: 'u-ada', name: 'Ada Player', shippingInfo: { email: 'prizes@example.com', city: 'Tegucigalpa' } });
  await expect(page.getByText('Edit delivery information')).toBeVisible();
  await expect(page.getByText('prizes@example.com')).toBeVisible();
  await expect(page.getByText('Tegucigalpa, ')).toBeVisible();
});

test('logout from "My Account" signs out, lands home and leaves no reminder scheduled', async ({ page, context, baseURL }) => {
  await useReviewMode(page);
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await openSettings(page);
  await expect.poll(() => scheduledReminders(page)).toBeGreaterThan(0);
  await page.getByTestId('settingsRowAccount').click();
  await expect(page.getByText('ada@example.com')).toBeVisible();
  await expect(page.getByText('Permanently Delete My Account')).toBeVisible();
  await page.getByTestId('logoutButton').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect.poll(() => scheduledReminders(page)).toBe(0);
  await openApp(page, '/register');
  await expect(page.getByTestId('googleSignInButton')).toBeVisible();
});

test('deleting the account: "Cancel" keeps it; "OK" deletes it, signs out, and the old tokens are refused', async ({ page, context, baseURL }) => {
  await useReviewMode(page);
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await openSettings(page, newcomer);
  await page.getByTestId('settingsRowAccount').click();
  await page.getByText('Permanently Delete My Account').click();
  await expect(page.getByText('This will PERMANENTLY delete your account IMMEDIATELY.')).toBeVisible();
  await saveScreen(page, 'settings-delete-confirm');
  await page.getByTestId('alertButton-Cancel').click();
  await expect(page.getByTestId('accountInfo')).toBeVisible();

  await page.getByText('Permanently Delete My Account').click();
  const deletion = page.waitForRequest((request) => request.url().endsWith('/api/me/delete'));
  await page.getByTestId('alertButton-OK').click();
  const headers = (await deletion).headers();
  expect(headers['x-zumo-auth']).toMatch(/^zumo_/);
  expect(headers['x-qz-token']).toMatch(/^qz_/);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect.poll(() => scheduledReminders(page)).toBe(0);
  const after = await page.request.get('/api/me', { headers: { 'X-ZUMO-AUTH': headers['x-zumo-auth'], 'X-QZ-TOKEN': headers['x-qz-token'] } });
  expect(after.status()).toBe(401);
});

test('a failed deletion says so and keeps the user signed in', async ({ page }) => {
  await useReviewMode(page);
  await openSettings(page);
  await page.route('**/api/me/delete', (route) => route.fulfill({ status: 500, json: { error: 'down' } }));
  await page.getByTestId('settingsRowAccount').click();
  await page.getByText('Permanently Delete My Account').click();
  await page.getByTestId('alertButton-OK').click();
  await expect(page.getByText('Account not deleted')).toBeVisible();
  await page.getByTestId('alertButton-OK').click();
  await expect(page.getByText('ada@example.com')).toBeVisible();
});

test('developer mode by six footer taps, then the guided-step buttons of the developer tools', async ({ page }) => {
  await useReviewMode(page);
  await openSettings(page);
  for (let tap = 0; tap < 5; tap += 1) await page.getByTestId('madeWithFooter').click();
  await expect(page.getByText('Developer Mode')).toHaveCount(0);
  await page.getByTestId('madeWithFooter').click();
  await page.getByTestId('devModeSwitch').click();
  await expect(page.getByText('You will need to restart the app for this to take effect')).toBeVisible();
  await page.getByTestId('alertButton-OK').click();
  await page.getByText('Developer Settings').click();
  const heading = page.getByTestId('jailHeading');
  const step = Number((await heading.textContent())?.match(/-?\d+/)?.[0]);
  await page.getByText('Increment').click();
  await expect(heading).toHaveText(`Jail (step ${step + 1})`);
  await page.getByText('Decrement').click();
  await page.getByText('Decrement').click();
  await expect(heading).toHaveText(`Jail (step ${step - 1})`);
  await saveScreen(page, 'settings-developer-tools');
  const spins = page.waitForRequest((request) => request.url().endsWith('/api/transactions/spin'));
  await page.getByText('Add 5 Spins').click();
  expect((await spins).postDataJSON()).toEqual({ type: 'spins', amount: 6 });
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
});

test('the link screens track each tap before opening the page', async ({ page, context }) => {
  await useReviewMode(page);
  await openSettings(page);
  const events: string[] = [];
  page.on('console', (message) => {
    const match = message.text().match(/^\[Quenza\] Event: (\w+)/);
    if (match && /_click$/.test(match[1])) events.push(match[1]);
  });
  await page.getByTestId('settingsRowFeedback').click();
  const form = context.waitForEvent('page');
  await page.getByText('General Feedback').click();
  const opened = await form;
  await opened.waitForLoadState();
  expect(new URL(opened.url()).searchParams.get('typeform-source')).toBe(new URL(page.url()).origin);
  await opened.close();
  await page.getByTestId('goBackButton').last().click();
  await page.getByTestId('settingsRowCommunity').click();
  const network = context.waitForEvent('page');
  await page.getByText('Follow us on Instagram').click();
  await (await network).close();
  expect(events).toEqual(['general_feedback_click', 'isnta_open_click']);
});
