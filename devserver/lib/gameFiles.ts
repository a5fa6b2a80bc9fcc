import { zipSync, type Zippable } from 'fflate';
import fs from 'node:fs';
import path from 'node:path';

import { Games } from '../../data/games';
import { benchGame, sampleGameBySlug, type SampleGame } from '../fixtures/sampleGames';

const gamesDir = path.join(__dirname, '..', 'games');
// Fixed so that an archive is byte-for-byte the same on every run.
const archiveDate = new Date('2024-01-01T00:00:00Z');

export type HostedGame = {
  slug: string;
  name: string;
  sample: SampleGame;
  /** Whether the page reports its load progress (the "loading" capability). */
  reportsLoading: boolean;
  /** Whether the page finds live opponents itself (the "1v1" sample games). */
  playsVersus?: boolean;
  fillerBytes?: number;
};

/** The last non-empty "/" segment of a game address. */
export function slugOfAppUrl(appUrl: string): string {
  const segments = appUrl.split('/').filter(Boolean);
  return segments[segments.length - 1] ?? '';
}

function buildHostedGames(): Map<string, HostedGame> {
  const games = new Map<string, HostedGame>();
  for (const game of Games) {
    const slug = slugOfAppUrl(game.appUrl);
    const sample = sampleGameBySlug[slug] ?? 'tap-targets';
    games.set(slug, {
      slug,
      name: game.name,
      sample,
      reportsLoading: game.caps?.includes('loading') ?? false,
      // The test pattern stays manual: its opponent is whatever the staff member sends.
      playsVersus: sample !== 'test-pattern' && (game.caps?.includes('1v1') ?? false),
    });
  }
  games.set(benchGame.slug, {
    slug: benchGame.slug,
    name: benchGame.name,
    sample: benchGame.sample,
    reportsLoading: true,
    fillerBytes: benchGame.fillerBytes,
  });
  return games;
}

let hostedGames: Map<string, HostedGame> | undefined;

export function findHostedGame(slug: string): HostedGame | undefined {
  hostedGames ??= buildHostedGames();
  return hostedGames.get(slug);
}

function readFolder(folder: string, prefix = ''): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    const name = prefix + entry.name;
    if (entry.isDirectory()) {
      for (const [inner, bytes] of readFolder(full, `${name}/`)) files.set(inner, bytes);
    } else if (entry.isFile()) {
      files.set(name, fs.readFileSync(full));
    }
  }
  return files;
}

/** Deterministic bytes that no compressor can shrink (xorshift32). */
export function fillerBytes(length: number, seed = 0x9e3779b9): Buffer {
  const bytes = Buffer.alloc(length);
  let state = seed >>> 0 || 1;
  for (let i = 0; i < length; i += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

const fileCache = new Map<string, Map<string, Buffer>>();
const archiveCache = new Map<string, Buffer>();

/** The files of a hosted game's folder: the shared bridge, its sample game and its config. */
export function gameFiles(game: HostedGame): Map<string, Buffer> {
  const cached = fileCache.get(game.slug);
  if (cached) return cached;
  const files = new Map([...readFolder(path.join(gamesDir, 'shared')), ...readFolder(path.join(gamesDir, game.sample))]);
  const config = { slug: game.slug, name: game.name, reportsLoading: game.reportsLoading, playsVersus: Boolean(game.playsVersus) };
  files.set('config.js', Buffer.from(`window.QZ_GAME = ${JSON.stringify(config)};\n`));
  if (game.fillerBytes) files.set('assets/filler.bin', fillerBytes(game.fillerBytes));
  fileCache.set(game.slug, files);
  return files;
}

/** The game's zip archive, built once per process. */
export function gameArchive(game: HostedGame): Buffer {
  const cached = archiveCache.get(game.slug);
  if (cached) return cached;
  const entries: Zippable = {};
  for (const [name, bytes] of gameFiles(game)) {
    // Filler is incompressible; storing it keeps the first build quick.
    entries[name] = [new Uint8Array(bytes), { level: name.endsWith('.bin') ? 0 : 6, mtime: archiveDate }];
  }
  const archive = Buffer.from(zipSync(entries));
  archiveCache.set(game.slug, archive);
  return archive;
}
