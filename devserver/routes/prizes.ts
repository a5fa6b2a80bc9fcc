import express, { Router, type Request, type Response } from 'express';

import { Categories } from '@/data/categories';

import prizesFixture from '../fixtures/prizes.json';
import { allowGuest, badRequest, hosted, me, notFound } from '../lib/access';
import { grantsOf, meRecord, publicRecord, type Db, type Grant, type PrizeRecord, type StoredUser } from '../lib/db';
import { requireUser } from '../lib/identify';

type Json = Record<string, unknown>;
type QuestReward = { points?: number; quenzits?: number; spins?: number };

const libraryPageSizes: Record<string, number> = prizesFixture.libraryPageSizes;
const questRewards: Record<string, QuestReward> = prizesFixture.questRewards;
const streakBonusPerDay = 100;

const prizeCategoryIds = new Set(Categories.filter((category) => category.type === 'prize').map((category) => category.id));
const shopCategoryIds = new Set(Categories.filter((category) => category.type === 'shop').map((category) => category.id));
// Kinds that a person receives later (delivered, coded, pieced): they become a pending redeem.
const deliveredKinds = new Set(['Digital', 'Physical', 'PromoCode', 'Puzzle', 'Register']);

/** A prize as the catalogue shows it, with its pictures on the caller's origin. */
function prizeView(req: Request, prize: PrizeRecord): Json {
  const { bundledPrizeIds: _bundle, assetId: _asset, uses: _uses, ...view } = prize;
  return { ...view, promoImageUrl: hosted(req, prize.promoImageUrl), portraitImageUrl: hosted(req, prize.portraitImageUrl) };
}

function isOffered(prize: PrizeRecord): boolean {
  // A collectible with none left is not offered at all.
  return !(prize.prizeType === 'Asset' && prize.available === 0);
}

function matches(prize: PrizeRecord, term: string): boolean {
  const wanted = term.toLowerCase();
  return [prize.name, prize.shortName, prize.description].some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}

function addGrant(db: Db, user: StoredUser, grant: Grant): void {
  if (grant.type === 'quenzit') db.changeQuenzits(user, grant.amount);
  else if (grant.type === 'ticket') db.changePoints(user, grant.amount);
  else if (grant.type === 'spins') user.spins = (Number(user.spins) || 0) + grant.amount;
  else {
    const grants = grantsOf(user);
    // A multiplier replaces the current one; other kinds add up.
    const existing = grants.find((candidate) => candidate.type === grant.type);
    if (existing && grant.type !== 'multiplier') existing.amount += grant.amount;
    else {
      if (existing) grants.splice(grants.indexOf(existing), 1);
      grants.push({ ...grant });
    }
  }
}

/** Hands the buyer what a prize holds; returns the prizes a bundle or mystery box unlocked. */
function deliver(db: Db, user: StoredUser, prize: PrizeRecord, currency: string, cost: number, depth = 0): PrizeRecord[] {
  if (prize.prizeType === 'Bundle' || prize.prizeType === 'Mystery') {
    const contents = (prize.bundledPrizeIds ?? []).map((id) => db.prizes.get(id)).filter((item): item is PrizeRecord => !!item);
    if (depth > 0 || contents.length === 0) return [];
    const unlocked = prize.prizeType === 'Bundle' ? contents : [contents[Math.floor(Math.random() * contents.length)]];
    for (const item of unlocked) deliver(db, user, item, currency, 0, depth + 1);
    return unlocked;
  }
  if (prize.prizeType === 'Asset' && prize.assetId) {
    db.ownedAssets.push({ id: db.newId('ua'), userId: user.id, assetId: prize.assetId });
  }
  for (const grant of prize.consumableGrants ?? []) addGrant(db, user, grant);
  const now = new Date(db.now()).toISOString();
  const isDelivered = !deliveredKinds.has(prize.prizeType);
  db.redeems.push({
    id: db.newId('r'),
    userId: user.id,
    prizeId: prize.id,
    currency,
    cost,
    status: isDelivered ? 'completed' : 'pending',
    statusDisplayString: isDelivered ? 'Added to your account' : 'Being prepared',
    sourceType: currency === 'quenzit' ? 'Shop' : 'InstantPrize',
    sourceName: currency === 'quenzit' ? 'Shop' : 'Prizes',
    createdDate: now,
    updatedDate: now,
  });
  return [];
}

