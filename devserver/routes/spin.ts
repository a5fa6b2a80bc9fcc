import express, { Router, type Request } from 'express';
import { z } from 'zod';

import { deliver } from './prizes';
import prizesFixture from '../fixtures/prizes.json';
import { badRequest, hosted, me } from '../lib/access';
import { heldCampaignPrizeIds, runningCampaigns } from '../lib/campaigns';
import { grantsOf, type Db, type PrizeRecord, type StoredUser } from '../lib/db';
import { idempotencyHeader, idempotent } from '../lib/idempotency';
import { requireUser } from '../lib/identify';
import { takeFixedSpinOutcome, type WheelPrize } from '../lib/spinOutcomes';
import { drawWeighted, wheelTable, wheelTiles, type WeightedPrize } from '../lib/wheel';

// The app's body: read to check its shape; none of its counts decides anything here.
const spinRequest = z.object({
  userPrizes: z.array(z.object({ campaignId: z.string().max(200), prizes: z.array(z.string().max(200)).max(200) })).max(50),
  spins: z.number(),
  luckySpins: z.number(),
  prize: z.object({ id: z.string().max(200) }).passthrough().nullable(),
});

export type SpinServiceOptions = { random?: () => number };

const startingJackpot = prizesFixture.jackpot.jackpot;
/** What every spin that misses the jackpot adds to it. */
const jackpotGrowth = 100;

/** The wheel's spin service: it draws each win of a signed-in user and books it in the same step. */
export function spinRouter(db: Db, { random = Math.random }: SpinServiceOptions = {}): Router {
  const router = Router();
  router.use(express.json());

  const pictureOf = (req: Request, prize: PrizeRecord) => String(hosted(req, prize.promoImageUrl));

  // A running campaign's prize the user lacks, or none.
  function eventItemFor(req: Request, user: StoredUser): WheelPrize | undefined {
    for (const campaign of runningCampaigns(db)) {
      const held = new Set(heldCampaignPrizeIds(db, user.id, campaign));
      const prize = campaign.prizeIds.map((id) => db.prizes.get(id)).find((candidate) => candidate && !held.has(candidate.id));
      if (prize) return { type: 'eventItem', amount: 1, icon: pictureOf(req, prize), prizeId: prize.id };
    }
    return undefined;
  }

  function book(user: StoredUser, win: WheelPrize): void {
    if (win.type === 'ticket') db.changePoints(user, win.amount);
    else if (win.type === 'quenzits') db.changeQuenzits(user, win.amount);
    else if (win.type === 'spins') user.spins = (Number(user.spins) || 0) + win.amount;
    else if (win.type === 'luckySpins') addLuckySpins(user, win.amount);
    else if (win.type === 'eventItem' && win.prizeId) deliver(db, user, db.prizes.get(win.prizeId)!, 'spin', 0);
    else if (win.type === 'jackpot') {
      db.changePoints(user, win.amount);
      db.jackpot.winnerId = user.id;
      db.jackpot.points = win.amount;
      db.jackpot.jackpot = startingJackpot;
    }
    if (win.type !== 'jackpot') db.jackpot.jackpot += jackpotGrowth;
  }

  router.post('/spin-api/spin', requireUser(db), idempotent(db), (req, res) => {
    const parsed = spinRequest.safeParse(req.body);
    if (!parsed.success) {
      badRequest(res, 'The body must be a spin request: userPrizes, spins, luckySpins and prize');
      return;
    }
    const user = me(req);
    const luckyGrant = grantsOf(user).find((grant) => grant.type === 'luckySpins' && grant.amount > 0);
    if (!luckyGrant && !((Number(user.spins) || 0) > 0)) {
      res.status(409).json({ error: 'No spins left' });
      return;
    }

    const eventItem = eventItemFor(req, user);
    const jackpotTile: WheelPrize = { type: 'jackpot', amount: db.jackpot.jackpot };
    // The table as it stands for this user: no campaign item to give means none is drawn.
    const table: WeightedPrize[] = wheelTable
      .map((entry) => (entry.prize.type === 'eventItem' ? { ...entry, prize: eventItem ?? entry.prize, weight: eventItem ? entry.weight : 0 } : entry))
      .map((entry) => (entry.prize.type === 'jackpot' ? { ...entry, prize: jackpotTile } : entry));

    let win = takeFixedSpinOutcome(db) ?? drawWeighted(table, random);
    if (win.type === 'eventItem' && !win.prizeId) win = eventItem ?? { type: 'nothing', amount: 0, denomination: 'Nothing' };
    if (win.type === 'jackpot') win = { ...win, amount: db.jackpot.jackpot };
    if (win.type === 'full') win = { type: 'nothing', amount: 0, denomination: 'Nothing' };

    // The tracked prize, by its id on this server, shows as a tile; it is never won here.
    const tracked = parsed.data.prize ? db.prizes.get(parsed.data.prize.id) : undefined;
    const fullTile: WheelPrize | undefined = tracked ? { type: 'full', amount: 0, icon: pictureOf(req, tracked), prizeId: tracked.id } : undefined;

    if (luckyGrant) luckyGrant.amount -= 1;
    else user.spins = (Number(user.spins) || 0) - 1;
    book(user, win);
    // The user record names the last spin by its key, so an app whose reply was lost can show the win.
    user.lastSpin = { requestKey: req.get(idempotencyHeader) ?? null, prize: win, spunAt: new Date(db.now()).toISOString() };
    res.json({ prizes: wheelTiles(win, table, random, fullTile) });
  });

  return router;
}

function addLuckySpins(user: StoredUser, amount: number): void {
  const grants = grantsOf(user);
  const grant = grants.find((candidate) => candidate.type === 'luckySpins');
  if (grant) grant.amount += amount;
  else grants.push({ type: 'luckySpins', amount, denomination: '', prizeId: '', imageUrl: '', displayName: 'Lucky Spins' });
}
