/*
 * Keeps push delivery inside one process: tokens issued here are recorded in db.pushTokens, while
 * the open responses live in a map that belongs to the router. A client asks for a token first,
 * then opens a stream with it. Sends and rotations write to whatever streams are open at that
 * moment, and nothing is queued for later. The count a send answers with is therefore one of
 * streams, not of tokens.
 */
import express, { Router, type Response } from 'express';
import { z } from 'zod';

import { badRequest, notFound } from '../lib/access';
import type { Db } from '../lib/db';
import { boundedJson, id, parse, text } from '../lib/schemas';
import { issueToken } from '../lib/tokens';

type Json = Record<string, unknown>;

const pushToken = text(4096).min(1);
const payloadObject = z.intersection(z.record(z.string(), z.unknown()), boundedJson(5, 10_000));
const sendBody = z.object({
  token: pushToken.optional(),
  userId: id.optional(),
  title: text(200).optional(),
  body: text(2000).optional(),
  data: payloadObject.optional(),
  payload: payloadObject.optional(),
});
const rotateBody = z.object({ token: pushToken });

/**
 * The browser's stand-in for the messaging service: a token per browser, a stream of
 * server-sent events per token, and two developer calls that send a push and rotate a token.
 */
export function pushRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());
  const streams = new Map<string, Set<Response>>();

  // The blank line ends an event, and JSON.stringify escapes line breaks, so the data stays on its
  // one line. A token with no stream yields 0.
  const emit = (token: string, event: string, data: Json): number => {
    const listeners = streams.get(token) ?? new Set();
    for (const res of listeners) res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    return listeners.size;
  };

  router.post('/push/dev/token', (_req, res) => {
    const token = issueToken('fcm');
    db.pushTokens.add(token);
    res.json({ token });
  });

  router.get('/push/dev/stream', (req, res) => {
    const query = parse(res, z.object({ token: pushToken }), req.query, 'query');
    if (!query) return;
    if (!db.pushTokens.has(query.token)) {
      notFound(res, 'Unknown push token');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.write(': open\n\n');
    const listeners = streams.get(query.token) ?? new Set();
    listeners.add(res);
    streams.set(query.token, listeners);
    req.on('close', () => listeners.delete(res));
  });

  // By token, or to every device of a user; answers how many open apps it reached.
  router.post('/push/dev/send', (req, res) => {
    const body = parse(res, sendBody, req.body ?? {});
    if (!body) return;
    const { token: target, userId } = body;
    if (target === undefined && userId === undefined) {
      badRequest(res, 'token or userId is required');
      return;
    }
    // The token wins when both are given. The non-null mark holds because the check above leaves a
    // userId whenever the token is undefined; a user without devices gives an empty list and a
    // count of 0.
    const tokens = target !== undefined ? [target] : (db.devices.get(userId!) ?? []).map((device) => device.token);
    const notification = {
      content: { title: body.title, body: body.body, data: (body.data ?? {}) as Json },
      payload: (body.payload ?? null) as Json | null,
    };
    // Tokens retired by a rotation are skipped. With two streams open on one token and one on
    // another, the sum is 2 + 1 = 3.
    const devices = tokens.filter((candidate) => db.pushTokens.has(candidate)).reduce((sum, candidate) => sum + emit(candidate, 'push', notification), 0);
    res.json({ devices });
  });

  // The messaging service replaces a token; the app hears of it on the old token's stream.
  router.post('/push/dev/rotate', (req, res) => {
    const body = parse(res, rotateBody, req.body ?? {});
    if (!body) return;
    const old = body.token;
    if (!db.pushTokens.has(old)) {
      badRequest(res, 'a known token is required');
      return;
    }
    const next = issueToken('fcm');
    db.pushTokens.delete(old);
    db.pushTokens.add(next);
    // The new token has to go out before the streams are ended and dropped, since emit finds them
    // under the old one.
    emit(old, 'token', { token: next });
    for (const stream of streams.get(old) ?? []) stream.end();
    streams.delete(old);
    res.json({ token: next });
  });

  return router;
}
