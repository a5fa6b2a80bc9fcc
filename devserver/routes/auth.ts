import express, { Router } from 'express';

import type { Db } from '../lib/db';

/**
 * Hosted sign-in. The "dev" routes play Google for the browser build: they list test
 * accounts and issue id tokens, which /login/google then accepts as Google's.
 */
export function authRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());

  router.get('/dev/accounts', (_req, res) => {
    res.json(db.accounts);
  });

  router.post('/dev/google/token', (req, res) => {
    const { accountId, audience } = req.body ?? {};
    const account = db.accounts.find((candidate) => candidate.id === accountId);
    if (!account) {
      res.status(404).json({ error: 'No such account' });
      return;
    }
    res.json({ idToken: db.googleIdTokens.issue({ accountId: account.id, audience: String(audience ?? '') }) });
  });

  router.post('/login/google', (req, res) => {
    const grant = db.googleIdTokens.check(req.body?.id_token);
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

  router.post('/refresh', (req, res) => {
    const identity = db.sessions.check(req.get('X-ZUMO-AUTH'));
    if (!identity) {
      res.status(401).json({ error: 'Unauthorized' });
      return;
    }
    res.json({ authenticationToken: db.sessions.issue(identity) });
  });

  return router;
}
