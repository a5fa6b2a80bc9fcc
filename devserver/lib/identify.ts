import type { NextFunction, Request, Response } from 'express';

import type { Db, Identity, StoredUser } from './db';

export type Caller = { identity: Identity; user?: StoredUser };

/**
 * Who is calling: a live session token this server issued ("X-ZUMO-AUTH"), and, when the
 * caller names one, the user whose API token ("X-QZ-TOKEN") it is. Anything else is no one.
 */
export function identify(db: Db, req: Request): Caller | undefined {
  return identifyTokens(db, req.get('X-ZUMO-AUTH'), req.get('X-QZ-TOKEN'));
}

/** The same check for credentials that arrive some other way (the chat socket's handshake). */
export function identifyTokens(db: Db, sessionToken: string | undefined, apiToken: string | undefined): Caller | undefined {
  const identity = db.sessions.check(sessionToken);
  if (!identity) return undefined;
  const user = db.userByIdentity(identity);
  if (apiToken && (!user || user.qzApiToken !== apiToken)) return undefined;
  return { identity, user };
}

declare module 'express-serve-static-core' {
  interface Request {
    caller?: Caller;
  }
}

/** Lets a request through when `admits` says so for its caller; otherwise answers 401. */
export function admitWhen(db: Db, admits: (caller: Caller | undefined, req: Request) => boolean) {
  return (req: Request, res: Response, next: NextFunction) => {
    const caller = identify(db, req);
    if (!admits(caller, req)) {
      res.status(401).json({ error: 'Unauthorized' });
      return;
    }
    req.caller = caller;
    next();
  };
}

/** 401 unless the request carries valid credentials. */
export const requireSession = (db: Db) => admitWhen(db, (caller) => !!caller);

/** Like requireSession, and the identity must have registered. */
export const requireUser = (db: Db) => admitWhen(db, (caller) => !!caller?.user);
