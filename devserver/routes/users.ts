import { Router } from 'express';

import { publicRecord, type Db } from '../lib/db';
import { requireSession } from '../lib/identify';

const pageSize = 20;

/** Public lookups of other users. */
export function usersRouter(db: Db): Router {
  const router = Router();

  // Lookups by e-mail or provider reveal who has an account: signed-in callers only.
  router.get('/users', requireSession(db), (req, res) => {
    const { email, providerType, providerId } = req.query;
    const found = [...db.users.values()].filter((user) =>
      typeof email === 'string'
        ? String(user.email).toLowerCase() === email.toLowerCase()
        : user.provider.type === providerType && user.provider.id === providerId,
    );
    res.json(found.map(publicRecord));
  });

  router.get('/users/:displayName/profile', (req, res) => {
    const user = db.userByDisplayName(req.params.displayName);
    if (!user) {
      res.status(404).json({ error: 'No such user' });
      return;
    }
    res.json(publicRecord(user));
  });

  router.get('/users/:displayName/stats', (req, res) => {
    const user = db.userByDisplayName(req.params.displayName);
    if (!user) {
      res.status(404).json({ error: 'No such user' });
      return;
    }
    res.json({ user: publicRecord(user), gamesPlayed: user.gamesPlayed, streakDays: user.streakDays, friends: user.friends });
  });

  for (const list of ['gameplay', 'redeems'] as const) {
    router.get(`/users/:userId/${list}`, (req, res) => {
      const user = db.users.get(req.params.userId);
      if (!user) {
        res.status(404).json({ error: 'No such user' });
        return;
      }
      const page = Math.max(0, Number(req.query.page) || 0);
      const rows = (Array.isArray(user[list]) ? (user[list] as unknown[]) : []).slice(page * pageSize, (page + 1) * pageSize);
      res.json(rows);
    });
  }

  router.get('/users/:id', (req, res) => {
    const user = db.users.get(req.params.id);
    if (!user) {
      res.status(404).json({ error: 'No such user' });
      return;
    }
    res.json(publicRecord(user));
  });

  return router;
}
