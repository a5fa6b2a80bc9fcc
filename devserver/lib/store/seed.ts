import { Categories } from '@/data/categories';

import accounts from '../../fixtures/accounts.json';
import activitySeed from '../../fixtures/activity.json';
import creatorsSeed from '../../fixtures/creators.json';
import gamesSeed from '../../fixtures/games.json';
import prizesSeed from '../../fixtures/prizes.json';
import promotionsSeed from '../../fixtures/promotions.json';
import socialSeed from '../../fixtures/social.json';
import seedUsers from '../../fixtures/users.json';
import type { Db } from '../db';
import { issueToken } from '../tokens';
import type { MatchRecord } from './play';
import type { OwnedAsset, PrizeRecord, RedeemRecord } from './prizes';
import type { Promotions } from './promotions';
import { dayMs, dayOf, type Json } from './records';
import { pairKey } from './social';
import { publicRecord, type StoredUser } from './users';

// Generated prizes fill these library groups in turn.
const generatedPrizeCategories = ['For Gamers', 'Shopping', 'Movies', 'Sports', 'Fun Toys'];

/** `count` gift cards won with tickets, spread over a few library groups. */
export function generatedPrizes(count: number): PrizeRecord[] {
  const categoryIds = generatedPrizeCategories.map((name) => Categories.find((category) => category.type === 'prize' && category.name === name)!.id);
  return Array.from({ length: Math.max(0, Math.min(count, 5000)) }, (_, at) => ({
    id: `p-gen-${at + 1}`,
    name: `$${5 + (at % 20) * 5} Gift Card #${at + 1}`,
    promoImageUrl: `/platform/images/prizes/p-gen-${at + 1}.png`,
    prizeType: 'Digital',
    cost: 0,
    ticketCost: 5000 + at * 100,
    available: -1,
    active: true,
    categoryIds: [categoryIds[at % categoryIds.length]],
  }));
}

/**
 * Fills a fresh, empty store from the fixture files (copies: a server changes only its own),
 * dated from the store's clock, with `generatedInstantPrizes` extra prizes in the library.
 */
export function seedFromFixtures(db: Db, generatedInstantPrizes: number): void {
  const now = db.now();
  db.accounts.push(...structuredClone(accounts));
  for (const seed of structuredClone(seedUsers) as (Json & { id: string; displayName: string; provider: StoredUser['provider'] })[]) {
    db.users.set(seed.id, { ...seed, qzApiToken: issueToken('qz') });
    // A seeded "played today" keeps its streak when the user plays again today; a seeded running
    // streak was last played yesterday, so the next game goes on with it instead of starting anew.
    if (seed.hasPlayedToday === true) db.lastPlayedDay.set(seed.id, dayOf(now, 'UTC'));
    else if (Number(seed.streakDays) > 0) db.lastPlayedDay.set(seed.id, dayOf(now - dayMs, 'UTC'));
  }

  db.friendRequests.push(...structuredClone(socialSeed.friendRequests));
  db.creatorEarnings.push(...structuredClone(socialSeed.creatorEarnings));
  db.matches.push(...(structuredClone(socialSeed.matches) as unknown as Omit<MatchRecord, 'claimed'>[]).map((match) => ({ ...match, claimed: {} })));
  db.gameplay.push(...structuredClone(activitySeed.gameplay));
  db.redeems.push(...(structuredClone(activitySeed.redeems) as RedeemRecord[]));
  db.ownedAssets.push(...(structuredClone(activitySeed.ownedAssets) as OwnedAsset[]));
  db.genericAssets.push(...structuredClone(prizesSeed.assets));
  Object.assign(db.jackpot, structuredClone(prizesSeed.jackpot));
  Object.assign(db.promotions, structuredClone(promotionsSeed) as Promotions);
  Object.assign(db.games, structuredClone(gamesSeed));

  for (const [a, b] of socialSeed.friendships) db.friendships.add(pairKey(a, b));
  for (const { userId, creatorId, since } of socialSeed.supporters) {
    const user = db.users.get(userId);
    const creator = db.users.get(creatorId);
    if (!user || !creator) continue;
    user.supportingUser = publicRecord(creator);
    db.supportSince.set(userId, since);
    db.lastSupportChange.set(userId, { creatorId, at: Date.parse(since) });
  }
  // Dated from today, so the dashboards always have something in their last 30 days.
  for (const { creatorId, daysAgo, amount } of creatorsSeed.recentEarnings) {
    const creator = db.users.get(creatorId);
    if (!creator) continue;
    db.creatorEarnings.push({ creatorId, date: dayOf(now - daysAgo * dayMs, 'UTC'), amount });
    creator.earnings = (Number(creator.earnings) || 0) + amount;
  }
  for (const prize of structuredClone(prizesSeed.prizes) as PrizeRecord[]) db.prizes.set(prize.id, prize);
  for (const prize of generatedPrizes(generatedInstantPrizes)) db.prizes.set(prize.id, prize);
  db.recountFriends();
}
