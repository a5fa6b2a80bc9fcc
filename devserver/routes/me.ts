import express, { Router, type Response } from 'express';
import { z } from 'zod';

import { isCreatorCode, isReservedCreatorCode } from '@/data/creatorCodes';

import { configValue } from './config';
import { allowGuest, me, notFound } from '../lib/access';
import { dayOf, grantsOf, meRecord, publicRecord, type Db, type StoredUser } from '../lib/db';
import { requireSession, requireUser } from '../lib/identify';
import { displayName, emptyBody, id, imageUrl, parse, text, wholeAmount } from '../lib/schemas';
import type { SpinOutcome } from '../lib/spinOutcomes';

/** One switch per notification type; types this server does not know are kept as sent. */
const notificationPreferencesSchema = z.record(z.string().min(1).max(40), z.boolean());

const supporterRanges = { week: 7, month: 30, allTime: null } as const;
const dayMs = 24 * 3600 * 1000;
/** How long a supporter stays with a creator before they may support another. */
const supportChangeDays = 30;
/** Only accounts younger than this get a creator's gift. */
const giftAccountAgeDays = 7;
/** What a creator earns once for each new supporter. */
const creatorBonusTickets = 50_000;
/** A creator's gift to a new supporter: what the support screen promises. */
const creatorGift = { type: 'ticket', amount: 5_000_000, displayName: '5,000,000 Tickets' } as const;

/** A refused creator code, in the shape the support screen reads. */
function refuseCode(res: Response, status: number, message: string): void {
  res.status(status).json({ errors: { code: message } });
}
/** Rewarded ads that pay spins, per user and local day. */
const rewardedSpinAdsPerDay = 5;
/** The most spins one developer-tools grant may add. */
const maxTesterGrant = 100;
const maxDevices = 10;

const registerBody = z.object({
  // A provider's long name is cut rather than refused: a refusal would end the sign-in.
  name: text(500)
    .min(1)
    .transform((value) => value.slice(0, 80)),
  // Empty when the provider shared no name: the server picks one.
  displayName: text(500).optional(),
  email: text(254).optional(),
  registerPrizeId: id.optional(),
  // The first run's choices: one that does not fit is dropped, never the whole sign-in.
  assetHash: text(200).optional().catch(undefined),
  imageUrl: imageUrl.optional().catch(undefined),
  referralUserId: text(100).optional(),
  referralUsername: text(100).optional(),
});

const shippingText = text(200);
/**
 * The app sends the whole user record; only these fields are the profile's. Every other field
 * (balances, tokens, counts) is left out of the parsed value and so never written.
 */
const profileBody = z.object({
  displayName: displayName.optional(),
  name: text(80).nullish(),
  email: text(254).nullish(),
  bio: text(300).nullish(),
  imageUrl: imageUrl.nullish(),
  featuredAssetId: id.nullish(),
  // Only picks which of the user's own copies is worn; the stored power is the copy's.
  featuredAssetBasePower: text(40).nullish(),
  notificationPreferences: notificationPreferencesSchema.optional(),
  shippingInfo: z
    .object({
      email: shippingText,
      street1: shippingText,
      street2: shippingText.optional(),
      city: shippingText,
      state: shippingText,
      postalCode: shippingText,
      country: shippingText,
    })
    .partial()
    .nullish(),
});

const supporterStatsQuery = z.object({ range: z.enum(['week', 'month', 'allTime']) });
const deviceBody = z.object({ token: text(4096).min(1), platform: text(20).optional() });
const basePowers = ['harmony', 'corruption', 'wisdom', 'courage'] as const;
const assetBody = z.object({ assetId: id, assetBasePower: z.enum(basePowers), genericAssetId: id.optional(), userId: id.optional() });
const spinBody = z.object({ type: z.enum(['spins', 'ticket', 'quenzits']), amount: wholeAmount(1e8), luckySpin: z.boolean().optional() });

