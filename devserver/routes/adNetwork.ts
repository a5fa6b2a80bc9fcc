import express, { Router } from 'express';
import { z } from 'zod';

import { me } from '../lib/access';
import type { Db } from '../lib/db';
import { requireUser } from '../lib/identify';
import { parse } from '../lib/schemas';
import { hasValidSignature, ownOrigin, signFields } from '../lib/signedCallbacks';

// The ad network's stand-in (under /applovin) and the back end's rewarded-ad callback. As real
// mediation does, the network tells the publisher's server of a rewarded ad watched to the end,
// with the ad's custom data and a signature under a secret the client never sees.

const completeBody = z.object({
  adUnitId: z.string().max(100),
  // The SDK passes up to 8 KB of custom data through to the callback.
  customData: z.string().max(8192).nullish(),
});
const callbackQuery = z.object({
  event_id: z.string().min(1).max(100),
  user_id: z.string().min(1).max(100),
  ad_unit_id: z.string().max(100),
  custom_data: z.string().max(8192).default(''),
  signature: z.string().length(64),
});
/** What the app puts in an ad's custom data: the game whose tickets it doubles, or nothing. */
const customDataShape = z.object({ gameId: z.string().min(1).max(100) });

const fieldsOf = (query: { event_id: string; user_id: string; ad_unit_id: string; custom_data: string }) => [query.event_id, query.user_id, query.ad_unit_id, query.custom_data];

function gameOf(customData: string): string | null {
  try {
    const parsed = customDataShape.safeParse(JSON.parse(customData));
    return parsed.success ? parsed.data.gameId : null;
  } catch {
    return null;
  }
}

export function adNetworkRouter(db: Db, secret: string): Router {
  const router = Router();

  // The browser's simulated SDK reports a rewarded ad watched to the end by the signed-in user.
  router.post('/applovin/rewarded/complete', express.json({ limit: '16kb' }), requireUser(db), async (req, res) => {
    const body = parse(res, completeBody, req.body);
    if (!body) return;
    const query = { event_id: db.newId('adev'), user_id: me(req).id, ad_unit_id: body.adUnitId, custom_data: body.customData ?? '' };
    const signed = new URLSearchParams({ ...query, signature: signFields(secret, fieldsOf(query)) });
    const reply = await fetch(`${ownOrigin(req)}/api/ads/rewarded/callback?${signed}`).catch(() => undefined);
    res.json({ rewarded: !!reply?.ok && ((await reply.json()) as { recorded?: boolean }).recorded === true });
  });

  router.get('/api/ads/rewarded/callback', (req, res) => {
    const query = parse(res, callbackQuery, req.query, 'query');
    if (!query) return;
    if (!hasValidSignature(secret, query.signature, fieldsOf(query))) {
      res.status(403).json({ error: 'Bad signature' });
      return;
    }
    // A repeated event or an unknown user records nothing; the network needs no retry.
    const recorded = db.users.has(query.user_id) && db.verifiedAds.record(query.event_id, query.user_id, gameOf(query.custom_data));
    res.json({ recorded });
  });

  return router;
}
