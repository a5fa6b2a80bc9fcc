import { createHmac, timingSafeEqual } from 'node:crypto';

import express, { Router } from 'express';
import { z } from 'zod';

import offers from '../fixtures/offers.json';
import { notFound, originOf } from '../lib/access';
import type { Db } from '../lib/db';
import { parse } from '../lib/schemas';

// The offerwall vendor's stand-in (under /adjoe) and the back end's reward callback, which the
// vendor calls server to server. The callback is signed with a secret the two share, so a
// client cannot name its own reward; each transaction pays once.

const secret = process.env.QUENZA_OFFERWALL_SECRET || 'quenza-local-offerwall-secret';

function sign(transactionId: string, userId: string, coins: number): string {
  return createHmac('sha256', secret).update(`${transactionId}:${userId}:${coins}`).digest('hex');
}

function isSigned(signature: string, expected: string): boolean {
  const given = Buffer.from(signature, 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

const userIdField = z.string().max(100);
const completeBody = z.object({ user_id: userIdField });
const eventBody = z.object({ event: z.literal('teaser_shown'), placement: z.string().min(1).max(40), user_id: userIdField });
const rewardQuery = z.object({
  trans_uuid: z.string().min(1).max(100),
  user_uuid: userIdField,
  coins: z.coerce.number().int().positive().max(100_000),
  sid: z.string().length(64),
});

export type OfferwallEvent = { event: string; placement: string; userId: string };

export function offerwallRouter(db: Db, events: OfferwallEvent[] = []): Router {
  const router = Router();
  // Which user finished which offer, as the vendor keeps it; its transaction pays once.
  const completions = new Map<string, string>();
  const paidTransactions = new Set<string>();

  router.get('/adjoe/offers', (req, res) => {
    const userId = typeof req.query.user_id === 'string' ? req.query.user_id : '';
    res.json(offers.map((offer) => ({ ...offer, isCompleted: completions.has(`${userId}|${offer.id}`) })));
  });

  router.post('/adjoe/offers/:id/complete', express.json({ limit: '4kb' }), async (req, res) => {
    const body = parse(res, completeBody, req.body);
    if (!body) return;
    const offer = offers.find((candidate) => candidate.id === req.params.id);
    if (!offer) return notFound(res, 'No such offer');
    const key = `${body.user_id}|${offer.id}`;
    const transactionId = completions.get(key) ?? db.newId('trans');
    completions.set(key, transactionId);
    const query = new URLSearchParams({
      trans_uuid: transactionId,
      user_uuid: body.user_id,
      coins: String(offer.reward),
      sid: sign(transactionId, body.user_id, offer.reward),
    });
    // As the vendor does: its own server tells the back end, and the app only sees the result.
    const reply = await fetch(`${originOf(req)}/api/offerwall/reward?${query}`);
    res.json({ completed: true, rewarded: reply.ok ? ((await reply.json()) as { paid: number }).paid : 0 });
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
    if (!isSigned(sid, sign(transactionId, userId, coins))) return res.status(403).json({ error: 'Bad signature' });
    const user = userId ? db.users.get(userId) : undefined;
    // A repeat, or a user this server does not know, pays no one; the vendor needs no retry.
    if (!user || paidTransactions.has(transactionId)) return res.json({ paid: 0 });
    paidTransactions.add(transactionId);
    db.changeQuenzits(user, coins);
    res.json({ paid: coins });
  });

  return router;
}
