import express, { Router, type Response } from 'express';

import { badRequest, notFound } from '../lib/access';
import type { Db } from '../lib/db';
import { issueToken } from '../lib/tokens';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The browser's stand-in for the messaging service: a token per browser, a stream of
 * server-sent events per token, and two developer calls that send a push and rotate a token.
 */
export function pushRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());
  const streams = new Map<string, Set<Response>>();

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
    const token = String(req.query.token ?? '');
    if (!db.pushTokens.has(token)) {
      notFound(res, 'Unknown push token');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.write(': open\n\n');
    const listeners = streams.get(token) ?? new Set();
    listeners.add(res);
    streams.set(token, listeners);
    req.on('close', () => listeners.delete(res));
  });

  // By token, or to every device of a user; answers how many open apps it reached.
  router.post('/push/dev/send', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const { token, userId } = body;
    if (typeof token !== 'string' && typeof userId !== 'string') {
      badRequest(res, 'token or userId is required');
      return;
    }
    if ((body.data !== undefined && !isRecord(body.data)) || (body.payload !== undefined && !isRecord(body.payload))) {
      badRequest(res, 'data and payload must be objects');
      return;
    }
    const tokens = typeof token === 'string' ? [token] : (db.devices.get(String(userId)) ?? []).map((device) => device.token);
    const notification = {
      content: { title: textOr(body.title), body: textOr(body.body), data: body.data ?? {} },
      payload: body.payload ?? null,
    };
    const devices = tokens.filter((candidate) => db.pushTokens.has(candidate)).reduce((sum, candidate) => sum + emit(candidate, 'push', notification), 0);
    res.json({ devices });
  });

  // The messaging service replaces a token; the app hears of it on the old token's stream.
  router.post('/push/dev/rotate', (req, res) => {
    const token = isRecord(req.body) ? req.body.token : undefined;
    if (typeof token !== 'string' || !db.pushTokens.has(token)) {
      badRequest(res, 'a known token is required');
      return;
    }
    const next = issueToken('fcm');
    db.pushTokens.delete(token);
    db.pushTokens.add(next);
    emit(token, 'token', { token: next });
    for (const stream of streams.get(token) ?? []) stream.end();
    streams.delete(token);
    res.json({ token: next });
  });

  return router;
}
