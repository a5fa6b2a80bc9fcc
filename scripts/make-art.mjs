// npm run art (through tsx, for the shared encoder): draws the built-in placeholder pictures (assets/img/), the picture tables that
// require them (data/images/builtInFiles.ts), the Lottie animations (data/animations/) and the web page's icon (public/favicon.ico).
// Everything is derived from names, so a run gives the same bytes every time.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng as encodeRgbPng } from '../devserver/lib/png.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imgDir = path.join(root, 'assets', 'img');
const animDir = path.join(root, 'data', 'animations');
const tablesFile = path.join(root, 'data', 'images', 'builtInFiles.ts');

// ---------------------------------------------------------------- PNG

// The local picture host's encoder, at the highest compression for files that ship.
const encodePng = (canvas) => encodeRgbPng(canvas.width, canvas.height, canvas.px, { level: 9 });

// ---------------------------------------------------------------- drawing

function hex(color) {
  const h = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

function makeCanvas(width, height, background) {
  const px = Buffer.alloc(width * height * 3);
  const c = { width, height, px };
  fillAll(c, background);
  return c;
}

function fillAll(c, color) {
  const [r, g, b] = hex(color);
  for (let i = 0; i < c.width * c.height; i += 1) {
    c.px[i * 3] = r;
    c.px[i * 3 + 1] = g;
    c.px[i * 3 + 2] = b;
  }
}

// Paints where `inside(x, y)` holds, with 4 x 4 samples per pixel on the edges.
function paint(c, color, inside, box = [0, 0, c.width, c.height]) {
  const rgb = hex(color);
  const [x0, y0, x1, y1] = box.map((v, i) => Math.max(0, Math.min(i % 2 ? c.height : c.width, Math.round(v))));
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
      if (!hits) continue;
      const i = (y * c.width + x) * 3;
      const out = mix([c.px[i], c.px[i + 1], c.px[i + 2]], rgb, hits / 16);
      c.px[i] = out[0];
      c.px[i + 1] = out[1];
      c.px[i + 2] = out[2];
    }
  }
}

const circle = (c, cx, cy, r, color) =>
  paint(c, color, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1]);

function roundRect(c, x, y, w, h, r, color) {
  paint(
    c,
    color,
    (px, py) => {
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
    },
    [x - 1, y - 1, x + w + 1, y + h + 1],
  );
}

function polygon(c, points, color) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  paint(
    c,
    color,
    (px, py) => {
      let isIn = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) isIn = !isIn;
      }
      return isIn;
    },
    [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1],
  );
}

// A 5 x 7 bitmap font, enough for names and initials.
const GLYPHS = {
  A: '01110 10001 10001 11111 10001 10001 10001', B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110', D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111', F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111', H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110', J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001', L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001', N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110', P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101', R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110', T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110', V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010', X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100', Z: '11111 00001 00010 00100 01000 10000 11111',
  0: '01110 10001 10011 10101 11001 10001 01110', 1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111', 3: '11111 00010 00100 00010 00001 10001 01110',
  4: '00010 00110 01010 10010 11111 00010 00010', 5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110', 7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110', 9: '01110 10001 10001 01111 00001 00010 01100',
  '-': '00000 00000 00000 11111 00000 00000 00000', '$': '00100 01111 10100 01110 00101 11110 00100',
  '!': '00100 00100 00100 00100 00100 00000 00100', '?': '01110 10001 00001 00010 00100 00000 00100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

function textWidth(text, scale) {
  return text.length ? (text.length * 6 - 1) * scale : 0;
}

function drawText(c, text, cx, cy, scale, color) {
  const upper = text.toUpperCase();
  const x0 = Math.round(cx - textWidth(upper, scale) / 2);
  const y0 = Math.round(cy - (7 * scale) / 2);
  const [r, g, b] = hex(color);
  [...upper].forEach((ch, n) => {
    const rows = (GLYPHS[ch] ?? GLYPHS['?']).split(' ');
    rows.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy += 1)
          for (let dx = 0; dx < scale; dx += 1) {
            const x = x0 + (n * 6 + gx) * scale + dx;
            const y = y0 + gy * scale + dy;
            if (x < 0 || y < 0 || x >= c.width || y >= c.height) continue;
            const i = (y * c.width + x) * 3;
            c.px[i] = r;
            c.px[i + 1] = g;
            c.px[i + 2] = b;
          }
      });
    });
  });
}

// Words on as many lines as they need, each line as large as fits `maxWidth`.
function drawLines(c, words, cx, cy, maxWidth, maxScale, color) {
  const lines = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last && textWidth(`${last} ${word}`, 2) <= maxWidth) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  const longest = Math.max(...lines.map((l) => l.length));
  const scale = Math.max(1, Math.min(maxScale, Math.floor((maxWidth + 1) / (longest * 6 - 1))));
  const lineHeight = 9 * scale;
  lines.forEach((line, i) => drawText(c, line, cx, cy + (i - (lines.length - 1) / 2) * lineHeight, scale, color));
}

// ---------------------------------------------------------------- names and colours

function hash(text) {
  return createHash('sha256').update(text).digest();
}

const TONES = ['#7E47F3', '#3693FF', '#FF4252', '#FFA100', '#19CF15', '#E5286F', '#6CD7D5', '#855BFD', '#F2A93F', '#1E074D', '#31BAF5', '#CB175B'];

