/*
 * Drives the app to one screen after another and checks that its controls can be reached and
 * named. A table pairs each screen with an opener that brings the page there and waits for a
 * landmark; a loop turns each pair into a test that runs three checks on the settled page: the
 * browser's accessibility tree, the place of the Tab stops and the axe scan. Each check returns a
 * list of short descriptions, so an empty list passes and a failure prints the offenders. A last
 * test walks Home by keyboard.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { newcomer, openApp, patchStoredMeta, saveScreen, signIn, startAtStep, useReviewMode as inReviewMode } from './helpers';

const testPattern = '1d1fe0e4-4abf-4836-b5ae-0d2edb7edfd7';

type Unnamed = { role: string; name: string; node: string };

async function outerHTML(session: CDPSession, backendNodeId: number): Promise<string> {
  const { outerHTML: html } = (await session.send('DOM.getOuterHTML', { backendNodeId })) as { outerHTML: string };
  return html;
}

/** Focusable elements in Chromium's accessibility tree that lack a role or a name. */
async function unnamedControls(page: Page): Promise<Unnamed[]> {
  // The DevTools protocol gives the tree as the browser computed it, names and roles included;
  // such sessions exist only in Chromium.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string }; properties?: { name: string; value: { value: unknown } }[]; backendDOMNodeId?: number }[];
  };
  const found: Unnamed[] = [];
  for (const node of nodes) {
    if (node.ignored) continue;
    const focusable = node.properties?.some((property) => property.name === 'focusable' && property.value.value === true);
    if (!focusable) continue;
    const role = node.role?.value ?? '';
    const name = (node.name?.value ?? '').trim();
    // The page itself and the game's frame are focusable documents, not controls.
    if (role === 'RootWebArea' || role === 'WebArea' || role === 'Iframe') continue;
    // One protocol call per node, so it comes after the cheaper tests. The tabindex pattern below
    // looks at the element's own opening tag, not at its children.
    const html = node.backendDOMNodeId ? await outerHTML(session, node.backendDOMNodeId) : '';
    // Out of the Tab order: a wider tap area around a control of its own.
    if (/^<[^>]*tabindex="-1"/.test(html)) continue;
    // A name alone is not enough: a button named Shop passes, a generic element named Shop is
    // reported, and so is a button with an empty name.
    if (name && !['generic', 'none', 'presentation', 'StaticText'].includes(role)) continue;
    found.push({ role, name, node: html.slice(0, 160) });
  }
  await session.detach();
  return found;
}

