import express, { Router } from 'express';

import { allowGuest, badRequest, me, notFound } from '../lib/access';
import { dayOf, grantsOf, meRecord, publicRecord, type Db, type StoredUser } from '../lib/db';
import { requireSession, requireUser } from '../lib/identify';

const profileFields = ['displayName', 'name', 'email', 'bio', 'imageUrl', 'notificationPreferences', 'shippingInfo'] as const;

const creatorCodePattern = /^[a-z0-9_]{3,20}$/;
const supporterRanges: Record<string, number | null> = { week: 7, month: 30, allTime: null };
const dayMs = 24 * 3600 * 1000;
/** Free spins a watched rewarded ad grants. */
const rewardedSpins = 1;
const spinKinds = new Set(['spins', 'ticket', 'quenzits']);

/** Applies a wheel result: the same booking the app shows at once. */
function bookSpin(db: Db, user: StoredUser, type: string, amount: number, isLucky: boolean): string | undefined {
  const spins = Number(user.spins) || 0;
  const luckyGrant = grantsOf(user).find((grant) => grant.type === 'luckySpins');
  if (isLucky ? (luckyGrant?.amount ?? 0) < 1 : spins < 1) return 'No spins left';
  if (isLucky) luckyGrant!.amount -= 1;
  if (type === 'spins') user.spins = spins + amount - (isLucky ? 0 : 1);
  else if (!isLucky) user.spins = spins - 1;
  if (type === 'ticket') db.changePoints(user, amount);
  if (type === 'quenzits') db.changeQuenzits(user, amount);
  return undefined;
}

function supportersOf(db: Db, creatorId: string): StoredUser[] {
  return [...db.users.values()].filter((user) => (user.supportingUser as { id?: string } | undefined)?.id === creatorId);
}