function toneOf(name) {
  return TONES[hash(name)[0] % TONES.length];
}

function lighter(color, t = 0.45) {
  const [r, g, b] = mix(hex(color), [255, 255, 255], t);
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function darker(color, t = 0.35) {
  const [r, g, b] = mix(hex(color), [0, 0, 0], t);
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function wordsOf(stem) {
  return stem.split(/[_\s-]+/).filter(Boolean);
}

function initials(stem) {
  const words = wordsOf(stem);
  return (words.length > 1 ? words.slice(0, 2).map((w) => w[0]) : [...words[0].slice(0, 2)]).join('');
}

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

// The form of an IPFS content id: base58 of a sha2-256 multihash.
function contentId(seed) {
  let n = BigInt(`0x1220${hash(`quenza-content:${seed}`).toString('hex')}`);
  let out = '';
  while (n > 0n) {
    out = BASE58[Number(n % 58n)] + out;
    n /= 58n;
  }
  return out;
}

function prng(seed) {
  let a = hash(seed).readUInt32LE(0);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function inventNames(count, seed, taken) {
  const rand = prng(seed);
  const cons = 'BDFGHJKLMNPRSTVZ';
  const vows = 'aeiou';
  const names = [];
  while (names.length < count) {
    const syllables = 2 + Math.floor(rand() * 2);
    let name = '';
    for (let s = 0; s < syllables; s += 1) name += cons[Math.floor(rand() * cons.length)] + vows[Math.floor(rand() * vows.length)];
    name = name[0] + name.slice(1).toLowerCase();
    if (taken.has(name)) continue;
    taken.add(name);
    names.push(name);
  }
  return names;
}

// ---------------------------------------------------------------- pictures

function creature(name, size = 128) {
  const tone = toneOf(name);
  const c = makeCanvas(size, size, lighter(tone, 0.75));
  const h = hash(name);
  const s = size / 128;
  circle(c, 64 * s, 150 * s, 70 * s, darker(tone, 0.15));
  circle(c, 64 * s, 62 * s, (36 + (h[1] % 8)) * s, tone);
  if (h[2] % 2) polygon(c, [[36 * s, 36 * s], [46 * s, 10 * s], [56 * s, 30 * s]], tone);
  if (h[2] % 2) polygon(c, [[72 * s, 30 * s], [82 * s, 10 * s], [92 * s, 36 * s]], tone);
  for (const ex of [50, 78]) {
    circle(c, ex * s, 58 * s, 9 * s, '#FFFFFF');
    circle(c, (ex + 2) * s, 60 * s, 4 * s, '#0B1B2B');
  }
  roundRect(c, 52 * s, 76 * s, 24 * s, 6 * s, 3 * s, darker(tone, 0.4));
  drawText(c, initials(name), 64 * s, 112 * s, 2 * s, '#FFFFFF');
  return c;
}

function variantCreature(name, metal) {
  const c = creature(name);
  const ring = metal === 'gold' ? '#FFBE17' : '#B9C2CA';
  paint(c, ring, (x, y) => {
    const d = Math.hypot(x - 64, y - 64);
    return d > 58 && d < 64;
  });
  return c;
}

function gameIcon(stem) {
  const tone = toneOf(stem);
  const c = makeCanvas(128, 128, '#FFFFFF');
  roundRect(c, 0, 0, 128, 128, 26, tone);
  polygon(c, [[64, 16], [108, 60], [64, 104], [20, 60]], lighter(tone, 0.3));
  drawText(c, initials(stem), 64, 60, 5, '#FFFFFF');
  return c;
}

function gamePoster(stem) {
  const tone = toneOf(stem);
  const c = makeCanvas(160, 240, tone);
  for (let band = 0; band < 4; band += 1) roundRect(c, 0, 140 + band * 25, 160, 25, 0, mix(hex(tone), [0, 0, 0], band * 0.08).reduce((s, v) => s + v.toString(16).padStart(2, '0'), '#'));
  circle(c, 80, 78, 44, lighter(tone, 0.35));
  drawText(c, initials(stem), 80, 78, 5, '#FFFFFF');
  drawLines(c, wordsOf(stem), 80, 190, 144, 3, '#FFFFFF');
  return c;
}

function gameLobby(stem) {
  const tone = toneOf(stem);
  const c = makeCanvas(256, 144, darker(tone, 0.2));
  circle(c, 40, 120, 70, tone);
  circle(c, 226, 20, 50, lighter(tone, 0.25));
  drawLines(c, wordsOf(stem), 128, 72, 220, 4, '#FFFFFF');
  return c;
}

function card(words, tone, { width = 128, height = 128, mark = 'circle' } = {}) {
  const c = makeCanvas(width, height, lighter(tone, 0.8));
  const cx = width / 2;
  const r = Math.min(width, height) * 0.28;
  if (mark === 'circle') circle(c, cx, height * 0.36, r, tone);
  else if (mark === 'square') roundRect(c, cx - r, height * 0.36 - r, r * 2, r * 2, r / 3, tone);
  else polygon(c, [[cx, height * 0.36 - r], [cx + r, height * 0.36], [cx, height * 0.36 + r], [cx - r, height * 0.36]], tone);
  drawText(c, initials(words.join('_')), cx, height * 0.36, Math.max(2, Math.round(r / 12)), '#FFFFFF');
  drawLines(c, words, cx, height * 0.8, width - 12, 2, darker(tone, 0.3));
  return c;
}

function loadingCard(n, platform) {
  const tone = TONES[n % TONES.length];
  const c = makeCanvas(144, 256, tone);
  circle(c, 72, 100, 40, lighter(tone, 0.3));
  drawText(c, String(n), 72, 100, 6, '#FFFFFF');
  drawText(c, 'LOADING', 72, 176, 3, '#FFFFFF');
  drawText(c, platform, 72, 206, 2, lighter(tone, 0.6));
  return c;
}

function blob(n) {
  const tone = TONES[(n * 5) % TONES.length];
  const c = makeCanvas(128, 128, lighter(tone, 0.7));
  circle(c, 64, 52, 24, tone);
  circle(c, 64, 134, 48, tone);
  return c;
}

// ---------------------------------------------------------------- the catalogue of pictures

function gameStems() {
  const source = fs.readFileSync(path.join(root, 'data', 'games.ts'), 'utf8');
  const stems = [...source.matchAll(/picture: '([^']+)'/g)].map((m) => m[1]);
  // The server's catalogue names "2048" in its addresses too.
  return ['2048', ...new Set(stems)];
}

function loadingNumbers() {
  return Array.from({ length: 10 }, (_, i) => i + 1);
}

const pictures = new Map(); // file name -> canvas
const put = (file, canvas) => pictures.set(file, canvas);

const local = [];
for (let n = 0; n <= 6; n += 1) local.push(`blob${n}.png`);
local.push('onboarding-Prizes.png', 'give-feedback1.png', 'report-bug1.png', 'game-suggestion1.png', 'streak-graphic.png', 'amazon-image.png');
local.slice(0, 7).forEach((file, n) => put(file, blob(n)));
put('onboarding-Prizes.png', card(['Win', 'Prizes'], '#7E47F3', { width: 256, height: 256, mark: 'diamond' }));
put('give-feedback1.png', card(['Feedback'], '#3693FF', { mark: 'circle' }));
put('report-bug1.png', card(['Bug'], '#FF4252', { mark: 'square' }));
put('game-suggestion1.png', card(['Game', 'Idea'], '#19CF15', { mark: 'diamond' }));
put('streak-graphic.png', card(['Streak'], '#FFA100', { width: 256, height: 122, mark: 'circle' }));
put('amazon-image.png', card(['$5', 'Gift', 'Card'], '#232F3E', { width: 150, height: 100, mark: 'square' }));

const auto = [];
for (const stem of gameStems()) {
  for (const [kind, draw] of [['icon', gameIcon], ['lobby', gameLobby], ['poster', gamePoster]]) {
    const file = `${stem}-${kind}-image.png`;
    auto.push(file);
    put(file, draw(stem));
  }
}
for (const n of loadingNumbers()) {
  for (const platform of ['android', 'ios']) {
    const file = `review${n}-loading-${platform}.png`;
    auto.push(file);
    put(file, loadingCard(n, platform));
  }
}
const promos = [
  ['ios-onboarding-waiting.png', ['Loading'], '#7E47F3', 'circle', 144, 256],
  ['lucky-spin-image.png', ['Lucky', 'Spin'], '#F7D05F', 'square'],
  ['lucky-spin-square-image.png', ['Lucky', 'Spin'], '#F2A93F', 'square'],
  ['Tickets-image.png', ['Tickets'], '#FF4252', 'square'],
  ['Potions-image.png', ['Potions'], '#855BFD', 'circle'],
  ['1000-dollars-image.png', ['$1000'], '#19CF15', 'diamond'],
  ['250-dollars-image.png', ['$250'], '#19CF15', 'diamond'],
  ['Slider-square-image.png', ['Slider'], '#3693FF', 'square'],
  ['Download-app-BAC.png', ['Download', 'App'], '#7E47F3', 'circle', 256, 128],
  ['Sign-in-BAC.png', ['Sign', 'In'], '#3693FF', 'circle', 256, 128],
  ['how-it-works.png', ['How', 'It', 'Works'], '#FFA100', 'circle', 256, 128],
  ['become-a-creator.png', ['Creator'], '#E5286F', 'diamond', 256, 128],
  ['creator-banner.png', ['Creators'], '#C81E5C', 'circle', 256, 128],
  ['spin-bundle.png', ['Spins'], '#6CD7D5', 'square'],
  ['load-up-on-spins-shop.png', ['Load', 'Up'], '#855BFD', 'square', 256, 128],
  ['load-up-on-spins.png', ['Load', 'Up'], '#855BFD', 'square', 256, 128],
  ['load-up-on-spins2.png', ['Spins'], '#6B3EEC', 'square', 256, 128],
  // The prize wheel's own pictures.
  ['jackpot.png', ['Jackpot'], '#FFBE17', 'diamond', 96, 128],
  ['angry-nugget.png', ['Nugget'], '#EA9519', 'circle', 112, 132],
  // The guided path's mascot.
  ['nugget.png', ['Nugget'], '#FFBE17', 'circle', 128, 128],
  ['no-spins-bg.png', ['Out', 'Of', 'Spins'], '#1E074D', 'circle', 256, 240],
  ['vs_modal_preview.png', ['1v1'], '#7E47F3', 'diamond', 256, 144],
  ['instant-reward-banner.png', ['Instant', 'Reward'], '#19CF15', 'square', 256, 64],
  ['jackpot_header.png', ['Jackpot'], '#FFBE17', 'diamond', 256, 112],
  // The share row's buttons.
  ['copy-3x.png', ['Copy'], '#7E47F3', 'square', 96, 96],
  ['insta-3x.png', ['Insta'], '#E5286F', 'square', 96, 96],
  ['message-3x.png', ['Text'], '#19CF15', 'square', 96, 96],
  ['discord-3x.png', ['Discord'], '#5865F2', 'square', 96, 96],
  ['snap-3x.png', ['Snap'], '#F2C230', 'square', 96, 96],
  ['whatsapp-3x.png', ['Chat'], '#25D366', 'square', 96, 96],
];
for (const [file, words, tone, mark, width, height] of promos) {
  auto.push(file);
  put(file, card(words, tone, { mark, width, height }));
}

// Collectibles: 87 avatar pictures (the mascot, Deroru and the guided path's Duzadod among them),
// two of them under a second id.
const taken = new Set(['Deroru', 'Quenzoid', 'Duzadod']);
const avatarNames = ['Quenzoid', 'Deroru', ...inventNames(84, 'avatars', taken), 'Duzadod'];
const extraNames = [
  ...['Yeti', 'Dragon', 'Robot', 'Kitsune', 'Golem', 'Phoenix', 'Kraken', 'Wizard', 'Griffin', 'Sphinx'].map((n) => `Golden_${n}`),
  ...['Yeti', 'Dragon', 'Robot', 'Kitsune', 'Golem', 'Phoenix', 'Kraken', 'Wizard', 'Griffin', 'Sphinx'].map((n) => `Silver_${n}`),
  ...['Jelly', 'Coffee', 'Lucky', 'Magic', 'Space', 'Chili'].map((n) => `${n}_Bean`),
];
const staffNames = ['Staff_Ada', 'Staff_Bo', 'Staff_Cy', 'Staff_Di', 'Staff_Ed'];

const pfp = [];
for (const name of avatarNames) {
  const file = `${name}-image.png`;
  auto.push(file);
  put(file, creature(name));
  pfp.push([contentId(name), file]);
}
// Two pictures were minted twice.
for (const name of avatarNames.slice(2, 4)) pfp.push([contentId(`${name}#2`), `${name}-image.png`]);

const pfpExtras = [];
for (const name of extraNames) {
  const file = `${name}-image.png`;
  auto.push(file);
  const metal = name.startsWith('Golden_') ? 'gold' : name.startsWith('Silver_') ? 'silver' : null;
  put(file, metal ? variantCreature(name.replace(/^(Golden|Silver)_/, ''), metal) : card(wordsOf(name), '#8B4513', { mark: 'circle' }));
  pfpExtras.push([contentId(name), file]);
}

const qzPfp = [];
for (const name of staffNames) {
  const file = `${name}-image.png`;
  auto.push(file);
  put(file, creature(name));
  qzPfp.push([contentId(name), file]);
}

// ---------------------------------------------------------------- Lottie

const FR = 29.97;
const rgb1 = (color) => [...hex(color).map((v) => Math.round((v / 255) * 1000) / 1000), 1];
const still = (k) => ({ a: 0, k });
const round1 = (v) => Math.round(v * 10) / 10;

// Keyframes [[t, value], ...] with a gentle ease.
function moving(frames) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v.map(round1) : [round1(v)];
      if (i === frames.length - 1) return { t, s };
      const d = s.length;
      return { t, s, i: { x: Array(d).fill(0.5), y: Array(d).fill(0.5) }, o: { x: Array(d).fill(0.5), y: Array(d).fill(0.5) } };
    }),
  };
}

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const prop = (v) => (v && v.a === 1 ? v : still(v));
  const pad = (v) => (Array.isArray(v) ? [...v, 0] : v);
  return { o: prop(o), r: prop(r), p: prop(pad(p)), a: prop(pad(a)), s: prop(pad(s)) };
}

