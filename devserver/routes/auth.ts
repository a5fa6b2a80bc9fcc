import express, { Router, type RequestHandler } from 'express';
import { z } from 'zod';

import { originOf } from '../lib/access';
import type { Db } from '../lib/db';
import { emptyBody, parse, text } from '../lib/schemas';

const tokenBody = z.object({ accountId: text(100), audience: text(200).optional() });
const loginBody = z.object({ id_token: text(200) });
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The dev routes hand out sign-in for test accounts, so only the app's own page may use them:
 * a request from another origin (or a name that is not this machine's, as a rebound address
 * would be) is refused before it is served, and the reply carries no CORS grant.
 */
export function appOriginOnly(): RequestHandler {
  return (req, res, next) => {
    const origin = req.get('Origin');
    const hostName = new URL(originOf(req)).hostname;
    if ((origin !== undefined && origin !== originOf(req)) || !loopbackHosts.has(hostName)) {
      res.status(403).type('text/plain').send('Forbidden');
      return;
    }
    next();
  };
}

/**
 * Hosted sign-in. The "dev" routes play Google for the browser build: they list test
 * accounts and issue id tokens, which /login/google then accepts as Google's, once each.
 */
export function authRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());

  router.get('/dev/accounts', (_req, res) => {
    res.json(db.accounts);
  });

  router.post('/dev/google/token', (req, res) => {
    const body = parse(res, tokenBody, req.body);
    if (!body) return;
    const account = db.accounts.find((candidate) => candidate.id === body.accountId);
    if (!account) {
      res.status(404).json({ error: 'No such account' });
      return;
    }
    res.json({ idToken: db.googleIdTokens.issue({ accountId: account.id, audience: body.audience ?? '' }) });
  });

  // An id token is spent by its first use, whatever the outcome.
  router.post('/login/google', (req, res) => {
    const body = parse(res, loginBody, req.body);
    if (!body) return;
    const grant = db.googleIdTokens.take(body.id_token);
    if (!grant || grant.audience !== db.googleWebClientId) {
      res.status(401).json({ error: 'Invalid id token' });
      return;
    }
    const identity = { providerType: 'google', providerId: grant.accountId };
    const authenticationToken = db.sessions.issue(identity);
    res.json({ authenticationToken, user: { userId: `sid:google:${grant.accountId}` } });
  });

  // Providers this platform does not offer.
  router.post(['/login/apple', '/login/facebook'], (_req, res) => {
    res.status(401).json({ error: 'Provider not available' });
  });

  router.get('/logout', (req, res) => {
    db.sessions.revoke(req.get('X-ZUMO-AUTH'));
    res.json({});
  });

  // The new session replaces the old one, which stops working at once.
  router.post('/refresh', (req, res) => {
    if (!parse(res, emptyBody, req.body)) return;
    const identity = db.sessions.take(req.get('X-ZUMO-AUTH'));
    if (!identity) {
      res.status(401).json({ error: 'Unauthorized' });
      return;
    }
    res.json({ authenticationToken: db.sessions.issue(identity) });
  });

  return router;
}
