import express, { Router } from 'express';

import { meRecord, publicRecord, type Db } from '../lib/db';
import { requireSession, requireUser } from '../lib/identify';

const profileFields = ['displayName', 'name', 'bio', 'imageUrl', 'featuredAssetId', 'notificationPreferences', 'shippingInfo'] as const;

/** The signed-in user's own record and account operations. */
export function meRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());

  // A known identity that has not registered yet gets an empty reply, which the app reads as "no user".
  router.get('/me', requireSession(db), (req, res) => {
    const user = req.caller?.user;
    if (!user) {
      res.status(200).set('Content-Length', '0').end();
      return;
    }
    res.json(meRecord(user));
  });

  router.post('/me/sessions', requireUser(db), (req, res) => {
    const user = req.caller!.user!;
    db.sessionCounts.set(user.id, (db.sessionCounts.get(user.id) ?? 0) + 1);
    user.present = true;
    res.json({ sessions: db.sessionCounts.get(user.id) });
  });

  router.post('/me/register', requireSession(db), (req, res) => {
    const body = req.body ?? {};
    if (typeof body.name !== 'string' || !body.name) {
      res.status(400).json({ errors: [{ field: 'name', message: 'A name is required.' }] });
      return;
    }
    const user = db.register(req.caller!.identity, body);
    res.json(meRecord(user));
  });

  router.put('/me/profile', requireUser(db), (req, res) => {
    const user = req.caller!.user!;
    const body = req.body ?? {};
    if (typeof body.displayName === 'string' && body.displayName !== user.displayName) {
      const holder = db.userByDisplayName(body.displayName);
      if (holder && holder.id !== user.id) {
        res.status(400).json({ errors: [{ field: 'displayName', message: 'That name is taken.' }] });
        return;
      }
    }
    // Only the profile's own fields change; balances and tokens are the server's.
    for (const field of profileFields) if (field in body) user[field] = body[field];
    res.json(meRecord(user));
  });

  router.get('/me/stats', requireUser(db), (req, res) => {
    const user = req.caller!.user!;
    res.json({ user: publicRecord(user), gamesPlayed: user.gamesPlayed, streakDays: user.streakDays, points: user.points });
  });

  router.get('/me/delete', requireUser(db), (req, res) => {
    db.users.delete(req.caller!.user!.id);
    db.sessions.revoke(req.get('X-ZUMO-AUTH'));
    res.status(204).end();
  });

  router.put('/me/code/clear', requireUser(db), (req, res) => {
    const user = req.caller!.user!;
    delete user.supportingUser;
    res.json(meRecord(user));
  });

  router.put('/me/code/:code', requireUser(db), (req, res) => {
    const user = req.caller!.user!;
    const code = String(req.params.code).toLowerCase();
    const creator = [...db.users.values()].find((candidate) => String(candidate.creatorCode).toLowerCase() === code);
    if (!creator || creator.id === user.id) {
      res.status(404).json({ errors: [{ field: 'code', message: 'No creator has that code.' }] });
      return;
    }
    user.supportingUser = publicRecord(creator);
    res.json(meRecord(user));
  });

  return router;
}