/** Books a wheel result the server drew: the same booking the app shows at once. */
function bookSpin(db: Db, user: StoredUser, { type, amount, luckySpin }: SpinOutcome): string | undefined {
  const spins = Number(user.spins) || 0;
  const luckyGrant = grantsOf(user).find((grant) => grant.type === 'luckySpins');
  if (luckySpin ? (luckyGrant?.amount ?? 0) < 1 : spins < 1) return 'No spins left';
  if (luckySpin) luckyGrant!.amount -= 1;
  if (type === 'spins') db.changeSpins(user, amount - (luckySpin ? 0 : 1));
  else if (!luckySpin) db.changeSpins(user, -1);
  if (type === 'ticket') db.changePoints(user, amount);
  if (type === 'quenzits') db.changeQuenzits(user, amount);
  return undefined;
}

/** Spins that one watched rewarded ad grants: what the app's offer announces, within reason. */
function rewardedSpinsPerAd(): number {
  const announced = Math.floor(Number(configValue('RewardedSpinsAmount')));
  return Number.isFinite(announced) && announced >= 1 ? Math.min(announced, 10) : 1;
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
    if (!parse(res, emptyBody, req.body)) return;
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
    const body = parse(res, registerBody, req.body ?? {});
    if (!body) return;
    const user = db.register(req.caller!.identity, body);
    res.json(meRecord(user));
  });

  router.put('/me/profile', requireUser(db), (req, res) => {
    const user = req.caller!.user!;
    const body = parse(res, profileBody, req.body ?? {});
    if (!body) return;
    if (body.displayName !== undefined && body.displayName !== user.displayName) {
      const holder = db.userByDisplayName(body.displayName);
      if (holder && holder.id !== user.id) {
        res.status(400).json({ errors: [{ field: 'displayName', message: 'That name is taken.' }] });
        return;
      }
    }
    // The worn collectible must be one the user owns, by collectible or by owned instance; of
    // two copies of one collectible, the one with the power the app names is worn.
    const wantedPower = body.featuredAssetBasePower ?? 'Unknown';
    const isOtherCopy = body.featuredAssetId === user.featuredAssetId && wantedPower !== (user.featuredAssetBasePower ?? 'Unknown');
    if (body.featuredAssetId !== undefined && (body.featuredAssetId !== user.featuredAssetId || isOtherCopy)) {
      const wanted = body.featuredAssetId;
      const copies = db.ownedAssets.filter((asset) => asset.userId === user.id && (asset.id === wanted || asset.assetId === wanted));
      const owned = copies.find((asset) => (asset.basePower ?? 'Unknown') === wantedPower) ?? copies[0];
      if (wanted !== null && !owned) {
        res.status(400).json({ errors: [{ field: 'featuredAssetId', message: 'You do not own that collectible.' }] });
        return;
      }
      user.featuredAssetId = wanted;
      user.featuredAssetBasePower = owned?.basePower ?? (wanted === null ? null : 'Unknown');
    }
    // A client that knows fewer types than the server leaves the others as they were.
    const storedPreferences = user.notificationPreferences as object | undefined;
    // Only the profile's own fields change; balances and tokens are the server's.
    const { featuredAssetId: _asset, featuredAssetBasePower: _power, imageUrl: picture, shippingInfo, notificationPreferences, ...fields } = body;
    // A null name or address leaves it as it is; a null bio is no bio.
    for (const [field, value] of Object.entries(fields)) if (value !== undefined && value !== null) user[field] = value;
    if (fields.bio === null) user.bio = '';
    if (typeof picture === 'string') user.imageUrl = picture;
    // A null shipping address clears it.
    if (shippingInfo !== undefined) user.shippingInfo = shippingInfo;
    if (notificationPreferences) user.notificationPreferences = { ...storedPreferences, ...notificationPreferences };
    res.json(meRecord(user));
  });

  router.get('/me/stats', requireUser(db), (req, res) => {
    const user = req.caller!.user!;
    res.json({ user: publicRecord(user), gamesPlayed: user.gamesPlayed, streakDays: user.streakDays, points: user.points });
  });

  // The user goes with its devices; the session and the API token stop working at once.
  router.get('/me/delete', requireUser(db), (req, res) => {
    db.users.delete(req.caller!.user!.id);
    db.devices.delete(req.caller!.user!.id);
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
    if (isReservedCreatorCode(code)) {
      res.json({ error: 'That code is reserved.' });
      return;
    }
    if (!isCreatorCode(code)) {
      res.json({ error: 'Use 3 to 20 letters.' });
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

  // Supporting a creator: the supporter's gift and the creator's bonus are each paid once.
  router.put('/me/code/:code', requireUser(db), (req, res) => {
    const user = me(req);
    const code = String(req.params.code).toLowerCase();
    const creator = [...db.users.values()].find((candidate) => String(candidate.creatorCode ?? '').toLowerCase() === code);
    if (!creator) {
      refuseCode(res, 404, 'No creator has that code.');
      return;
    }
    if (creator.id === user.id) {
      refuseCode(res, 400, 'You cannot use your own code.');
      return;
    }
    const supported = (user.supportingUser as { id?: string } | undefined)?.id;
    if (supported === creator.id) {
      res.json(meRecord(user));
      return;
    }
    const last = db.lastSupportChange.get(user.id);
    if (last && last.creatorId !== creator.id && db.now() - last.at < supportChangeDays * dayMs) {
      refuseCode(res, 400, `You can change your creator code once every ${supportChangeDays} days.`);
      return;
    }
    const isFirstSupport = !last;
    user.supportingUser = publicRecord(creator);
    db.supportSince.set(user.id, new Date(db.now()).toISOString());
    if (last?.creatorId !== creator.id) db.lastSupportChange.set(user.id, { creatorId: creator.id, at: db.now() });
    if (db.takeOnce(`creatorBonus|${creator.id}|${user.id}`)) {
      db.changePoints(creator, creatorBonusTickets);
      creator.earnings = (Number(creator.earnings) || 0) + creatorBonusTickets;
      db.creatorEarnings.push({ creatorId: creator.id, date: dayOf(db.now(), 'UTC'), amount: creatorBonusTickets });
    }
    const isNewAccount = (Number(user.accountAge) || 0) < giftAccountAgeDays;
    if (isFirstSupport && isNewAccount && db.takeOnce(`creatorGift|${user.id}`)) {
      db.changePoints(user, creatorGift.amount);
      res.json({ ...meRecord(user), prize: creatorGift });
      return;
    }
    res.json(meRecord(user));
  });

  router.get('/me/has-game-invite', allowGuest(db), (_req, res) => {
    const invite = db.pendingGameInvite;
    res.json(invite ? { hasInvite: true, ...invite } : { hasInvite: false, code: null, gameId: null });
  });

  router.get('/me/supporters', requireUser(db), (req, res) => {
    const user = me(req);
    res.json(
      db.supportersOf(user.id).map((supporter) => ({ ...publicRecord(supporter), lastSupportingUserIdUpdate: db.supportSince.get(supporter.id) ?? null })),
    );
  });

  router.get('/me/supporters/stats', requireUser(db), (req, res) => {
    const user = me(req);
    const query = parse(res, supporterStatsQuery, req.query, 'query');
    if (!query) return;
    const entries = db.creatorEarnings.filter((entry) => entry.creatorId === user.id);
    const today = db.now();
    const firstDay = entries.reduce((first, entry) => Math.min(first, Date.parse(entry.date)), today);
    const days = supporterRanges[query.range] ?? Math.min(365, Math.floor((today - firstDay) / dayMs) + 1);
    const dates = Array.from({ length: days }, (_, at) => {
      const date = dayOf(today - (days - 1 - at) * dayMs, 'UTC');
      return { date, earnings: entries.filter((entry) => entry.date === date).reduce((sum, entry) => sum + entry.amount, 0) };
    });
    const earnings = dates.reduce((sum, day) => sum + day.earnings, 0);
    res.json({
      stats: [
        { label: 'Supporters', value: db.supportersOf(user.id).length },
        { label: 'Earnings', value: earnings },
      ],
      dates,
      earnings,
    });
  });

  router.post('/me/device', requireUser(db), (req, res) => {
    const body = parse(res, deviceBody, req.body);
    if (!body) return;
    // A token belongs to the account that registered it last.
    for (const [userId, list] of db.devices) db.devices.set(userId, list.filter((device) => device.token !== body.token));
    const devices = db.devices.get(me(req).id) ?? [];
    devices.push({ token: body.token, platform: body.platform ?? '' });
    // A few devices per user: a new one replaces the oldest.
    if (devices.length > maxDevices) devices.splice(0, devices.length - maxDevices);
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
    const body = parse(res, assetBody, req.body);
    if (!body) return;
    const { assetId, assetBasePower, genericAssetId, userId } = body;
    if (userId !== undefined && userId !== user.id) {
      res.status(403).json({ error: 'Not your collectible' });
      return;
    }
    const owned = db.ownedAssets.find((asset) => asset.id === assetId && asset.userId === user.id);
    if (!owned || (genericAssetId !== undefined && owned.assetId !== genericAssetId)) {
      notFound(res, 'No such collectible');
      return;
    }
    // A power is chosen once per owned collectible.
    if (owned.basePower) {
      res.status(409).json({ error: 'This collectible already has a power' });
      return;
    }
    owned.basePower = assetBasePower;
    if (user.featuredAssetId === owned.assetId || user.featuredAssetId === owned.id) {
      user.featuredAssetId = owned.id;
      user.featuredAssetBasePower = assetBasePower;
    }
    res.json(meRecord(user));
  });

  // Pays against a rewarded ad the network reported (one shown for no game), within a daily cap.
  router.post('/transactions/rewardedSpin', requireUser(db), (req, res) => {
    const user = me(req);
    if (!parse(res, emptyBody, req.body)) return;
    if (!db.verifiedAds.has(user.id, null)) {
      res.status(409).json({ error: 'No watched rewarded ad to pay.' });
      return;
    }
    if (!db.takeDaily(user, 'rewardedSpin', rewardedSpinAdsPerDay)) {
      res.status(429).json({ error: 'No more rewarded spins today.' });
      return;
    }
    db.verifiedAds.take(user.id, null);
    db.changeSpins(user, rewardedSpinsPerAd());
    res.json({ spins: user.spins });
  });

  // Books only a result the server drew for this user and has not booked yet; the developer
  // tools' spins are granted to tester accounts alone.
  router.post('/transactions/spin', requireUser(db), (req, res) => {
    const user = me(req);
    const body = parse(res, spinBody, req.body);
    if (!body) return;
    const claimed = { type: body.type, amount: body.amount, luckySpin: body.luckySpin === true };
    const outcome = db.spinOutcomes.takeSpinOutcome(user.id, claimed);
    if (!outcome) {
      if (db.isTester(user) && claimed.type === 'spins' && !claimed.luckySpin && claimed.amount >= 1 && claimed.amount <= maxTesterGrant) {
        db.changeSpins(user, claimed.amount - 1);
        res.json(meRecord(user));
        return;
      }
      res.status(409).json({ error: 'No such spin result to book.' });
      return;
    }
    const refused = bookSpin(db, user, outcome);
    if (refused) {
      // Not booked: the result stays bookable.
      db.spinOutcomes.recordSpinOutcome(user.id, outcome);
      res.status(409).json({ error: refused });
      return;
    }
    res.json(meRecord(user));
  });

  return router;
}
