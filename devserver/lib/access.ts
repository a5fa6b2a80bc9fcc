import type { Request, RequestHandler, Response } from 'express';
import { z } from 'zod';

import type { Db, StoredUser } from './db';
import { admitWhen } from './identify';
import { pageNumber } from './schemas';

/**
 * For the public catalogue: a caller without credentials is a guest, but credentials that
 * are sent must be valid (a forged or expired token is refused, never read as a guest).
 */
export function allowGuest(db: Db): RequestHandler {
  return admitWhen(db, (caller, req) => !!caller || (!req.get('X-ZUMO-AUTH') && !req.get('X-QZ-TOKEN')));
}

/** The signed-in user, after requireUser. */
export function me(req: Request): StoredUser {
  return req.caller!.user!;
}

/** Answers a planned failure (Db.failNext) instead of the route, for tests of failed calls. */
export function failOnDemand(db: Db): RequestHandler {
  return (req, res, next) => {
    const status = db.takeFailure(req.method, req.path);
    if (status === undefined) {
      next();
      return;
    }
    res.status(status).json({ error: 'Planned failure' });
  };
}

/** A picture path of this server as an address on the origin the caller used. */
export function hosted(req: Request, address: unknown): unknown {
  return typeof address === 'string' && address.startsWith('/') ? `${originOf(req)}${address}` : address;
}

export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

/** Page numbers start at 1; sizes are kept within reason; an unusable value gives the default. */
export function pageOf(req: Request, defaultSize: number, maxSize = 100): { page: number; pageSize: number; slice<T>(rows: T[]): T[] } {
  const { page, pageSize: size } = z.object({ page: pageNumber(1), pageSize: pageNumber(defaultSize) }).parse(req.query ?? {});
  const pageSize = Math.min(maxSize, size);
  return { page, pageSize, slice: (rows) => rows.slice((page - 1) * pageSize, page * pageSize) };
}

export function notFound(res: Response, what = 'Not found'): void {
  res.status(404).json({ error: what });
}

/** A 400 for a request whose fault a schema does not name (an unknown game, a bad combination). */
export function badRequest(res: Response, message: string): void {
  res.status(400).json({ error: message });
}