/** Prize lists, the shop's library, purchases, redeems, bonuses, collectibles and the jackpot. */
export function prizesRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());

  const allPrizes = () => [...db.prizes.values()];

  router.get('/prizes', allowGuest(db), (req, res) => {
    const categoryData = (ids: string[]) => Categories.filter((category) => ids.includes(category.id));
    res.json(
      allPrizes()
        .filter((prize) => prize.categoryIds.some((id) => prizeCategoryIds.has(id)) && isOffered(prize))
        .map((prize) => ({ ...prizeView(req, prize), categoryData: categoryData(prize.categoryIds) })),
    );
  });

  router.get('/prizes/library', allowGuest(db), (req, res) => {
    const prizes = allPrizes().filter((prize) => prize.categoryIds.some((id) => shopCategoryIds.has(id)) && isOffered(prize));
    const used = new Set(prizes.flatMap((prize) => prize.categoryIds));
    res.json({
      prizes: prizes.map((prize) => ({ ...prizeView(req, prize), categories: prize.categoryIds })),
      categories: Categories.filter((category) => category.type === 'shop' && used.has(category.id)).map((category) =>
        libraryPageSizes[category.id] ? { ...category, pageSize: libraryPageSizes[category.id] } : category,
      ),
    });
  });

  router.get('/prizes/registerBonus', allowGuest(db), (req, res) => {
    // The prizes a first run can choose to play for, in the order the offer lists them.
    const offered = prizesFixture.registerBonusPrizeIds.map((id) => db.prizes.get(id));
    res.json(offered.filter((prize): prize is PrizeRecord => !!prize && prize.active === true).map((prize) => prizeView(req, prize)));
  });

  router.get('/prizes/search', allowGuest(db), (req, res) => {
    const term = typeof req.query.term === 'string' ? req.query.term.trim() : '';
    res.json(term ? allPrizes().filter((prize) => isOffered(prize) && matches(prize, term)).map((prize) => prizeView(req, prize)) : []);
  });

  router.get('/prizes/jackpot', allowGuest(db), (_req, res) => {
    const winner = db.users.get(db.jackpot.winnerId);
    res.json({ jackpot: db.jackpot.jackpot, user: winner ? publicRecord(winner) : null, lastWinner: { points: db.jackpot.points } });
  });

  /** The prize, once it exists, is on offer and the balance has paid for it; otherwise the refusal is sent. */
  function paidPrize(res: Response, prizeId: string, pay: (prize: PrizeRecord) => boolean, shortOf: string): PrizeRecord | undefined {
    const prize = db.prizes.get(prizeId);
    if (!prize) {
      notFound(res, 'No such prize');
      return undefined;
    }
    if (!prize.active || prize.available === 0) {
      res.status(409).json({ error: 'This prize is not available.' });
      return undefined;
    }
    if (!pay(prize)) {
      res.status(402).json({ error: shortOf });
      return undefined;
    }
    if (prize.available > 0) prize.available -= 1;
    return prize;
  }

  const costOf = (value: unknown) => Math.max(0, Number(value) || 0);

  // Bought with quenzits; the balance must cover the price.
  router.post('/purchases', requireUser(db), (req, res) => {
    const user = me(req);
    const prize = paidPrize(res, String(req.body?.prizeId ?? ''), (offer) => db.changeQuenzits(user, -costOf(offer.cost)), 'Not enough quenzits.');
    if (!prize) return;
    const bundledPrizes = deliver(db, user, prize, 'quenzit', costOf(prize.cost));
    res.json({ id: db.newId('purchase'), prizeId: prize.id, bundledPrizes: bundledPrizes.map((item) => prizeView(req, item)), user: meRecord(user) });
  });

  // Won with tickets; the balance must cover the ticket cost.
  router.post('/prizes/:prizeId/redeem', requireUser(db), (req, res) => {
    const user = me(req);
    const prize = paidPrize(res, String(req.params.prizeId), (offer) => db.changePoints(user, -costOf(offer.ticketCost)), 'Not enough tickets.');
    if (!prize) return;
    deliver(db, user, prize, 'ticket', costOf(prize.ticketCost));
    res.json(meRecord(user));
  });

  router.post('/prizes/quest', requireUser(db), (req, res) => {
    const reward = Object.hasOwn(questRewards, String(req.query.reward)) ? questRewards[String(req.query.reward)] : undefined;
    if (!reward) {
      badRequest(res, 'reward must be tickets, quenzits or pack');
      return;
    }
    const user = me(req);
    if (reward.points) db.changePoints(user, reward.points);
    if (reward.quenzits) db.changeQuenzits(user, reward.quenzits);
    if (reward.spins) user.spins = (Number(user.spins) || 0) + reward.spins;
    res.json(meRecord(user));
  });

  // Once per streak day: claiming spends the eligibility.
  router.post('/prizes/streakBonus', requireUser(db), (req, res) => {
    const user = me(req);
    if (!user.isEligibleForStreakReward) {
      res.status(409).json({ error: 'No streak reward to claim.' });
      return;
    }
    user.isEligibleForStreakReward = false;
    db.changePoints(user, streakBonusPerDay * Math.max(1, Number(user.streakDays) || 1));
    res.json(meRecord(user));
  });

  // Collectibles are shown on public profiles.
  router.get('/users/:userId/assets', allowGuest(db), (req, res) => {
    if (!db.users.has(String(req.params.userId))) {
      notFound(res, 'No such user');
      return;
    }
    res.json(db.ownedAssetsOf(String(req.params.userId)));
  });

  router.get('/assets/:id', allowGuest(db), (req, res) => {
    const asset = db.genericAssets.find((candidate) => candidate.id === String(req.params.id));
    if (!asset) {
      notFound(res, 'No such asset');
      return;
    }
    res.json(asset);
  });

  return router;
}
