import { expect, test, type Browser, type Locator, type Page, type WebSocketRoute } from '@playwright/test';

import { ada, openApp, saveScreen, signIn, startAtStep, useReviewMode } from './helpers';
import { startDevServer, type DevServer } from '../devserver/index';

/** Signs a test account in through the account chooser, then opens the Spins tab. */
async function openSpinsAs(page: Page, email: string, name: string, origin = '') {
  await signIn(page, { email, displayName: name }, origin);
  await openApp(page, `${origin}/spin`);
}

async function newPhone(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  return context.newPage();
}

const room = (page: Page) => page.getByTestId('chatContainer');
/** The room's entries whose own text (not a quoted one) has `text`. */
const entries = (page: Page, text: string): Locator =>
  room(page)
    .locator('[data-testid^="chatEntry-"]')
    .filter({ has: page.getByTestId('chatMessageText').filter({ hasText: text }) });

async function send(page: Page, text: string) {
  await page.getByTestId('chatInput').fill(text);
  await page.getByTestId('chatSendButton').click();
}

test('two users chat: one posts and replies, the other sees each message once with its chips, reports one, and the badge counts', async ({ browser, page: ada }) => {
  await openSpinsAs(ada, 'ada@example.com', 'AdaPlays');
  const visitor = await newPhone(browser);
  await openSpinsAs(visitor, 'newcomer@example.com', 'New Visitor');

  // The strip shows the newest message; the badge counts the history that arrived.
  await expect(ada.getByTestId('chatPreviewWindow')).toBeVisible();
  const badge = visitor.getByTestId('chatUnreadBadge');
  await expect(badge).toBeVisible();
  const unreadBefore = Number(await badge.textContent());
  await saveScreen(visitor, 'chat-strip-and-badge');

  await ada.getByTestId('chatButton').click();
  await expect(room(ada)).toBeVisible();
  await expect(ada.getByTestId('chatUnreadBadge')).toHaveCount(0);
  await send(ada, '  hello from Ada  ');
  await expect(entries(ada, 'hello from Ada')).toHaveCount(1);

  // The other phone: the strip slides the new message in, the badge goes up by one.
  await expect(visitor.getByTestId('chatPreviewWindow')).toContainText('hello from Ada');
  await expect(badge).toHaveText(String(unreadBefore + 1));

  await visitor.getByTestId('chatButton').click();
  await expect(badge).toHaveCount(0);
  const adasMessage = entries(visitor, 'hello from Ada');
  await expect(adasMessage).toHaveCount(1);
  await expect(adasMessage).toContainText('AdaPlays');
  await expect(adasMessage.getByTestId('chip-egg')).toHaveText('🥚');
  // An admin's message carries only the Developer chip, the bot's only "Bot".
  await expect(entries(visitor, 'New wheel prizes').getByTestId('chip-developer')).toHaveText('Developer');
  await expect(entries(visitor, 'Welcome to the Quenza chat').getByTestId('chip-bot')).toHaveText('Bot');
  await saveScreen(visitor, 'chat-room');

  // Reply.
  await adasMessage.click();
  await visitor.getByTestId('replyOption').click();
  await expect(visitor.getByTestId('replyBar')).toHaveText('Replying toAdaPlays');
  await send(visitor, 'hi Ada, welcome');
  await expect(visitor.getByTestId('replyBar')).toHaveCount(0);
  const reply = entries(ada, 'hi Ada, welcome');
  await expect(reply).toHaveCount(1);
  await expect(reply.getByTestId('chatReplyLine')).toContainText('@AdaPlays');
  await expect(reply).toContainText('New Visitor');
  await saveScreen(ada, 'chat-reply-seen');

  // Report: gone at once on this phone, still there on the other.
  await entries(visitor, 'Just hit a 3x').click();
  await expect(visitor.getByTestId('reportOption')).toBeVisible();
  await saveScreen(visitor, 'chat-options');
  await visitor.getByTestId('reportOption').click();
  await expect(entries(visitor, 'Just hit a 3x')).toHaveCount(0);
  await expect(entries(ada, 'Just hit a 3x')).toHaveCount(1);

  // Closing resets the count; a reload keeps the reported message away and shows every message once.
  await visitor.getByTestId('chatCloseButton').click();
  await expect(room(visitor)).toHaveCount(0);
  await expect(badge).toHaveCount(0);
  await visitor.reload();
  await openApp(visitor, '/spin');
  await visitor.getByTestId('chatButton').click();
  await expect(entries(visitor, 'hi Ada, welcome')).toHaveCount(1);
  await expect(entries(visitor, 'hello from Ada')).toHaveCount(1);
  await expect(entries(visitor, 'Just hit a 3x')).toHaveCount(0);
  await visitor.context().close();
});

