// Shared by the browser file system and the browser game server (and mirrored in
// public/local-games-sw.js): files live in one Cache Storage cache, keyed by
// same-origin URLs under one prefix, so the service worker can serve them as they are.
export const localGamesCacheName = 'local-games';
export const localGamesUrlPrefix = '/local-games/';
export const webDocumentDirectory = 'file:///documents/';

/** A path below the documents folder as it sits in a URL: "%", "#" and "?" would end or bend a path. */
export function toUrlPath(relativePath: string): string {
  return relativePath
    .split('/')
    .map((segment) => segment.replace(/[%#?]/g, (character) => encodeURIComponent(character)))
    .join('/');
}
