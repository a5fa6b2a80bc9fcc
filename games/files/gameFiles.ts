import type { GameCapabilityName } from '@/data/games';
import { fileSystem } from '@/platform/fileSystem';

/** The capability strings a game lists in `caps`. */
export const GameCapability = {
  Avatars: 'avatars',
  Score: 'score',
  Mods: 'mods',
  Loading: 'loading',
  Multiplayer: 'multiplayer',
  Challenges: 'challenges',
  OneVOne: '1v1',
  NoSolo: 'noSolo',
  NoScoreboard: 'noScoreboard',
  NoManaged: 'noManaged',
} as const satisfies Record<string, GameCapabilityName>;


type GameAddress = { appUrl?: string | null };

/** The last "/"-separated piece of `appUrl`, or the one before it when the address ends in "/". */
export function getGameSlug(game: GameAddress): string {
  if (typeof game.appUrl !== 'string' || game.appUrl === '') throw new Error('The game has no appUrl.');
  const pieces = game.appUrl.split('/');
  const last = pieces[pieces.length - 1];
  return last !== '' || pieces.length < 2 ? last : pieces[pieces.length - 2];
}

/** The number after a slug's final "-v" ("skydrop-v3" → "3"), or undefined when it has none. */
export function getGameVersion(game: GameAddress): string | undefined {
  const pieces = getGameSlug(game).split('-');
  if (pieces.length < 2) return undefined;
  const last = pieces[pieces.length - 1];
  const versionPiece = last !== '' ? last : pieces[pieces.length - 2];
  return versionPiece.startsWith('v') ? versionPiece.slice(1) : undefined;
}

/** Whether the game's `caps` holds `capability` exactly; without either, the fallback (false when none). */
export function gameHasCapability(
  game: { caps?: string[] | null } | null | undefined,
  capability?: string | null,
  fallback?: boolean,
): boolean {
  if (game?.caps && capability) return game.caps.includes(capability);
  return Boolean(fallback);
}

export function getDownloadUrl(appUrl: string, slug: string): string {
  return `${appUrl}/${slug}.zip`;
}

export function getDownloadArchivePath(slug: string): string {
  return `${fileSystem.documentDirectory()}${slug}.zip`;
}

export function getGamesRootPath(): string {
  return `${fileSystem.documentDirectory()}games`;
}

export function getLocalGamePath(slug: string): string {
  return `${getGamesRootPath()}/${slug}`;
}

/** Where an archive is unpacked before its folder is renamed into the games root (beside the archive). */
export function getUnpackingPath(slug: string): string {
  return `${fileSystem.documentDirectory()}${slug}.unpacking`;
}

/** A file address as the static server wants it: "file:///x" becomes "/x". */
export function toPlainPath(path: string): string {
  return path.replace(/^file:\/\/\//, '/');
}

/** A relative folder path as it goes into a URL: "%", "#" and "?" would end or bend it. */
export function toUrlPath(relativePath: string): string {
  return relativePath
    .split('/')
    .map((segment) => segment.replace(/[%#?]/g, (character) => encodeURIComponent(character)))
    .join('/');
}

