import { expect, test, type Page } from '@playwright/test';

import { ada, saveScreen, signIn, startAtStep, type TestAccount } from './helpers';

/** The seeded account at a 30-day streak that played today and may claim the gift card. */
const tess: TestAccount = { email: 'streak@example.com', displayName: 'TessThirty' };

const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

// Both roads use the one 30-day account: the chain's road leaves the claim to the next one.
test.describe.configure({ mode: 'serial' });

test('the chain over the tabs: the bundle, an empty event page passed on, then the streak page', async ({ page }) => {
  await signIn(page, tess);
  // All three pages switched on; no running campaign has a picture, so the event page is empty.
  await page.route('**/api/me/config', async (route) => {
    const entries: { key: string }[] = await (await route.fetch()).json();
    const switches = ['bundleModalEnabled', 'eventModalEnabled', 'streakRewardsEnabled'];
    await route.fulfill({ json: [...entries.filter((entry) => !switches.includes(entry.key)), ...switches.map((key) => ({ key, value: 'true' }))] });
  });
  await page.route('**/api/campaigns', (route) => route.fulfill({ json: [] }));
  await startAtStep(page, 16);
  await page.goto('/');

  await expect(shown(page, 'bundleModal')).toBeVisible({ timeout: 20_000 });
  await saveScreen(page, 'chain-bundle');
  await shown(page, 'cascadeCloseButton').click();

  // The event page has nothing to show and hands on to the streak page.
  await expect(shown(page, 'streakRewardModal')).toBeVisible();
  await expect(shown(page, 'streakRewardDays')).toHaveText('30 Day');
  await expect(shown(page, 'cascadeCloseButton')).toHaveCount(0);
  await expect(shown(page, 'streakClaimButton')).toHaveText('Get my prize!');
  await saveScreen(page, 'chain-streak');

  // The pages left are recorded; the streak page is not until the user leaves it.
  const recorded = await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const meta = typeof root.meta === 'string' ? JSON.parse(root.meta) : root.meta;
    return Object.keys(meta?.modalsLastShown ?? {}).sort();
  });
  expect(recorded).toEqual(['bundles', 'events']);
});

test('streak chip → the 30-day page → one claim → the gift card on the success screen', async ({ page }) => {
  await signIn(page, tess);
  // The chain would cover the tabs with the same page: shown a moment ago, it stays away.
  await page.addInitScript(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const isText = typeof root.meta === 'string';
    const meta = isText ? JSON.parse(root.meta) : root.meta;
    meta.modalsLastShown = { ...meta.modalsLastShown, 'streak-rewards': Date.now() };
    root.meta = isText ? JSON.stringify(meta) : meta;
    localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.goto('/');
  const claims: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/prizes/streakBonus') claims.push(`${request.method()} ${request.postData()}`);
  });
  await shown(page, 'streakChip').click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/stats\/streak$/);
  await expect(shown(page, 'streakRewardDays')).toHaveText('30 Day');
  for (const day of ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']) await expect(shown(page, 'streakCalendar').getByText(day, { exact: true })).toBeVisible();
  await expect(shown(page, 'streakCell-29')).toHaveText('30!!');
  await expect(shown(page, 'streakCell-0')).toHaveText('1');
  await expect(page.getByText("You'll get a BONUS $5 Amazon Gift Card when you reach a 30 day streak!").locator('visible=true')).toBeVisible();
  await saveScreen(page, 'streak-claim');

  await shown(page, 'streakClaimButton').dblclick();
  await expect(page).toHaveURL(/\/prize\/success\?prizeId=5e0361a2-1575-4a09-8a47-4c0ceaf1a895/);
  await expect(page.getByText('$5 Amazon Gift Card').locator('visible=true')).toBeVisible({ timeout: 15_000 });
  expect(claims).toEqual(['POST {}']);
  await saveScreen(page, 'streak-success');

  // Spent: the streak screen shows the streak and its bonuses from now on.
  await page.goto('/stats/streak');
  await expect(shown(page, 'streakDaysText')).toHaveText(' 30 days', { timeout: 20_000 });
});

test('the streak and stats screens are not in the first script', async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname.endsWith('.js')) scripts.push(new URL(reply.url()).pathname);
  });
  await signIn(page, ada);
  const entry = scripts.find((path) => /\/entry-\w+\.js$/.test(path));
  expect(entry).toBeDefined();
  const entryText = await (await page.request.get(entry!)).text();
  // The chain's small event page comes with the tabs; the streak page and the screens do not.
  for (const text of ["A streak counts how many days you've played", 'Play games to keep your streak alive', 'Your tickets']) {
    expect(entryText).not.toContain(text);
  }
});

test('the 4-day account: streak chip → "Your Streak" with its cards; "/stats" with the balance and the creator button', async ({ page }) => {
  await signIn(page, ada);
  await shown(page, 'streakChip').click();
  await expect(page).toHaveURL(/\/stats\/streak$/);
  const streakStats = shown(page, 'streakStats').last();
  await expect(streakStats.getByText('Your Streak', { exact: true })).toBeVisible();
  await expect(shown(page, 'streakDaysText')).toHaveText(' 4 days');
  await expect(streakStats.getByText('Play games to keep your streak alive')).toBeVisible();
  await expect(shown(page, 'doubleTicketsCard')).toContainText('2x tickets active');
  await expect(shown(page, 'doubleTicketsCard')).toContainText('Unlocked!');
  await expect(shown(page, 'jackpotCard')).toContainText('Get better jackpot chances');
  await expect(shown(page, 'jackpotCard')).toContainText('You have 3 days to go!');
  await expect(shown(page, 'jackpotCard')).toContainText('locked!');
  await expect(shown(page, 'streakPrizeCard')).toHaveCount(0);
  await saveScreen(page, 'streak-stats');

  await page.goto('/stats');
  await expect(shown(page, 'ticketsBalance')).toHaveText(' 1,250', { timeout: 20_000 });
  await expect(shown(page, 'dailyQuests')).toBeVisible();
  await expect(shown(page, 'ticketsHome').getByText('Get more tickets', { exact: true })).toBeVisible();
  await saveScreen(page, 'stats-tickets');
  await shown(page, 'statsCreatorButton').click();
  await expect(page).toHaveURL(/\/creator$/);

  await page.goto('/stats/quenzits');
  await shown(page, 'quenzitsContinueButton').click();
  await expect(shown(page, 'quenzitsStats').getByText('QuenzitsStats', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/stats\/quenzits$/);
});
