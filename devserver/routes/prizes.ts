import express, { Router, type Request, type Response } from 'express';
import { z } from 'zod';

import { Categories } from '@/data/categories';

import prizesFixture from '../fixtures/prizes.json';
import { allowGuest, hosted, me, notFound } from '../lib/access';
import { grantsOf, meRecord, publicRecord, type Db, type Grant, type PrizeRecord, type StoredUser } from '../lib/db';
import { idempotent } from '../lib/idempotency';
import { requireUser } from '../lib/identify';
import { emptyBody, id, parse, text } from '../lib/schemas';

type Json = Record<string, unknown>;
type QuestReward = { points?: number; quenzits?: number; spins?: number; assetId?: string; powerUpPrizeId?: string };

const libraryPageSizes: Record<string, number> = prizesFixture.libraryPageSizes;
const questRewards: Record<string, QuestReward> = prizesFixture.questRewards;
/** The gift card of a 30-day streak; the library holds it without a ticket cost. */
export const streakPrizeId = '5e0361a2-1575-4a09-8a47-4c0ceaf1a895';
const streakPrizeDays = 30;
/** Daily quests a user has each local day: each may pay one "tickets" claim. */
const dailyQuestsPerDay = 3;

const purchaseBody = z.object({ prizeId: id });
const questQuery = z.object({ reward: z.enum(['tickets', 'quenzits', 'pack']) });
const searchQuery = z.object({ term: text(200).optional() });

const prizeCategoryIds = new Set(Categories.filter((category) => category.type === 'prize').map((category) => category.id));
const shopCategoryIds = new Set(Categories.filter((category) => category.type === 'shop').map((category) => category.id));
// The full list also names the collectibles and power-ups, which the avatar choice and the power-up tiles look up.
const catalogueKinds = new Set(['Asset', 'PowerUp']);
// Kinds that a person receives later (delivered, coded, pieced): they become a pending redeem.
const deliveredKinds = new Set(['Digital', 'Physical', 'PromoCode', 'Puzzle', 'Register']);

/** A prize as the catalogue shows it, with its pictures on the caller's origin. */
function prizeView(req: Request, prize: PrizeRecord): Json {
  const { bundledPrizeIds: _bundle, assetId: _asset, uses: _uses, ...view } = prize;
  return { ...view, promoImageUrl: hosted(req, prize.promoImageUrl), portraitImageUrl: hosted(req, prize.portraitImageUrl) };
}

