// The chat room with a full history of 100 messages, in Chromium on the web export
// (dist/, as it is) against a devserver of our own: how long the room takes to show its
// newest message after the chat button is pressed, and how the list scrolls from the
// newest to the oldest and back, a step per frame (frame times, and rows found blank).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { io } from 'socket.io-client';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { ownDevServer, root } from './lib/servers.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const audience = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'quenza-local-web-client';

async function json(origin, path, init) {
  const reply = await fetch(`${origin}${path}`, { ...init, headers: { 'Content-Type': 'application/json', ...init?.headers } });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return reply.json();
}

/** A socket of one seeded account, signed in like the app; none for an account without a user. */
async function chatSocketOf(origin, accountId) {
  const { idToken } = await json(origin, '/.auth/dev/google/token', { method: 'POST', body: JSON.stringify({ accountId, audience }) });
  const { authenticationToken } = await json(origin, '/.auth/login/google', { method: 'POST', body: JSON.stringify({ id_token: idToken }) });
  const me = await fetch(`${origin}/api/me`, { headers: { 'X-ZUMO-AUTH': authenticationToken } }).then((reply) => (reply.ok ? reply.text() : ''));
  if (!me) return null;
  const { qzApiToken } = JSON.parse(me);
  return io(origin, { transports: ['websocket'], forceNew: true, auth: { authToken: authenticationToken, qzApiToken } });
}

/**
 * Fills the room up to its 100 messages through the socket like the app. The room takes a few
 * messages at once from each user and then one a second, so the seeded users take turns.
 */
async function fillRoom(origin) {
  const accounts = JSON.parse(readFileSync(join(root, 'devserver/fixtures/accounts.json'), 'utf8'));
  const sockets = (await Promise.all(accounts.map((account) => chatSocketOf(origin, account.id)))).filter(Boolean);
  for (let n = 0, turn = 0; n < 100; turn += 1) {
    const text = n % 7 === 0 ? `A longer message number ${n}, long enough to take a second line in the room when it shows in full.` : `message ${n}`;
    const answer = await sockets[turn % sockets.length].emitWithAck('chat', { text, replyingTo: null, timestamp: Date.now() });
    if (answer?.id) n += 1;
    else if (turn % sockets.length === sockets.length - 1) await new Promise((resolve) => setTimeout(resolve, 250));
  }
  for (const socket of sockets) socket.disconnect();
}

// In the page: scroll the room's list one step per frame to one end, noting each frame's
// time and whether the viewport showed a gap without a row.
function scrollThrough(toTop) {
  const list = document.querySelector('[data-testid="chatMessageList"]');
  const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10);
  const step = scroller.clientHeight / 4;
  return new Promise((resolve) => {
    const frames = [];
    let blank = 0;
    let last = performance.now();
    function tick(now) {
      frames.push(now - last);
      last = now;
      const box = scroller.getBoundingClientRect();
      for (const y of [box.top + 5, box.top + box.height / 2, box.bottom - 5]) {
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        if (!hit?.closest('[data-testid^="chatEntry-"]')) blank += 1;
      }
      const atEnd = toTop ? scroller.scrollTop <= 0 : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd) return resolve({ frames: frames.slice(1), blank });
      scroller.scrollTop += toTop ? -step : step;
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  });
}

const summary = (frames) => {
  const sorted = [...frames].sort((a, b) => a - b);
  const mean = frames.reduce((sum, frame) => sum + frame, 0) / Math.max(1, frames.length);
  return `${frames.length} frames, mean ${mean.toFixed(1)} ms, p95 ${(sorted[Math.floor(sorted.length * 0.95)] ?? 0).toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms`;
};

const server = await ownDevServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const { origin } = server;
  await fillRoom(origin);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // The register flow opens straight on its sign-in step with this remote setting.
  const skipGuidedOnboarding = async (route) => {
    const entries = await (await route.fetch()).json();
    await route.fulfill({ json: [{ key: 'disableGuidedOnboarding', value: 'true' }, ...entries] });
  };
  await page.route('**/api/me/config', skipGuidedOnboarding);
  await page.goto(`${origin}/register`);
  await page.getByTestId('googleSignInButton').click();
  await page.getByTestId('googleAccount-ada@example.com').click();
  // A signed-in user leaves the register flow for the tabs.
  await page.getByTestId('homeTab').locator('visible=true').waitFor();
  await page.unroute('**/api/me/config', skipGuidedOnboarding);
  // The persisted entries are written just after the change.
  await page.waitForTimeout(500);
  await page.goto(`${origin}/spin`);
  await page.getByTestId('chatButton').waitFor();
  await page.waitForFunction(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const chat = typeof root.chat === 'string' ? JSON.parse(root.chat) : root.chat;
    return chat?.messages?.length === 100;
  });

  for (let run = 1; run <= runs; run += 1) {
    const newest = page.getByText('message 99', { exact: true });
    const startedAt = Date.now();
    await page.getByTestId('chatButton').click();
    await newest.waitFor();
    const mountMs = Date.now() - startedAt;
    const up = await page.evaluate(scrollThrough, true);
    const down = await page.evaluate(scrollThrough, false);
    console.log(`run ${run}: room shown with its newest message in ${mountMs} ms`);
    console.log(`  to the oldest: ${summary(up.frames)}, blank samples ${up.blank}`);
    console.log(`  to the newest: ${summary(down.frames)}, blank samples ${down.blank}`);
    await page.getByTestId('chatCloseButton').click();
    await page.getByTestId('chatContainer').waitFor({ state: 'detached' });
  }
} finally {
  await browser.close();
  server.stop();
}