const shapeTr = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
const fill = (color, rule = 1) => ({ ty: 'fl', c: still(rgb1(color)), o: still(100), r: rule });
const stroke = (color, w) => ({ ty: 'st', c: still(rgb1(color)), o: still(100), w: still(w), lc: 2, lj: 2 });
const ellipse = (x, y, w, h = w) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
const pathOf = (points) => ({
  ty: 'sh',
  ks: still({ c: true, v: points.map((p) => p.map(Math.round)), i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const group = (...items) => ({ ty: 'gr', it: [...items, shapeTr] });

function shapeLayer(ind, { ip = 0, op, ks = {}, shapes, st = 0 }) {
  return { ddd: 0, ind, ty: 4, nm: `l${ind}`, sr: 1, ks: transform(ks), ao: 0, shapes, ip, op, st, bm: 0 };
}

function compLayer(ind, refId, w, h, { ip = 0, op, ks = {}, st = 0 }) {
  return { ddd: 0, ind, ty: 0, nm: refId, refId, sr: 1, ks: transform(ks), ao: 0, w, h, ip, op, st, bm: 0 };
}

function animation(nm, w, h, op, layers, assets = []) {
  return { v: '4.8.0', fr: FR, ip: 0, op, w, h, nm, ddd: 0, assets, layers, markers: [] };
}

function ringPoints(cx, cy, r, count, jitter = () => 0) {
  return Array.from({ length: count }, (_, k) => {
    const angle = (k / count) * Math.PI * 2;
    const rr = r + jitter(k);
    return [cx + Math.cos(angle) * rr, cy + Math.sin(angle) * rr];
  });
}

// Red frame-by-frame flames: each layer lives one frame; one series rings the picture, the
// other licks upward from its top edge.
function courage() {
  const layers = [];
  const frames = 64;
  const rand = prng('courage');
  const common = { a: [200, 200], s: [302, 302], o: 48 };
  for (let f = 0; f < frames; f += 1) {
    const tongues = ringPoints(200, 200, 172, 24, (k) => (k % 2 ? 24 + rand() * 28 : 0));
    const hole = ringPoints(200, 200, 158, 12).reverse();
    layers.push(
      shapeLayer(layers.length + 1, {
        ip: f,
        op: f + 1,
        ks: { ...common, p: [600, 600] },
        shapes: [group(pathOf(tongues), pathOf(hole), fill('#E12121', 2), stroke('#FE7A7A', 2))],
      }),
    );
  }
  // The second series stands at (636, 448): the picture's centre lies at (188, 250) in its frame.
  for (let f = 0; f < frames; f += 1) {
    const flames = [];
    for (let k = 0; k < 5; k += 1) {
      const angle = Math.PI * (1.15 + (k / 4) * 0.7);
      const len = 18 + rand() * 34;
      const at = (r, da) => [188 + Math.cos(angle + da) * r, 250 + Math.sin(angle + da) * r];
      flames.push(pathOf([at(164, -0.1), at(164 + len * 0.6, -0.05), at(164 + len, (rand() - 0.5) * 0.1), at(164 + len * 0.6, 0.05), at(164, 0.1)]));
    }
    const shapes = [group(...flames, fill('#E12121'), stroke('#FE7A7A', 2))];
    layers.push(shapeLayer(layers.length + 1, { ip: f, op: f + 1, ks: { ...common, p: [636, 448] }, shapes }));
  }
  return animation('courage', 1200, 1200, frames, layers);
}

function arcPoints(cx, cy, r0, r1, from, to, steps = 10) {
  const outer = [];
  const inner = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    const taper = Math.sin((Math.PI * i) / steps);
    const mid = (r0 + r1) / 2;
    const half = ((r1 - r0) / 2) * (0.25 + 0.75 * taper);
    outer.push([cx + Math.cos(a) * (mid + half), cy + Math.sin(a) * (mid + half)]);
    inner.push([cx + Math.cos(a) * (mid - half), cy + Math.sin(a) * (mid - half)]);
  }
  return [...outer, ...inner.reverse()];
}

// Golden strokes turning counter-clockwise, with sparks shooting out in twelve directions.
function harmony() {
  const op = 60;
  const golds = ['#FFCB45', '#FFD445', '#FFE58D', '#FFD445', '#FFCB45', '#FFE58D', '#FFD445'];
  const turns = [166, 200, 240, 270, 300, 330, 360];
  const swirl = golds.map((color, k) =>
    shapeLayer(k + 1, {
      op,
      ks: { p: [300, 300], a: [300, 300], r: moving([[0, 0], [op, -turns[k]]]) },
      shapes: [group(pathOf(arcPoints(300, 300, 262 + (k % 3) * 6, 286 + (k % 3) * 4, (k * 2 * Math.PI) / 7, (k * 2 * Math.PI) / 7 + 1.1)), fill(color))],
    }),
  );
  const spark = [
    shapeLayer(1, {
      op: 40,
      ks: { p: moving([[0, [300, 40]], [20, [300, 14]], [40, [300, 4]]]), o: moving([[0, 0], [8, 100], [40, 0]]), s: moving([[0, [60, 60]], [20, [100, 100]], [40, [40, 40]]]) },
      shapes: [group(rect(0, 0, 6, 18, 3), fill('#FFE58D'))],
    }),
  ];
  const burst = Array.from({ length: 24 }, (_, k) =>
    compLayer(k + 1, 'spark', 600, 600, { op, st: -55 + k * 5, ks: { p: [300, 300], a: [300, 300], r: (k % 12) * 30 } }),
  );
  return animation('harmony', 600, 600, op, [compLayer(1, 'swirl', 600, 600, { op }), compLayer(2, 'burst', 600, 600, { op })], [
    { id: 'swirl', layers: swirl },
    { id: 'burst', layers: burst },
    { id: 'spark', layers: spark },
  ]);
}

// Dark smoke puffs drifting round the picture.
function corruption() {
  const op = 75;
  const rand = prng('corruption');
  const puffs = Array.from({ length: 12 }, (_, k) => {
    const r0 = 246 + rand() * 30;
    const size = 34 + rand() * 26;
    return shapeLayer(k + 1, {
      op,
      ks: { p: [300, 300], a: [300, 300], r: moving([[0, k * 30], [op, k * 30 + 120]]), o: moving([[0, 40], [op / 2, 90], [op, 40]]) },
      shapes: [group(ellipse(300 + r0, 300, size), fill(k % 2 ? '#161B1A' : '#424D57'))],
    });
  });
  return animation('corruption', 600, 600, op, puffs);
}

// Blue orbiting rings of light with a slow pulse.
function wisdom() {
  const op = 90;
  const layers = [0, 1].map((n) =>
    shapeLayer(n + 1, {
      op,
      ks: { p: [300, 300], a: [300, 300], r: moving([[0, 0], [op, n ? -180 : 180]]), o: moving([[0, 60], [op / 2, 100], [op, 60]]) },
      shapes: [
        group(ellipse(300, 300, 420 + n * 90), stroke(n ? '#7BD4FF' : '#31BAF5', 8)),
        ...ringPoints(300, 300, 210 + n * 45, 6).map(([x, y]) => group(ellipse(x, y, 22 - n * 6), fill('#31BAF5'))),
      ],
    }),
  );
  return animation('wisdom', 600, 600, op, layers);
}

// Particles flying from one point to another while turning and fading.
function particles(nm, { w = 400, h = 800, op = 60, count, seed, colors, shape, from, to, spin = 360, fade = true, size = [18, 34] }) {
  const rand = prng(seed);
  const layers = Array.from({ length: count }, (_, k) => {
    const start = from(rand, k);
    const end = to(rand, k, start);
    const delay = Math.floor(rand() * (op / 4));
    const s = size[0] + rand() * (size[1] - size[0]);
    return shapeLayer(k + 1, {
      op,
      ks: {
        p: moving([[delay, start], [op - 4, end]]),
        r: moving([[delay, 0], [op - 4, (rand() - 0.5) * 2 * spin]]),
        o: fade ? moving([[delay, 100], [op - 16, 100], [op - 4, 0]]) : 100,
        s: moving([[0, [0, 0]], [delay + 6, [100, 100]]]),
      },
      shapes: [group(...shape(s, k), fill(colors[k % colors.length]))],
    });
  });
  return animation(nm, w, h, op, layers);
}

const burstFrom = () => [200, 400];
const burstTo = (spread) => (rand) => {
  const a = rand() * Math.PI * 2;
  const d = spread * (0.4 + rand() * 0.6);
  return [200 + Math.cos(a) * d, 400 + Math.sin(a) * d];
};
const ticketShape = (s) => [rect(0, 0, s * 1.46, s, s / 6), rect(0, 0, s * 1.0, s * 0.6, s / 8)];
const gemShape = (s) => [pathOf([[-s / 2, -s / 3], [s / 2, -s / 3], [s / 2 + s / 8, -s / 8], [0, s / 1.6], [-s / 2 - s / 8, -s / 8]])];

function simple(nm, w, h, op, build) {
  return animation(nm, w, h, op, build(op));
}

function pointer() {
  return simple('pointer', 200, 200, 45, (op) => [
    shapeLayer(1, { op, ks: { p: [100, 100], s: moving([[0, [60, 60]], [op, [140, 140]]]), o: moving([[0, 90], [op, 0]]) }, shapes: [group(ellipse(0, 0, 100), stroke('#FFFFFF', 8))] }),
    shapeLayer(2, { op, ks: { p: moving([[0, [128, 128]], [op / 2, [112, 112]], [op, [128, 128]]]) }, shapes: [group(ellipse(0, 0, 44), fill('#FFFFFF'), stroke('#7E47F3', 6))] }),
  ]);
}

// Two rings that swell and fade one after the other, behind the guided path's current stone.
function pulse() {
  const op = 180;
  // Linear and unrounded: the sizes are the drawing's own figures.
  const linear = (from, to, a, b) => ({ a: 1, k: [{ t: from, s: a, i: { x: a.map(() => 1), y: a.map(() => 1) }, o: { x: a.map(() => 0), y: a.map(() => 0) } }, { t: to, s: b }] });
  const size = [80.77, 86.87];
  const ring = (ind, from) =>
    shapeLayer(ind, {
      ip: from,
      op: from + 90,
      ks: { p: [60, 56], s: linear(from, from + 90, size, size.map((v) => Math.round(v * 152) / 100)), o: linear(from, from + 88, [100], [0]) },
      shapes: [group(ellipse(0, 0, 96.5, 83.8), fill('#7E47F3'))],
    });
  return { ...animation('pulse', 120, 112, op, [ring(1, 0), ring(2, 90)]), fr: 60 };
}

function dust(gold) {
  const colors = gold ? ['#FFBE17', '#FFD445', '#FFF2C4'] : ['#FFFFFF', '#BFA3F9', '#E5E8EB'];
  return particles(gold ? 'dustGold' : 'dust', {
    h: 640,
    op: 120,
    count: 24,
    seed: gold ? 'dust-gold' : 'dust',
    colors,
    shape: (s) => [ellipse(0, 0, s / 3)],
    from: (rand) => [rand() * 400, 640 - rand() * 200],
    to: (rand, _k, [x, y]) => [x + (rand() - 0.5) * 80, y - 260 - rand() * 160],
    spin: 0,
  });
}

function chest(nm, withPrize) {
  return simple(nm, 400, 400, 60, (op) => {
    const lid = shapeLayer(2, {
      op,
      ks: { p: [200, 210], a: [200, 210], r: moving([[8, 0], [30, -38]]), s: moving([[0, [100, 100]], [8, [106, 94]], [14, [100, 100]]]) },
      shapes: [group(rect(200, 190, 220, 50, 14), fill(withPrize ? '#7E47F3' : '#FCDF4B'), stroke('#491CA8', 4))],
    });
    const body = shapeLayer(3, { op, ks: {}, shapes: [group(rect(200, 280, 200, 140, 14), fill(withPrize ? '#855BFD' : '#F39202'), stroke(withPrize ? '#491CA8' : '#863B01', 4)), group(rect(200, 270, 36, 44, 6), fill('#FFA901'))] });
    const glow = shapeLayer(1, {
      op,
      ks: { p: [200, 200], s: moving([[18, [0, 0]], [40, [120, 120]]]), o: moving([[18, 0], [30, withPrize ? 90 : 50], [op, 0]]) },
      shapes: [group(ellipse(0, 0, 260), fill(withPrize ? '#FFD445' : '#CBD1D7'))],
    });
    return [lid, body, glow];
  });
}

// The side quests' prize box: a precomposed box that bobs and opens, with gems rising out of it.
function prizeBoxQuenzits() {
  const op = 120;
  const size = 1000;
  const box = [
    shapeLayer(1, {
      op,
      ks: { p: [500, 470], a: [500, 470], r: moving([[0, 0], [20, -24], [50, -24], [70, 0], [op, 0]]) },
      shapes: [group(rect(500, 450, 520, 120, 30), fill('#7E47F3'), stroke('#491CA8', 10)), group(rect(500, 450, 90, 120, 12), fill('#FFD445'))],
    }),
    shapeLayer(2, {
      op,
      shapes: [
        group(rect(500, 660, 460, 320, 30), fill('#855BFD'), stroke('#491CA8', 10)),
        group(rect(500, 660, 90, 320, 12), fill('#FFD445')),
        group(rect(500, 620, 110, 120, 18), fill('#FFA901'), stroke('#863B01', 8)),
      ],
    }),
  ];
  const bob = moving([[0, [500, 520]], [30, [500, 490]], [60, [500, 520]], [90, [500, 490]], [op, [500, 520]]]);
  const gems = Array.from({ length: 5 }, (_, k) =>
    shapeLayer(k + 2, {
      op,
      ks: {
        p: moving([[20 + k * 6, [420 + k * 40, 460]], [70 + k * 6, [300 + k * 100, 160 + (k % 2) * 60]]]),
        o: moving([[20 + k * 6, 0], [30 + k * 6, 100], [90 + k * 6, 0]]),
        r: moving([[20 + k * 6, 0], [90 + k * 6, 180]]),
      },
      shapes: [group(pathOf([[0, -50], [40, 0], [0, 50], [-40, 0]]), fill(k % 2 ? '#44BFFB' : '#7BD4FF'), stroke('#1B82B5', 6))],
    }),
  );
  const layers = [compLayer(1, 'box', size, size, { op, ks: { p: bob, a: [500, 520] } }), ...gems];
  return { ...animation('prizeBoxQuenzits', size, size, op, layers, [{ id: 'box', layers: box }]), fr: 60 };
}

function potionPop() {
  return simple('potionPop', 400, 800, 60, (op) => [
    shapeLayer(1, {
      op,
      ks: { p: [200, 400], s: moving([[0, [0, 0]], [14, [120, 120]], [22, [100, 100]], [50, [100, 100]], [58, [0, 0]]]) },
      shapes: [group(ellipse(0, 30, 120), fill('#855BFD'), stroke('#491CA8', 6)), group(rect(0, -50, 40, 60, 8), fill('#BFA3F9'), stroke('#491CA8', 6))],
    }),
    ...Array.from({ length: 8 }, (_, k) =>
      shapeLayer(k + 2, {
        op,
        ks: { p: moving([[16, [200, 400]], [50, [200 + Math.cos((k * Math.PI) / 4) * 170, 400 + Math.sin((k * Math.PI) / 4) * 170]]]), o: moving([[16, 100], [50, 0]]) },
        shapes: [group(ellipse(0, 0, 22), fill('#BFA3F9'))],
      }),
    ),
  ]);
}

function vozazeVoro() {
  return simple('vozazeVoro', 400, 800, 60, (op) =>
    Array.from({ length: 6 }, (_, k) =>
      shapeLayer(k + 1, {
        op,
        ks: { p: [200 + (k - 2.5) * 40, 400 + (k % 2) * 30], s: moving([[k * 3, [0, 0]], [30 + k * 3, [140, 140]]]), o: moving([[k * 3, 80], [op - 2, 0]]) },
        shapes: [group(ellipse(0, 0, 90), fill(k % 2 ? '#A2ADB9' : '#CBD1D7'))],
      }),
    ),
  );
}

// Two slanted panels slide in from opposite corners and meet at a flash in the middle.
function versusBackground() {
  return simple('versusBackground', 400, 800, 45, (op) => [
    shapeLayer(1, {
      op,
      ks: { p: [200, 400], s: moving([[14, [0, 0]], [22, [260, 260]], [32, [180, 180]]]), o: moving([[14, 0], [20, 90], [op, 0]]) },
      shapes: [group(ellipse(0, 0, 160), fill('#FFFFFF'))],
    }),
    shapeLayer(2, {
      op,
      ks: { p: moving([[0, [-400, -200]], [16, [0, 0]]]) },
      shapes: [group(pathOf([[0, 0], [400, 0], [400, 320], [0, 480]]), fill('#7E47F3'))],
    }),
    shapeLayer(3, {
      op,
      ks: { p: moving([[0, [400, 200]], [16, [0, 0]]]) },
      shapes: [group(pathOf([[0, 480], [400, 320], [400, 800], [0, 800]]), fill('#111E35'))],
    }),
  ]);
}

function writeAnimations() {
  const spinSquare = (s) => [rect(0, 0, s, s, s / 5)];
  const all = {
    courage: courage(),
    harmony: harmony(),
    corruption: corruption(),
    wisdom: wisdom(),
    pointer: pointer(),
    pulse: pulse(),
    dust: dust(false),
    dustGold: dust(true),
    moreSpins: particles('moreSpins', { count: 24, seed: 'spins', colors: ['#F7D05F', '#855BFD', '#E5286F', '#6CD7D5'], shape: spinSquare, from: burstFrom, to: burstTo(320) }),
    gemRain: particles('gemRain', { count: 28, seed: 'gems', colors: ['#44BFFB', '#7BD4FF'], shape: gemShape, from: (rand) => [rand() * 400, -40 - rand() * 200], to: (rand, _k, [x]) => [x + (rand() - 0.5) * 40, 860], spin: 90 }),
    vozazeVoro: vozazeVoro(),
    versusBackground: versusBackground(),
    potionPop: potionPop(),
    prizeBox: chest('prizeBox', true),
    prizeBoxQuenzits: prizeBoxQuenzits(),
    emptyChestOpen: chest('emptyChestOpen', false),
    confetti: particles('confetti', { op: 90, count: 40, seed: 'confetti', colors: ['#F7D05F', '#855BFD', '#E5286F', '#6CD7D5', '#3693FF', '#19CF15'], shape: (s) => [rect(0, 0, s / 2, s)], from: (rand) => [rand() * 400, -30 - rand() * 300], to: (rand, _k, [x]) => [x + (rand() - 0.5) * 160, 840], spin: 720 }),
  };
  [8, 16, 28, 44].forEach((count, n) => {
    all[`ticketExplosion${n}`] = particles(`ticketExplosion${n}`, { count, seed: `tickets${n}`, colors: ['#FF4252', '#FF9E9E'], shape: ticketShape, from: burstFrom, to: burstTo(160 + n * 70), size: [16 + n * 4, 28 + n * 6] });
  });
  fs.mkdirSync(animDir, { recursive: true });
  for (const [name, data] of Object.entries(all)) fs.writeFileSync(path.join(animDir, `${name}.json`), JSON.stringify(data));
  return Object.keys(all);
}

// ---------------------------------------------------------------- output

function tableSource() {
  const req = (file) => `require('../../assets/img/${file}')`;
  const entries = (pairs) => pairs.map(([key, file]) => `  ${JSON.stringify(key)}: ${req(file)},`).join('\n');
  const byFile = (files) => files.map((f) => [f, f]);
  const collectibles = [...avatarNames.map((name, i) => [name, pfp[i][0]])];
  return `// Generated by \`npm run art\` (scripts/make-art.mjs): do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

type PictureTable = Readonly<Record<string, ImageSourcePropType>>;

export const localImages: PictureTable = {
${entries(byFile(local))}
};

export const autoImages: PictureTable = {
${entries(byFile(auto))}
};

export const pfp: PictureTable = {
${entries(pfp)}
};

export const pfpExtras: PictureTable = {
${entries(pfpExtras)}
};

export const qzPfp: PictureTable = {
${entries(qzPfp)}
};

/** The avatar collectibles behind \`pfp\`: display name and picture content id. */
export const avatarPictures: readonly { name: string; contentId: string }[] = [
${collectibles.map(([name, id]) => `  { name: ${JSON.stringify(name)}, contentId: ${JSON.stringify(id)} },`).join('\n')}
];
`;
}

// The browser asks every page's origin for "/favicon.ico": the brand's purple with a white Q.
// An icon file may hold a PNG as its one image (6-byte header, one 16-byte entry, the PNG).
function writeFavicon() {
  const size = 32;
  const c = makeCanvas(size, size, '#ffffff');
  roundRect(c, 0, 0, size - 1, size - 1, 7, '#6f3cff');
  drawText(c, 'Q', size / 2, size / 2, 3, '#ffffff');
  const png = encodePng(c);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(24, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  fs.writeFileSync(path.join(root, 'public', 'favicon.ico'), Buffer.concat([head, png]));
}

function main() {
  writeFavicon();
  fs.rmSync(imgDir, { recursive: true, force: true });
  fs.mkdirSync(imgDir, { recursive: true });
  let bytes = 0;
  for (const [file, canvas] of pictures) {
    const png = encodePng(canvas);
    bytes += png.length;
    fs.writeFileSync(path.join(imgDir, file), png);
  }
  fs.mkdirSync(path.dirname(tablesFile), { recursive: true });
  fs.writeFileSync(tablesFile, tableSource());
  const animations = writeAnimations();
  console.log(`${pictures.size} pictures (${Math.round(bytes / 1024)} KB) in assets/img, ${animations.length} animations in data/animations.`);
}

main();