const isShopItem = (prize: PrizeRecord) => prize.categoryIds.some((id) => shopCategoryIds.has(id));
const isTicketPrize = (prize: PrizeRecord) => prize.categoryIds.some((id) => prizeCategoryIds.has(id));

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
  else if (grant.type === 'spins') db.changeSpins(user, grant.amount);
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
export function deliver(db: Db, user: StoredUser, prize: PrizeRecord, currency: string, cost: number, depth = 0): PrizeRecord[] {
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
  // A held grant names the prize it came from, so the app can show that prize's picture.
  for (const grant of prize.consumableGrants ?? []) addGrant(db, user, { ...grant, prizeId: grant.prizeId || prize.id });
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

  // The shop list: what quenzits buy, each item with its category records.
  router.get('/prizes', allowGuest(db), (req, res) => {
    const categoryData = (ids: string[]) => Categories.filter((category) => ids.includes(category.id));
    res.json(
      allPrizes()
        .filter((prize) => (isShopItem(prize) || catalogueKinds.has(prize.prizeType)) && isOffered(prize))
        .map((prize) => ({ ...prizeView(req, prize), categoryData: categoryData(prize.categoryIds) })),
    );
  });

  // The prize library: what tickets win, and the prize categories that hold them.
  router.get('/prizes/library', allowGuest(db), (req, res) => {
    const prizes = allPrizes().filter((prize) => isTicketPrize(prize) && isOffered(prize));
    const used = new Set(prizes.flatMap((prize) => prize.categoryIds));
    res.json({
      prizes: prizes.map((prize) => ({ ...prizeView(req, prize), categories: prize.categoryIds })),
      categories: Categories.filter((category) => category.type === 'prize' && used.has(category.id)).map((category) =>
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
    const query = parse(res, searchQuery, req.query, 'query');
    if (!query) return;
    const term = query.term?.trim() ?? '';
    // A prize given without a ticket cost (the streak prize) is not one to search for.
    const isFindable = (prize: PrizeRecord) => isOffered(prize) && prize.ticketCost != null && matches(prize, term);
    res.json(term ? allPrizes().filter(isFindable).map((prize) => prizeView(req, prize)) : []);
  });

  router.get('/prizes/jackpot', allowGuest(db), (_req, res) => {
    const winner = db.users.get(db.jackpot.winnerId);
    res.json({ jackpot: db.jackpot.jackpot, user: winner ? publicRecord(winner) : null, lastWinner: { points: db.jackpot.points } });
  });

  /**
   * The prize, once it exists, is sold on this road, is on offer and the balance has paid for
   * it; otherwise the refusal is sent.
   */
  function paidPrize(
    res: Response,
    prizeId: string,
    road: { isSoldHere: (prize: PrizeRecord) => boolean; elsewhere: string },
    pay: (prize: PrizeRecord) => boolean,
    shortOf: string,
  ): PrizeRecord | undefined {
    const prize = db.prizes.get(prizeId);
    if (!prize) {
      notFound(res, 'No such prize');
      return undefined;
    }
    if (!road.isSoldHere(prize)) {
      res.status(409).json({ error: road.elsewhere });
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

  /**
   * A register prize is the register bonus: one per user, the one chosen at registration when
   * there was a choice. Gives the key that marks it paid, undefined for other prizes, null when refused.
   */
  function registerBonusKey(user: StoredUser, prizeId: string): string | null | undefined {
    if (db.prizes.get(prizeId)?.prizeType !== 'Register') return undefined;
    const key = `registerBonus|${user.id}`;
    const chosen = user.registerPrizeId;
    if ((typeof chosen === 'string' && chosen && chosen !== prizeId) || db.wasPaidOnce(key)) return null;
    return key;
  }

  const refuseRegisterBonus = (res: Response) => void res.status(409).json({ error: 'The register bonus is claimed once.' });

  const costOf = (value: unknown) => Math.max(0, Number(value) || 0);
  // Quenzits buy only what the shop offers at a price; everything else is won with tickets only.
  // A shop row without a price (the limited items, a pack won with tickets) is shown, not sold.
  const isSoldForQuenzits = (prize: PrizeRecord) => isShopItem(prize) && costOf(prize.cost) > 0;
  const shopRoad = { isSoldHere: isSoldForQuenzits, elsewhere: 'This prize is won with tickets, not bought.' };
  const ticketRoad = { isSoldHere: (prize: PrizeRecord) => !isSoldForQuenzits(prize), elsewhere: 'This item is bought with quenzits, not redeemed.' };

  // Bought with quenzits; the balance must cover the price.
  router.post('/purchases', requireUser(db), idempotent(db), (req, res) => {
    const user = me(req);
    const body = parse(res, purchaseBody, req.body);
    if (!body) return;
    const bonusKey = registerBonusKey(user, body.prizeId);
    if (bonusKey === null) return refuseRegisterBonus(res);
    const prize = paidPrize(res, body.prizeId, shopRoad, (offer) => db.changeQuenzits(user, -costOf(offer.cost)), 'Not enough quenzits.');
    if (!prize) return;
    if (bonusKey) db.takeOnce(bonusKey);
    const bundledPrizes = deliver(db, user, prize, 'quenzit', costOf(prize.cost));
    res.json({ id: db.newId('purchase'), prizeId: prize.id, bundledPrizes: bundledPrizes.map((item) => prizeView(req, item)), user: meRecord(user) });
  });

  // Won with tickets; the balance must cover the ticket cost.
  router.post('/prizes/:prizeId/redeem', requireUser(db), idempotent(db), (req, res) => {
    const user = me(req);
    if (!parse(res, emptyBody, req.body)) return;
    // A prize without a ticket cost (the streak prize) is given, never redeemed for nothing.
    const asked = db.prizes.get(String(req.params.prizeId));
    if (asked && asked.ticketCost == null) {
      res.status(409).json({ error: 'This prize is not won with tickets.' });
      return;
    }
    const bonusKey = registerBonusKey(user, String(req.params.prizeId));
    if (bonusKey === null) return refuseRegisterBonus(res);
    const prize = paidPrize(res, String(req.params.prizeId), ticketRoad, (offer) => db.changePoints(user, -costOf(offer.ticketCost)), 'Not enough tickets.');
    if (!prize) return;
    if (bonusKey) db.takeOnce(bonusKey);
    deliver(db, user, prize, 'ticket', costOf(prize.ticketCost));
    res.json(meRecord(user));
  });

  /** What a quest claim hands over: its balances, and for the pack a collectible and a potion. */
  function payQuestReward(user: StoredUser, reward: QuestReward): Json {
    if (reward.points) db.changePoints(user, reward.points);
    if (reward.quenzits) db.changeQuenzits(user, reward.quenzits);
    if (reward.spins) db.changeSpins(user, reward.spins);
    const asset = reward.assetId ? db.genericAssets.find((candidate) => candidate.id === reward.assetId) : undefined;
    if (asset) db.ownedAssets.push({ id: db.newId('ua'), userId: user.id, assetId: asset.id });
    const powerUp = reward.powerUpPrizeId ? db.prizes.get(reward.powerUpPrizeId) : undefined;
    for (const grant of powerUp?.consumableGrants ?? []) addGrant(db, user, grant);
    return questReply(reward);
  }

  /** What a claim granted, the same for the first claim and for a repeat of a once-only chest. */
  function questReply(reward: QuestReward): Json {
    const reply: Json = { points: reward.points ?? 0, quenzits: reward.quenzits ?? 0, spins: reward.spins ?? 0 };
    if (reward.assetId) reply.assetIds = [reward.assetId];
    if (reward.powerUpPrizeId) reply.powerUpIds = [reward.powerUpPrizeId];
    return reply;
  }

  // The claim names no quest: until the server tracks quests itself, a user may claim the
  // day's three daily quests and the guided path's tickets chest once. The quenzits and pack
  // chests pay once per account; a repeat pays nothing and answers the first grant again, so
  // a retry after a lost reply shows what was paid.
  // A claim that pays each time (the day's ticket chests) is safe to retry with an Idempotency-Key.
  router.post('/prizes/quest', requireUser(db), idempotent(db), (req, res) => {
    const query = parse(res, questQuery, req.query, 'query');
    if (!query || !parse(res, emptyBody, req.body)) return;
    const user = me(req);
    const reward = questRewards[query.reward];
    if (query.reward !== 'tickets') {
      const isFirst = db.takeOnce(`questChest|${query.reward}|${user.id}`);
      res.json(isFirst ? payQuestReward(user, reward) : questReply(reward));
      return;
    }
    if (!db.takeDaily(user, 'questTickets', dailyQuestsPerDay) && !db.takeOnce(`questChest|tickets|${user.id}`)) {
      res.status(409).json({ error: 'Nothing to claim.' });
      return;
    }
    // What this claim paid; the balances come with the user record.
    res.json(payQuestReward(user, reward));
  });

  // The 30-day streak prize: only an eligible user at exactly 30 days gets it, and the claim
  // spends the eligibility, so it is given once per streak.
  router.post('/prizes/streakBonus', requireUser(db), idempotent(db), (req, res) => {
    const user = me(req);
    if (!parse(res, emptyBody, req.body)) return;
    const prize = db.prizes.get(streakPrizeId);
    if (!user.isEligibleForStreakReward || Number(user.streakDays) !== streakPrizeDays || !prize) {
      res.status(409).json({ error: 'No streak reward to claim.' });
      return;
    }
    user.isEligibleForStreakReward = false;
    deliver(db, user, prize, 'streak', 0);
    res.json(meRecord(user));
  });

  // Collectibles are shown on public profiles.
  router.get('/users/:userId/assets', allowGuest(db), (req, res) => {
    if (!db.users.has(String(req.params.userId))) {
      notFound(res, 'No such user');
      return;
    }
    // A collectible's picture path is on the caller's origin, like a prize's.
    res.json(db.ownedAssetsOf(String(req.params.userId)).map((asset) => ({ ...asset, imageUrl: hosted(req, asset.imageUrl) })));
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
