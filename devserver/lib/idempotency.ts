import type { RequestHandler } from 'express';

import type { Db } from './db';

/** The first answer to a key, as it was sent; none yet while the first request runs. */
type StoredAnswer = { route: string; status: number; body: unknown; storedAt: number; isRunning?: boolean };

export type IdempotencyOptions = {
  /** How a repeat's copy of the first answer differs from it (a completion marks it a replay). */
  asReplay?: (body: unknown) => unknown;
};

export const idempotencyHeader = 'Idempotency-Key';

/** Keys are kept a day, and a user's oldest go beyond the most a user keeps. */
const answerLifeMs = 24 * 3600 * 1000;
const maxKeysPerUser = 500;
const keyForm = /^[\x21-\x7e]{8,128}$/;

const answersByDb = new WeakMap<Db, Map<string, Map<string, StoredAnswer>>>();

function answersOf(db: Db, userId: string): Map<string, StoredAnswer> {
  let byUser = answersByDb.get(db);
  if (!byUser) answersByDb.set(db, (byUser = new Map()));
  let answers = byUser.get(userId);
  if (!answers) byUser.set(userId, (answers = new Map()));
  const now = db.now();
  // Oldest first: a Map keeps insertion order.
  for (const [key, answer] of answers) {
    if (now - answer.storedAt <= answerLifeMs && answers.size <= maxKeysPerUser) break;
    answers.delete(key);
  }
  return answers;
}

/**
 * Makes a paying route safe to retry: a request with an "Idempotency-Key" header (per
 * signed-in user, after requireUser) runs once, and a repeat of the key on the same route
 * gets the first answer again without running the route. Requests without the header run
 * as before. Answers of 5xx are not kept, so a retry after a server fault runs anew.
 */
export function idempotent(db: Db, { asReplay = (body) => body }: IdempotencyOptions = {}): RequestHandler {
  return (req, res, next) => {
    const key = req.get(idempotencyHeader);
    const user = req.caller?.user;
    if (key === undefined || !user) {
      next();
      return;
    }
    if (!keyForm.test(key)) {
      res.status(400).json({ error: `${idempotencyHeader} must be 8 to 128 visible characters` });
      return;
    }
    const route = `${req.method} ${req.baseUrl}${req.path}`;
    const answers = answersOf(db, user.id);
    const first = answers.get(key);
    if (first) {
      if (first.route !== route) {
        res.status(422).json({ error: `This ${idempotencyHeader} was used for another request` });
        return;
      }
      if (first.isRunning) {
        res.status(409).json({ error: `A request with this ${idempotencyHeader} is still being handled` });
        return;
      }
      res.setHeader('Idempotent-Replayed', 'true');
      res.status(first.status).json(asReplay(first.body));
      return;
    }
    // Held while the route runs, so a repeat sent at the same time cannot run it twice.
    const running: StoredAnswer = { route, status: 0, body: null, storedAt: db.now(), isRunning: true };
    answers.set(key, running);
    res.on('close', () => {
      if (answers.get(key) === running) answers.delete(key);
    });
    const send = res.json.bind(res);
    res.json = (body: unknown) => {
      if (res.statusCode < 500) answers.set(key, { route, status: res.statusCode, body: structuredClone(body), storedAt: db.now() });
      else answers.delete(key);
      return send(body);
    };
    next();
  };
}