test('a dropped connection and a restarted back end neither lose nor repeat a message', async ({ page }) => {
  let server: DevServer = await startDevServer({ port: 0, quiet: true });
  const { port } = server;
  // The phone's line to the chat server, which the test can cut.
  let isLineDown = false;
  const lines: WebSocketRoute[] = [];
  // What the server sent down the line, so the test knows when a history has come again.
  const frames: string[] = [];
  await page.routeWebSocket(/\/socket\.io\//, (line) => {
    if (isLineDown) {
      line.close();
      return;
    }
    const toServer = line.connectToServer();
    toServer.onMessage((frame) => {
      frames.push(String(frame));
      line.send(frame);
    });
    lines.push(line);
  });
  const historyArrived = () => frames.some((frame) => frame.includes('Nice one Bob'));
  try {
    await openSpinsAs(page, 'ada@example.com', 'AdaPlays', server.url);
    await page.getByTestId('chatButton').click();
    await send(page, 'before the drop');
    await expect(entries(page, 'before the drop')).toHaveCount(1);

    isLineDown = true;
    for (const line of lines.splice(0)) await line.close();
    frames.length = 0;
    await send(page, 'typed while down');
    await expect(entries(page, 'typed while down')).toHaveCount(0);
    isLineDown = false;
    // It goes out once the client has reconnected by itself, and comes back once; so does the history.
    await expect(entries(page, 'typed while down')).toHaveCount(1, { timeout: 15_000 });
    expect(historyArrived()).toBe(true);
    await expect(entries(page, 'before the drop')).toHaveCount(1);
    expect(server.chat.messages.filter((message) => message.text === 'typed while down')).toHaveLength(1);

    // The back end restarts with only its seeded history; the phone reconnects by itself, then reloads.
    await server.close();
    frames.length = 0;
    server = await startDevServer({ port, quiet: true });
    const texts = ['before the drop', 'typed while down', 'Welcome to the Quenza chat', 'Nice one Bob'];
    await expect.poll(historyArrived, { timeout: 15_000 }).toBe(true);
    for (const text of texts) await expect(entries(page, text), text).toHaveCount(1);
    // After a reload the restarted back end refuses the old session, so the app signs out and
    // empties the room; signed in again, the room holds the server's history, each message once.
    await page.reload();
    await openApp(page, `${server.url}/spin`);
    await expect(page.getByTestId('chatButton')).toHaveCount(0);
    await openSpinsAs(page, 'ada@example.com', 'AdaPlays', server.url);
    await page.getByTestId('chatButton').click();
    for (const text of ['Welcome to the Quenza chat', 'Nice one Bob']) await expect(entries(page, text), text).toHaveCount(1);
    await saveScreen(page, 'chat-after-restart');
  } finally {
    await server.close();
  }
});

test('Home holds the one chat connection without the Spins tab, and switching tabs opens no second one', async ({ page }) => {
  await signIn(page, ada);
  await startAtStep(page, 16);
  const opened: string[] = [];
  page.on('websocket', (socket) => {
    if (socket.url().includes('/socket.io/')) opened.push(socket.url());
  });
  await openApp(page, '/');
  await expect.poll(() => opened).toHaveLength(1);
  // The room's history reaches the store over it, though the Spins tab never opened.
  const storedMessages = () =>
    page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const chat = typeof root.chat === 'string' ? JSON.parse(root.chat) : root.chat;
      return chat?.messages?.length ?? 0;
    });
  await expect.poll(storedMessages).toBeGreaterThan(0);

  for (const [tab, path] of [
    ['prizesTab', /\/prizes$/],
    ['spinsTab', /\/spin$/],
    ['shopTab', /\/shop$/],
    ['homeTab', /\/$/],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page).toHaveURL(path);
  }
  await page.waitForLoadState('networkidle');
  expect(opened).toHaveLength(1);
});

test('with chat switched off Home opens no chat connection', async ({ page }) => {
  const opened: string[] = [];
  page.on('websocket', (socket) => {
    if (socket.url().includes('/socket.io/')) opened.push(socket.url());
  });
  // Review mode's configuration leaves chat at its default, off.
  await useReviewMode(page);
  await openApp(page, '/');
  await expect(page.locator('[data-testid^="gameCard-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(opened).toEqual([]);
});

test('the room strips hidden characters, and a flood is refused with the reason under the field', async ({ page }) => {
  await openSpinsAs(page, 'ada@example.com', 'AdaPlays');
  await page.getByTestId('chatButton').click();
  await expect(room(page)).toBeVisible();
  await send(page, 'a\u0007b\u202Ec');
  await expect(entries(page, 'abc')).toHaveCount(1);
  await expect(page.getByTestId('chatError')).toHaveCount(0);

  for (let n = 0; n < 12; n += 1) await send(page, `flood ${n}`);
  await expect(page.getByTestId('chatError')).toHaveText('You are sending messages too fast. Wait a moment.');
  await saveScreen(page, 'chat-too-fast');
});
