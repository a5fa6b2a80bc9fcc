import express, { Router } from 'express';
import { z } from 'zod';

import offers from '../fixtures/offers.json';
import { me, notFound } from '../lib/access';
import type { Db } from '../lib/db';
import { requireUser } from '../lib/identify';
import { parse } from '../lib/schemas';
import { hasValidSignature, ownOrigin, signFields } from '../lib/signedCallbacks';

// The offerwall vendor's stand-in (under /adjoe) and the back end's reward callback, which the
// vendor calls server to server. The callback is signed with a secret the two share (a setting,
// random when unset), so a client cannot name its own reward; each transaction pays once.

const userIdField = z.string().max(100);
// The user id the SDK was started with; the offer is the signed-in user's whatever it says.
const completeBody = z.object({ user_id: userIdField.optional() });
const eventBody = z.object({ event: z.literal('teaser_shown'), placement: z.string().min(1).max(40), user_id: userIdField });
const rewardQuery = z.object({
  trans_uuid: z.string().min(1).max(100),
  user_uuid: userIdField,
  coins: z.coerce.number().int().positive().max(100_000),
  sid: z.string().length(64),
});

export type OfferwallEvent = { event: string; placement: string; userId: string };

export function offerwallRouter(db: Db, secret: string, events: OfferwallEvent[] = []): Router {
  const sign = (transactionId: string, userId: string, coins: number) => signFields(secret, [transactionId, userId, coins]);
  const router = Router();
  // Which user finished which offer, as the vendor keeps it; its transaction pays once.
  const completions = new Map<string, string>();
  const paidTransactions = new Set<string>();

  router.get('/adjoe/offers', (req, res) => {
    const userId = typeof req.query.user_id === 'string' ? req.query.user_id : '';
    res.json(offers.map((offer) => ({ ...offer, isCompleted: completions.has(`${userId}|${offer.id}`) })));
  });

  router.post('/adjoe/offers/:id/complete', express.json({ limit: '4kb' }), requireUser(db), async (req, res) => {
    const body = parse(res, completeBody, req.body);
    if (!body) return;
    const userId = me(req).id;
    if (body.user_id && body.user_id !== userId) return res.status(403).json({ error: 'The offer belongs to the signed-in user' });
    const offer = offers.find((candidate) => candidate.id === req.params.id);
    if (!offer) return notFound(res, 'No such offer');
    const key = `${userId}|${offer.id}`;
    const transactionId = completions.get(key) ?? db.newId('trans');
    completions.set(key, transactionId);
    const query = new URLSearchParams({
      trans_uuid: transactionId,
      user_uuid: userId,
      coins: String(offer.reward),
      sid: sign(transactionId, userId, offer.reward),
    });
    // As the vendor does: its own server tells the back end, and the app only sees the result.
    const reply = await fetch(`${ownOrigin(req)}/api/offerwall/reward?${query}`).catch(() => undefined);
    res.json({ completed: true, rewarded: reply?.ok ? ((await reply.json()) as { paid: number }).paid : 0 });
  });

  router.post('/adjoe/events', express.json({ limit: '4kb' }), (req, res) => {
    const body = parse(res, eventBody, req.body);
    if (!body) return;
    events.push({ event: body.event, placement: body.placement, userId: body.user_id });
    res.json({ ok: true });
  });

  router.get('/api/offerwall/reward', (req, res) => {
    const query = parse(res, rewardQuery, req.query, 'query');
    if (!query) return;
    const { trans_uuid: transactionId, user_uuid: userId, coins, sid } = query;
    if (!hasValidSignature(secret, sid, [transactionId, userId, coins])) return res.status(403).json({ error: 'Bad signature' });
    const user = userId ? db.users.get(userId) : undefined;
    // A repeat, or a user this server does not know, pays no one; the vendor needs no retry.
    if (!user || paidTransactions.has(transactionId)) return res.json({ paid: 0 });
    paidTransactions.add(transactionId);
    db.changeQuenzits(user, coins);
    res.json({ paid: coins });
  });

  return router;
}