/** Tab stops that sit wholly above the screen, where no scrolling brings them into view. */
function stopsAboveTheScreen(page: Page): Promise<string[]> {
  // The callback runs in the browser and can use nothing from this module's scope. Boxes are
  // measured from the top of the viewport, so the page should be unscrolled: a stop 40px high at
  // top -40 has its bottom at 0 and is listed, while at top -30 it is not.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button, input, select, textarea')]
      .filter((element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"]'))
      .filter((element) => element.getBoundingClientRect().bottom <= 0)
      .map((element) => element.outerHTML.slice(0, 160)),
  );
}

async function seriousViolations(page: Page) {
  // The game's own page is not the app's; the palette's contrast is the product's design, not part of this check.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').disableRules(['color-contrast']).analyze();
  // Lesser impacts are dropped. The cut to five nodes shortens the report only; a violation with
  // twelve nodes still counts.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, impact: violation.impact, nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 160)) }));
}

async function toRegisterPrize(page: Page) {
  await openApp(page, '/register');
  await page.getByText('Start Winning').click();
  await expect(page.getByText('What free prize would you like to win most? 🤯')).toBeVisible();
}

async function toGuidedPath(page: Page) {
  await signIn(page, newcomer);
  await openApp(page, '/');
  // Narrowed to visible matches because toBeVisible fails when a locator finds more than one
  // element.
  await expect(page.getByTestId('guidedStone-0').locator('visible=true')).toBeVisible();
}

async function signedInPastPath(page: Page) {
  await signIn(page);
  await startAtStep(page, 20);
}

async function toFeed(page: Page) {
  await signedInPastPath(page);
  await openApp(page, '/');
  await expect(page.getByTestId('homeTab').locator('visible=true')).toBeVisible();
  // Confirms that the guided path is not showing, which toGuidedPath recognises by this same
  // stone.
  await expect(page.getByTestId('guidedStone-0')).toHaveCount(0);
}

async function toPrizes(page: Page) {
  await signedInPastPath(page);
  await openApp(page, '/prizes');
  await expect(page.getByTestId('prizeCard-p-giftcard-10').first()).toBeVisible();
}

async function toShop(page: Page) {
  await signedInPastPath(page);
  await openApp(page, '/shop');
  await expect(page.getByText('Starters')).toBeVisible();
}

async function toPrizeDetail(page: Page) {
  await signedInPastPath(page);
  await openApp(page, '/prize/p-puzzle-console');
  await expect(page.getByTestId('ticketCost')).toHaveText('500');
}

async function toSpins(page: Page) {
  await signIn(page, { email: 'spins@example.com', displayName: 'SamSpins' });
  await startAtStep(page, 20);
  await openApp(page, '/spin');
  await expect(page.getByTestId('spinButton')).toBeVisible();
}

async function toGameOver(page: Page) {
  // Registered before the app opens, since a route catches only requests made after it; the app
  // then gets an empty config list.
  await page.route('**/api/me/config', (route) => route.fulfill({ json: [] }));
  await signedInPastPath(page);
  // The review question would cover the pages.
  await patchStoredMeta(page, { reviewRequestShown: true });
  await openApp(page, `/game/${testPattern}`);
  await page.getByTestId('playSoloButton').click();
  const game = page.frameLocator('iframe');
  await expect(game.locator('#sendPostGame')).toBeVisible({ timeout: 20_000 });
  await game.locator('#pointsInput').fill('120');
  await game.locator('#sendPostGame').click();
  // The streak page comes only with the first game of the day.
  await expect(async () => {
    // The count does not wait, so a page that is absent costs no time, and a click that misses is
    // swallowed. If the tickets are not visible within a second, toPass runs the block again, for
    // up to 30 seconds, which copes with pages that arrive late.
    for (const id of ['streakContinueButton', 'greatScoreContinueButton']) {
      const button = page.getByTestId(id);
      if (await button.count()) await button.click({ timeout: 1_000 }).catch(() => undefined);
    }
    await expect(page.getByTestId('ticketsEarned')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}

async function toSettings(page: Page) {
  await inReviewMode(page);
  await signIn(page);
  await openApp(page, '/me');
  await page.getByTestId('settingsButton').click();
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
}

const screens: [string, (page: Page) => Promise<void>][] = [
  ['register prize question', toRegisterPrize],
  ['Home on the guided path', toGuidedPath],
  ['Home feed', toFeed],
  ['Prizes', toPrizes],
  ['Shop', toShop],
  ['prize detail', toPrizeDetail],
  ['Spins tab', toSpins],
  ['game-over main page', toGameOver],
  ['Settings', toSettings],
];

for (const [name, open] of screens) {
  test(`${name}: every control has a role and a name, and axe finds nothing serious`, async ({ page }) => {
    await open(page);
    // Let entrance animations settle before reading the tree.
    await page.waitForTimeout(1_000);
    await saveScreen(page, `a11y-${name.replace(/\W+/g, '-')}`);
    // Soft checks record a failure and go on, so one run can report on all three lists.
    expect.soft(await unnamedControls(page)).toEqual([]);
    expect.soft(await stopsAboveTheScreen(page)).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('Tab on Home goes through the header chips first, then the feed, each stop on screen with a ring', async ({ page }) => {
  await toFeed(page);
  await page.waitForTimeout(1_000);
  const stops: { testID: string | null; name: string | null; top: number; bottom: number; isOnScreen: boolean; ring: string }[] = [];
  // Eight presses: four for the header and four that must land in the feed, matching the slices
  // below.
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    if (press === 0) await saveScreen(page, 'a11y-home-first-focus');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        // Partly visible is enough for isOnScreen, and only a CSS outline counts as a ring: a box
        // shadow would read as none.
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          testID: element.getAttribute('data-testid'),
          name: element.getAttribute('aria-label') ?? element.textContent,
          top: Math.round(box.top),
          bottom: Math.round(box.bottom),
          isOnScreen: box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && style.visibility !== 'hidden' && style.opacity !== '0',
          ring: style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
        };
      }),
    );
  }
  const seen = JSON.stringify(stops, null, 1);
  expect(stops.every((stop) => stop.isOnScreen && stop.ring !== 'none'), seen).toBe(true);
  expect(stops.slice(0, 4).map((stop) => stop.testID), seen).toEqual(['ticketsChip', 'quenzitsChip', 'streakChip', 'trackedPrize']);
  // After the header, the feed, from the top down.
  const header = await page.getByTestId('myStats').locator('visible=true').boundingBox();
  // With a header at y 0 and 60px high, each feed stop must have its top at 60 or more.
  expect(stops.slice(4).every((stop) => stop.top >= (header?.y ?? 0) + (header?.height ?? 0)), seen).toBe(true);
});
