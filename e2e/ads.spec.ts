/*
 * Plays a solo game to its end under a replaced configuration and checks that the interstitial
 * appears after the button press, carries its label and goes away when closed.
 */
import { expect, test } from '@playwright/test';

import { openApp, saveScreen } from './helpers';

const testPattern = { id: '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7' };

// One rule shows an interstitial at every finished game; the simulated network always fills.
const ads = {
  adsEnabled: true,
  appId: 'QuenzaLocalSimulatedAppLovinSdkKey_QuenzaLocalSimulatedAppLovinSdkKey_QuenzaLocalSimul',
  adUnitId: '5ca1ab1e00000001',
  rewardedAdUnitId: '5ca1ab1e00000002',
  events: [{ key: 'every_game', eventName: 'game_final_score', adType: 'interstitial', count: 0, paramFilters: {}, loadOnStartup: true }],
};

test('a simulated interstitial appears after the configured event and can be closed', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the setting is stored by the time the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('quenzaAdSimulation', JSON.stringify({ fillRate: 1, durationSeconds: 1 })));
  // The ads value is a JSON string inside the JSON reply, hence the separate stringify.
  await page.route('**/api/me/config', (route) =>
    route.fulfill({ json: [{ key: 'inReview', value: 'true' }, { key: 'ads', value: JSON.stringify(ads) }] }),
  );

  // The rule shows an ad only once one is loaded, as on the phone.
  const loaded = page.waitForEvent('console', (message) => message.text().includes('interstitial loaded'));
  await openApp(page, `/game/${testPattern.id}`);
  await page.getByTestId('playSoloButton').click();
  const game = page.frameLocator('iframe');
  await expect(game.locator('#sendPostGame')).toBeVisible({ timeout: 20_000 });
  // The finished game alone must not have brought up an ad; the press below does.
  await expect(page.getByTestId('simulatedAd')).toHaveCount(0);
  await loaded;

  await game.locator('#sendPostGame').click();
  await expect(page.getByTestId('simulatedAd')).toBeVisible();
  await expect(page.getByTestId('adLabel')).toHaveText('Ad');
  await saveScreen(page, 'interstitial');
  await page.getByTestId('adCloseButton').click();
  await expect(page.getByTestId('simulatedAd')).toHaveCount(0);
});
