/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { unzipSync } from 'fflate';

import { Games } from '@/data/games';

import { sampleGameBySlug } from '../fixtures/sampleGames';
import { startDevServer, type DevServer } from '../index';
import { fillerBytes, slugOfAppUrl } from '../lib/gameFiles';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null, quiet: true });
});

afterAll(async () => {
  await server.close();
});

const slugs = Games.map((game) => slugOfAppUrl(game.appUrl));

async function fetchArchive(slug: string): Promise<{ reply: Response; files: Record<string, Uint8Array> }> {
  const reply = await fetch(`${server.url}/apps/${slug}/${slug}.zip`);
  return { reply, files: unzipSync(new Uint8Array(await reply.arrayBuffer())) };
}

describe('game archives', () => {
  it('maps every built-in game to a sample game', () => {
    expect(slugs.filter((slug) => !sampleGameBySlug[slug])).toEqual([]);
  });

  it.each(slugs)('%s unzips to a page that loads the bridge and its own config', async (slug) => {
    const { reply, files } = await fetchArchive(slug);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/zip');
    const index = new TextDecoder().decode(files['index.html']);
    for (const script of ['config.js', 'bridge.js', 'game.js']) {
      expect(index).toContain(`src="${script}"`);
      expect(files[script]).toBeDefined();
    }
    const config = new TextDecoder().decode(files['config.js']);
    expect(config).toContain(`"slug":${JSON.stringify(slug)}`);
    // No entry may leave the game folder once unpacked.
    expect(Object.keys(files).filter((name) => name.startsWith('/') || name.split('/').includes('..'))).toEqual([]);
  });

  it('reports load progress only for games with the "loading" capability', async () => {
    const withoutLoading = Games.find((game) => !game.caps?.includes('loading'))!;
    const withLoading = Games.find((game) => game.caps?.includes('loading'))!;
    for (const [game, expected] of [
      [withoutLoading, false],
      [withLoading, true],
    ] as const) {
      const slug = slugOfAppUrl(game.appUrl);
      const { files } = await fetchArchive(slug);
      expect(new TextDecoder().decode(files['config.js'])).toContain(`"reportsLoading":${expected}`);
    }
  });

  it('answers the same bytes on a second request', async () => {
    const first = await (await fetch(`${server.url}/apps/skydrop-v3/skydrop-v3.zip`)).arrayBuffer();
    const second = await (await fetch(`${server.url}/apps/skydrop-v3/skydrop-v3.zip`)).arrayBuffer();
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
  });

  it('publishes a benchmark archive of about 3 MB that does not shrink', async () => {
    const { reply, files } = await fetchArchive('bench-large-v1');
    const size = Number(reply.headers.get('content-length'));
    expect(size).toBeGreaterThan(3 * 1024 * 1024);
    expect(size).toBeLessThan(3.2 * 1024 * 1024);
    expect(files['index.html']).toBeDefined();
    expect(files['assets/filler.bin']).toHaveLength(3 * 1024 * 1024);
  });
});

describe('archive ranges', () => {
  const url = () => `${server.url}/apps/${slugs[0]}/${slugs[0]}.zip`;

  it.each([
    ['the last bytes', 'bytes=-100', (length: number) => [length - 100, length - 1]],
    ['from an offset to the end', 'bytes=10-', (length: number) => [10, length - 1]],
    ['a span', 'bytes=5-9', () => [5, 9]],
    ['a suffix longer than the archive (the whole of it)', 'bytes=-100000000', (length: number) => [0, length - 1]],
    ['a suffix exactly as long as the archive', 'whole', (length: number) => [0, length - 1]],
  ])('answers %s of the archive with 206', async (_case, range, span) => {
    const whole = new Uint8Array(await (await fetch(url())).arrayBuffer());
    const reply = await fetch(url(), { headers: { Range: range === 'whole' ? `bytes=-${whole.length}` : range } });
    const [start, end] = span(whole.length);
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
    expect(new Uint8Array(await reply.arrayBuffer())).toEqual(whole.subarray(start, end + 1));
  });

  it('answers a range past the end with 416, and the whole archive for one it does not serve', async () => {
    const length = (await (await fetch(url())).arrayBuffer()).byteLength;
    const past = await fetch(url(), { headers: { Range: `bytes=${length}-` } });
    expect(past.status).toBe(416);
    expect(past.headers.get('content-range')).toBe(`bytes */${length}`);
    for (const range of ['bytes=0-1,5-6', 'lines=1-2']) {
      const reply = await fetch(url(), { headers: { Range: range } });
      expect(reply.status).toBe(200);
      expect((await reply.arrayBuffer()).byteLength).toBe(length);
    }
  });
});

describe('filler bytes', () => {
  it('are the same for a seed and spread over every byte value', () => {
    const bytes = fillerBytes(64 * 1024);
    expect(fillerBytes(64 * 1024).equals(bytes)).toBe(true);
    expect(new Set(bytes).size).toBe(256);
  });
});

describe('remote play and unknown games', () => {
  it('redirects a game address to its folder and serves the page there', async () => {
    const redirect = await fetch(`${server.url}/apps/memorymatch-v5?lobby=1`, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe('/apps/memorymatch-v5/?lobby=1');

    const page = await fetch(`${server.url}/apps/memorymatch-v5/`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('id="startButton"');

    const script = await fetch(`${server.url}/apps/memorymatch-v5/game.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
  });

  it.each([
    ['an unknown slug', '/apps/nosuchgame-v1/nosuchgame-v1.zip'],
    ['an unknown slug without a file', '/apps/nosuchgame-v1'],
    ["another game's archive name", '/apps/skydrop-v3/zuvore-v7.zip'],
    ['a missing file', '/apps/skydrop-v3/missing.js'],
    ['a path out of the folder', '/apps/skydrop-v3/..%2F..%2Fpackage.json'],
    ['a broken escape', '/apps/skydrop-v3/%E0%A4%A'],
    ['the host root', '/apps/'],
  ])('answers 404 for %s', async (_case, urlPath) => {
    const reply = await fetch(`${server.url}${urlPath}`, { redirect: 'manual' });
    expect(reply.status).toBe(404);
  });
});