/** The signed-in user's own record and account operations. */
export function meRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());

  // A visitor, or a known identity that has not registered yet, gets an empty reply, which
  // the app reads as "no user"; credentials that are sent must still be valid.
  router.get('/me', allowGuest(db), (req, res) => {
    const user = req.caller?.user;
    if (!user) {
      res.status(200).set('Content-Length', '0').end();
      return;
    }
    res.json(meRecord(user));
  });

  // The app opens a session at every start, signed in or not; only a user's is counted.
  router.post('/me/sessions', allowGuest(db), (req, res) => {
    const user = req.caller?.user;
    if (!user) {
      res.json({ sessions: 0 });
      return;
    }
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
    // The worn collectible must be one the user owns, by collectible or by owned instance.
    if ('featuredAssetId' in body && body.featuredAssetId !== user.featuredAssetId) {
      const wanted = body.featuredAssetId;
      const owned = db.ownedAssets.find((asset) => asset.userId === user.id && (asset.id === wanted || asset.assetId === wanted));
      if (wanted !== null && !owned) {
        res.status(400).json({ errors: [{ field: 'featuredAssetId', message: 'You do not own that collectible.' }] });
        return;
      }
      user.featuredAssetId = wanted;
      user.featuredAssetBasePower = owned?.basePower ?? (wanted === null ? null : 'Unknown');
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
    db.supportSince.delete(user.id);
    res.json(meRecord(user));
  });

  // The user's own code: the reply's `error` says when it cannot be had.
  router.post('/me/code/:code', requireUser(db), (req, res) => {
    const user = me(req);
    const code = String(req.params.code).toLowerCase();
    if (!creatorCodePattern.test(code)) {
      res.json({ error: 'Use 3 to 20 letters, digits or underscores.' });
      return;
    }
    const holder = [...db.users.values()].find((candidate) => String(candidate.creatorCode).toLowerCase() === code);
    if (holder && holder.id !== user.id) {
      res.json({ error: 'That code is taken.' });
      return;
    }
    user.creatorCode = code;
    res.json({ error: null, creatorCode: code });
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
    db.supportSince.set(user.id, new Date(db.now()).toISOString());
    res.json(meRecord(user));
  });

  router.get('/me/has-game-invite', allowGuest(db), (_req, res) => {
    const invite = db.pendingGameInvite;
    res.json(invite ? { hasInvite: true, ...invite } : { hasInvite: false, code: null, gameId: null });
  });

  router.get('/me/supporters', requireUser(db), (req, res) => {
    const user = me(req);
    res.json(
      supportersOf(db, user.id).map((supporter) => ({ ...publicRecord(supporter), lastSupportingUserIdUpdate: db.supportSince.get(supporter.id) ?? null })),
    );
  });

  router.get('/me/supporters/stats', requireUser(db), (req, res) => {
    const user = me(req);
    const range = String(req.query.range ?? '');
    if (!(range in supporterRanges)) {
      badRequest(res, 'range must be week, month or allTime');
      return;
    }
    const entries = db.creatorEarnings.filter((entry) => entry.creatorId === user.id);
    const today = db.now();
    const firstDay = entries.reduce((first, entry) => Math.min(first, Date.parse(entry.date)), today);
    const days = supporterRanges[range] ?? Math.min(365, Math.floor((today - firstDay) / dayMs) + 1);
    const dates = Array.from({ length: days }, (_, at) => {
      const date = dayOf(today - (days - 1 - at) * dayMs, 'UTC');
      return { date, earnings: entries.filter((entry) => entry.date === date).reduce((sum, entry) => sum + entry.amount, 0) };
    });
    const earnings = dates.reduce((sum, day) => sum + day.earnings, 0);
    res.json({
      stats: [
        { label: 'Supporters', value: supportersOf(db, user.id).length },
        { label: 'Earnings', value: earnings },
      ],
      dates,
      earnings,
    });
  });

  router.post('/me/device', requireUser(db), (req, res) => {
    const { token, platform } = req.body ?? {};
    if (typeof token !== 'string' || !token) {
      badRequest(res, 'token is required');
      return;
    }
    // A token belongs to the account that registered it last.
    for (const [userId, list] of db.devices) db.devices.set(userId, list.filter((device) => device.token !== token));
    const devices = db.devices.get(me(req).id) ?? [];
    devices.push({ token, platform: String(platform ?? '') });
    db.devices.set(me(req).id, devices);
    res.json({ registered: true });
  });

  router.delete('/me/device/:token', requireUser(db), (req, res) => {
    const devices = db.devices.get(me(req).id) ?? [];
    db.devices.set(me(req).id, devices.filter((device) => device.token !== req.params.token));
    res.status(204).end();
  });

  // A base power for an owned collectible; the worn one takes it on at once.
  router.put('/me/asset', requireUser(db), (req, res) => {
    const user = me(req);
    const { assetId, assetBasePower, genericAssetId, userId } = req.body ?? {};
    if (userId !== undefined && userId !== user.id) {
      res.status(403).json({ error: 'Not your collectible' });
      return;
    }
    if (typeof assetBasePower !== 'string' || !assetBasePower || assetBasePower.length > 40) {
      badRequest(res, 'assetBasePower is required');
      return;
    }
    const owned = db.ownedAssets.find((asset) => asset.id === assetId && asset.userId === user.id);
    if (!owned || (genericAssetId !== undefined && owned.assetId !== genericAssetId)) {
      notFound(res, 'No such collectible');
      return;
    }
    owned.basePower = assetBasePower;
    if (user.featuredAssetId === owned.assetId || user.featuredAssetId === owned.id) {
      user.featuredAssetId = owned.id;
      user.featuredAssetBasePower = assetBasePower;
    }
    res.json(meRecord(user));
  });

  router.post('/transactions/rewardedSpin', requireUser(db), (req, res) => {
    const user = me(req);
    user.spins = (Number(user.spins) || 0) + rewardedSpins;
    res.json({ spins: user.spins });
  });

  router.post('/transactions/spin', requireUser(db), (req, res) => {
    const user = me(req);
    const { type, amount, luckySpin } = req.body ?? {};
    if (typeof type !== 'string' || !spinKinds.has(type) || !Number.isInteger(amount) || amount < 0) {
      badRequest(res, 'type must be spins, ticket or quenzits, with a whole amount');
      return;
    }
    const refused = bookSpin(db, user, type, amount, luckySpin === true);
    if (refused) {
      res.status(409).json({ error: refused });
      return;
    }
    res.json(meRecord(user));
  });

  return router;
}
