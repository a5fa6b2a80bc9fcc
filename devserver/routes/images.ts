import { Router, type RequestHandler } from 'express';

import moreSpins from '@/data/animations/moreSpins.json';

import { placeholderPng } from '../lib/png';

const DEFAULT_SIZE = 128;
const MIN_SIZE = 64;
const MAX_SIZE = 256;
const CACHE_LIMIT = 500;

function sizeFrom(width: unknown): number {
  const asked = typeof width === 'string' ? Number.parseInt(width, 10) : NaN;
  if (!Number.isFinite(asked)) return DEFAULT_SIZE;
  return Math.min(MAX_SIZE, Math.max(MIN_SIZE, asked));
}

/** Generated stand-ins for the image host's pictures: any path answers a picture. */
export function placeholderPicture(): RequestHandler {
  const cache = new Map<string, Buffer>();
  return (req, res) => {
    const size = sizeFrom(req.query.w);
    const key = `${size}:${req.baseUrl}${req.path}`;
    let png = cache.get(key);
    if (!png) {
      png = placeholderPng(req.path, size);
      // A crawler of odd paths must not grow memory without end.
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(key, png);
    }
    res.setHeader('Cache-Control', 'public, max-age=86400');
    res.type('image/png').send(png);
  };
}

export function imageHostRouter(): Router {
  const router = Router();
  // Pictures may be animations: one of our own stands in for any of them.
  router.get(/\.json$/, (_req, res) => {
    res.setHeader('Cache-Control', 'public, max-age=86400');
    res.json(moreSpins);
  });
  router.get(/.*/, placeholderPicture());
  return router;
}
