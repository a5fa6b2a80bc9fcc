import { Router, type Request, type Response } from 'express';
import path from 'node:path';

import { findHostedGame, gameArchive, gameFiles } from '../lib/gameFiles';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.zip': 'application/zip',
};

function contentTypeOf(name: string): string {
  return contentTypes[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
}

function decodeSegments(urlPath: string): string[] | undefined {
  try {
    return urlPath.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/** A game's archive, or the one range of it asked for (as a CDN answers), so a reader can fetch its end first. */
function sendArchive(req: Request, res: Response, archive: Buffer): void {
  res.type('application/zip');
  res.setHeader('Accept-Ranges', 'bytes');
  // A suffix longer than the archive means the whole of it (RFC 9110, 14.1.2); the range parser calls it unsatisfiable.
  const suffix = /^bytes=\s*-(\d+)\s*$/.exec(req.headers.range ?? '');
  if (suffix && Number(suffix[1]) >= archive.length && archive.length > 0) {
    res.status(206).setHeader('Content-Range', `bytes 0-${archive.length - 1}/${archive.length}`);
    res.send(archive);
    return;
  }
  const ranges = req.headers.range ? req.range(archive.length) : undefined;
  if (ranges === -1) {
    res.status(416).setHeader('Content-Range', `bytes */${archive.length}`);
    res.end();
    return;
  }
  // Malformed or several ranges: the whole archive, as the header may be ignored.
  if (!Array.isArray(ranges) || ranges.length !== 1 || ranges.type !== 'bytes') {
    res.send(archive);
    return;
  }
  const [{ start, end }] = ranges;
  res.status(206).setHeader('Content-Range', `bytes ${start}-${end}/${archive.length}`);
  res.send(archive.subarray(start, end + 1));
}

/**
 * The game host: `/<slug>/<slug>.zip` is a game's archive, `/<slug>/` its unpacked
 * folder for remote play. Files are looked up in memory by name, never on disk.
 */
export function gameHostRouter(): Router {
  const router = Router();
  router.get(/.*/, (req, res, next) => {
    const segments = decodeSegments(req.path);
    const game = segments && segments[0] ? findHostedGame(segments[0]) : undefined;
    if (!segments || !game) {
      next();
      return;
    }
    const rest = segments.slice(1);
    if (rest.length === 0) {
      const queryAt = req.originalUrl.indexOf('?');
      const query = queryAt === -1 ? '' : req.originalUrl.slice(queryAt);
      res.redirect(302, `${req.baseUrl}/${encodeURIComponent(game.slug)}/${query}`);
      return;
    }
    res.setHeader('Cache-Control', 'no-cache');
    if (rest.length === 1 && rest[0] === `${game.slug}.zip`) {
      sendArchive(req, res, gameArchive(game));
      return;
    }
    const name = rest.join('/') || 'index.html';
    const file = gameFiles(game).get(name);
    if (!file) {
      next();
      return;
    }
    res.setHeader('Content-Type', contentTypeOf(name));
    res.send(file);
  });
  return router;
}
