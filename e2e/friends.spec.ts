/*
 * Walks the friends screens as a visitor and as a signed-in user: contacts, requests, list
 * filters, search and public profiles. Locators check what is shown, while request listeners
 * record what the app sends. The second test is one long path in which each stage starts from the
 * state the stage before it left, so the friend counts depend on the request accepted earlier.
 */
import type { Page, Request } from '@playwright/test';

import { openApp, saveScreen, signIn } from './helpers';
import { expect, test } from './ownBackEnd';

/**
 * Drops hidden matches, so a test id that is also present out of sight does not make an action or
 * expectation fail for matching several elements.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/**
 * Compares the pathname alone, so a query does not matter: /api/user-search?term=x matches
 * '/user-search'. POST is the default, and the user search goes out as a POST too.
 */
const isApi = (request: Request, path: string, method = 'POST') => request.method() === method && new URL(request.url()).pathname === `/api${path}`;

test('a visitor is asked to register', async ({ page }) => {
  await openApp(page, '/friends');
  await expect(page.getByText("You don't have friends yet 😢")).toBeVisible();
  await expect(page.getByText('to start playing with friends today!')).toBeVisible();
  await shown(page, 'friendsRegisterLink').click();
  await expect(page).toHaveURL(/\/register$/);
});

test('a user syncs contacts, accepts a request, sees all friends and searches users', async ({ page }) => {
  await signIn(page);
  await openApp(page, '/friends');
  await expect(page.getByPlaceholder('Search for friends').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Invite Friends', { exact: true })).toBeVisible();
  await expect(shown(page, 'inviteCode')).toHaveText('ADAPLAYS');
  await expect(page.getByText('Invite more friends')).toBeVisible();
  await expect(page.getByText('ADDED ME (1)')).toBeVisible();
  await saveScreen(page, 'friends-screen');

  // "Don't allow" changes nothing; "Allow" sends each contact's first address.
  const suggestionBodies: unknown[] = [];
  // Installed before the first tap, so that a request caused by "Don't allow" is recorded as well.
  page.on('request', (request) => {
    if (isApi(request, '/me/friend-suggestions')) suggestionBodies.push(request.postDataJSON());
  });
  await shown(page, 'connectContactsBox').click();
  await page.getByTestId('contactsDeny').click();
  await expect(shown(page, 'connectContactsBox')).toBeVisible();
  // Holds when nothing was sent, since every() is true for an empty array; a request that did go
  // out must carry an empty contact list.
  expect(suggestionBodies.every((body) => JSON.stringify(body) === '{"contacts":[]}')).toBe(true);
  await shown(page, 'connectContactsBox').click();
  // The length condition passes over requests with an empty list, which may go out without the
  // user's consent.
  const synced = page.waitForRequest((request) => isApi(request, '/me/friend-suggestions') && request.postDataJSON().contacts.length > 0);
  await page.getByTestId('contactsAllow').click();
  expect((await synced).postDataJSON()).toEqual({ contacts: ['ava@example.com', 'maya@example.com', 'theo@example.com'] });
  await expect(shown(page, 'connectContactsBox')).toHaveCount(0);

  // Accepting moves Dex to the online friends.
  await shown(page, 'addedMeSection').getByTestId('acceptRequestButton').click();
  await expect(page.getByText('ONLINE FRIENDS (2)')).toBeVisible();
  await expect(page.getByText(/ADDED ME/)).toHaveCount(0);
  await shown(page, 'onlineSectionSeeAll').click();
  await expect(page).toHaveURL(/\/friends\/online$/);
  await expect(shown(page, 'filterPill-online')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'allFriendsList').getByTestId(/^friendRow-/)).toHaveCount(2);
  await shown(page, 'filterPill-all').click();
  await expect(shown(page, 'allFriendsList').getByTestId(/^friendRow-/)).toHaveCount(3);
  await shown(page, 'filterPill-added').click();
  await expect(page.getByText('No friends found 😢')).toBeVisible();
  await saveScreen(page, 'friends-all');

  // Two letters are tracked only; the whole name goes out as one term.
  const searches: string[] = [];
  page.on('request', (request) => {
    if (isApi(request, '/user-search')) searches.push(new URL(request.url()).searchParams.get('term') ?? '');
  });
  const field = page.getByTestId('friendSearchInput').locator('visible=true');
  await field.fill('Mi');
  await expect(page.getByText('Hmm... there are no users by that name')).toBeVisible();
  await expect(shown(page, 'searchInviteButton')).toBeVisible();
  // There is no event that says a search was not sent, so a delayed one gets 600 ms to appear
  // before the list is checked.
  await page.waitForTimeout(600);
  expect(searches).toEqual([]);
  const answered = page.waitForResponse((response) => isApi(response.request(), '/user-search'));
  // fill() sets the whole text at once, not key by key, so a single search term is expected.
  await field.fill('Mia & Q/A?#1');
  await answered;
  expect(searches).toEqual(['Mia & Q/A?#1']);
  await shown(page, 'friendRow-u-mia').click();

  // One segment: "/", "?" and "#" are encoded ("&" may stand in a path).
  await expect(page).toHaveURL(/\/friends\/friend\/[^/?#]+$/);
  // Had the "/" stayed unencoded, the last segment would be just "A", and what follows "?" would
  // not be in the pathname at all.
  expect(decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)!)).toBe('Mia & Q/A?#1');
  await expect(shown(page, 'profileDisplayName')).toHaveText('Mia & Q/A?#1');
  await expect(page.getByRole('heading', { name: 'Mia & Q/A?#1' }).locator('visible=true')).toBeVisible();
  for (const tab of ['collectibles', 'gameplay', 'redeems']) await expect(shown(page, `tab-${tab}`)).toBeVisible();
  await expect(shown(page, 'removeRequestButton')).toBeVisible();
  await saveScreen(page, 'friends-public-profile');
});

test('public profiles by name: anyone, an unknown name, one’s own, and adding a friend', async ({ page }) => {
  await signIn(page);
  // Set up before the profile opens, because the request may already have gone out when openApp
  // returns.
  const stats = page.waitForRequest((request) => request.url().includes('/stats'));
  await openApp(page, `/user/${encodeURIComponent('Mia & Q/A?#1')}`);
  // Compared while still encoded: "/" is %2F, "?" is %3F and "#" is %23, so the name stays one
  // segment between "users" and "stats".
  expect(new URL((await stats).url()).pathname).toBe('/api/users/Mia%20%26%20Q%2FA%3F%231/stats');
  await expect(shown(page, 'profileDisplayName')).toHaveText('Mia & Q/A?#1');

  await openApp(page, '/user/NoSuchPlayer');
  await expect(page.getByText('User not found')).toBeVisible();
  await expect(page.getByText('👻')).toBeVisible();

  await openApp(page, '/user/AdaPlays');
  // Waiting for the tab comes first, as a count of zero would hold at once on a page that has not
  // been drawn yet.
  await expect(shown(page, 'tab-collectibles')).toBeVisible();
  await expect(shown(page, 'addFriendButton')).toHaveCount(0);
  await expect(shown(page, 'myFriendsButton')).toHaveCount(0);

  await openApp(page, '/user/SamSpins');
  await shown(page, 'addFriendButton').click();
  await expect(shown(page, 'removeRequestButton')).toBeVisible();
  await saveScreen(page, 'friends-request-sent');
});
