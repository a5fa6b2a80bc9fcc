/*
 * Serves the game catalogue and feeds, prices scores in tickets, books finished games, and answers
 * daily challenges and rankings, all over one shared db object. A paid game takes two requests:
 * the points route stores a ticket calculation, and the complete route must find one for the same
 * user, game and score before it credits anything. A booked completion then updates points, spins,
 * streak and the creator's share, and adds a gameplay entry that the recent feed and the rankings
 * read. Daily challenges follow a separate path keyed by user and UTC day, and pay no tickets
 * here.
 */
import express, { Router, type Request } from 'express';
import { z } from 'zod';

import { Games, type Game } from '@/data/games';
import { imageHost } from '@/platform/buildSettings';

import { creatorShareOf, multiplierOf, streakAfter, ticketsFor, winSpinsOf } from './completionRules';
import { configValue } from './config';
import { allowGuest, me, notFound, originOf, pageOf } from '../lib/access';
import { dayOf, publicRecord, type Db, type StoredUser } from '../lib/db';
import { slugOfAppUrl } from '../lib/gameFiles';
import { idempotent } from '../lib/idempotency';
import { requireUser } from '../lib/identify';
import { boundedJson, parse, score, text, wholeAmount } from '../lib/schemas';

type Json = Record<string, unknown>;

const dayMs = 24 * 3600 * 1000;
const maxSpinsFromWins = 25;
/**
 * A completion pays only against a ticket calculation at most this old: long enough for an
 * app that was offline at game over to send its completion on a later start.
 */
const calculationLifeMs = 7 * 24 * 3600 * 1000;
/**
 * The limit spans all of a user's games together, so a 51st calculation pushes out the oldest one
 * even if it is still unpaid.
 */
const maxCalculationsPerUser = 50;

const pointsBody = z.object({ score });
const achievement = z.object({ name: text(60), value: z.union([z.number().finite(), text(100), z.boolean(), z.null()]).optional() });
const completionBody = z.object({
  // Checked for form only: what is paid is the server's own count.
  points: wholeAmount(1e9),
  score,
  achievements: z.array(achievement).max(50).optional(),
  hasRewardedBonus: z.boolean().optional(),
  timezone: text(64).optional(),
});
/**
 * percentComplete is a fraction from 0 to 1; when it is left out, the complete route stores 1.
 */
const challengeBody = z.object({
  percentComplete: z.number().min(0).max(1).optional(),
  shareText: text(2000).nullish(),
  data: boundedJson(8, 10_000).optional(),
});
const rankingsQuery = z.object({ type: z.enum(['daily', 'weekly', 'monthly', 'allTime']).default('allTime') });
const completionsQuery = z.object({ filter: z.enum(['friends']).optional() });

/** The catalogue laid over the built-in records by id, hosted on the caller's own origin. */
function catalogue(db: Db, req: Request): Game[] {
  const origin = originOf(req);
  const overrides = new Map<string, Partial<Game>>(db.games.overrides.map((entry) => [entry.id, entry as Partial<Game>]));
  // Swaps only the leading image host for the caller's origin and keeps the rest of the path. Null
  // and addresses on other hosts pass through unchanged.
  const rehost = (address: string | null) => (address && address.startsWith(imageHost) ? origin + address.slice(imageHost.length) : address);
  return Games.map((game) => {
    const appUrl = `${origin}/apps/${slugOfAppUrl(game.appUrl)}`;
    // A new object is built per game, so the built-in records stay untouched. The override is
    // spread last and therefore wins over the rehosted addresses too: an image address in an
    // override is sent as stored.
    return {
      ...game,
      appUrl,
      appIdentifier: appUrl,
      promoImageUrl: rehost(game.promoImageUrl),
      posterImageUrl: rehost(game.posterImageUrl) ?? '',
      iconImageUrl: rehost(game.iconImageUrl) ?? '',
      lobbyImageUrl: rehost(game.lobbyImageUrl) ?? '',
      ...overrides.get(game.id),
    };
  });
}

function isTimeZone(zone: string): boolean {
  // The formatter is built only for its side effect: the constructor throws a RangeError for a
  // zone it does not know.
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The day's challenge of a daily game: the same for everyone, new each UTC day. */
function challengeFor(db: Db, gameId: string, userId: string | undefined, time = db.now()): Json {
  const day = dayOf(time, 'UTC');
  // The day is part of the id, so yesterday's completion no longer matches today. Daily games need
  // ids that differ within their first eight characters, because only those enter the id.
  const id = `${gameId.slice(0, 8)}-${day}`;
  // The key must have the same form as the one the challenge complete route writes. A guest has no
  // key and sees the challenge as not completed.
  const done = userId ? db.challengeCompletions.get(`${userId}|${id}`) : undefined;
  return {
    id,
    gameId,
    date: day,
    isComplete: !!done,
    percentComplete: done?.percentComplete ?? null,
    shareText: done?.shareText ?? null,
  };
}

/** Credits the creator whom the user supports with their share of tickets the user earned. */
function payCreatorShare(db: Db, user: StoredUser, earned: number): void {
  // The supported creator is fetched again by id so that the live account is credited. A user who
  // supports nobody, or whose creator's account is gone, ends at the return below.
  const creator = db.users.get(String((user.supportingUser as Json | undefined)?.id ?? ''));
  const share = creatorShareOf(earned);
  if (!creator || share <= 0) return;
  // A missing or non-numeric balance counts as 0, so the first share cannot turn it into NaN.
  creator.earnings = (Number(creator.earnings) || 0) + share;
  creator.points = (Number(creator.points) || 0) + share;
  // Dated by UTC day because the supporter statistics add up these entries per UTC date.
  db.creatorEarnings.push({ creatorId: creator.id, date: dayOf(db.now(), 'UTC'), amount: share });
}

function nextDay(time: number): string {
  // Rounds down to the UTC midnight and adds a day. A time of 100,000,000 ms gives 86,400,000 +
  // 86,400,000 = 172,800,000; a time exactly at midnight gives the following midnight, not itself.
  return new Date(Math.floor(time / dayMs) * dayMs + dayMs).toISOString();
}

/** The game catalogue, ticket values, completions and the daily challenges. */
export function gamesRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());

  // Looks in the merged catalogue, so a game's type and other fields include its overrides. An
  // unknown id gives undefined, which the routes answer as not found.
  const find = (req: Request) => catalogue(db, req).find((game) => game.id === String(req.params.gameId));

  router.get('/games', allowGuest(db), (req, res) => {
    res.json(catalogue(db, req));
  });

  router.get('/feed/popular', allowGuest(db), (req, res) => {
    const games = catalogue(db, req);
    // Keeps the order of the popular list; an id that is not in the catalogue is dropped.
    res.json(db.games.popular.map((id) => games.find((game) => game.id === id)).filter(Boolean));
  });

  router.get('/feed', allowGuest(db), (_req, res) => {
    // Sorts a copy, since sort works in place and db.gameplay should keep its order of insertion.
    // The dates are ISO strings in UTC, so comparing them as text compares their times. The cut to
    // 20 comes before users are looked up, so entries of deleted users make the reply shorter.
    const recent = [...db.gameplay].sort((a, b) => b.createdDate.localeCompare(a.createdDate)).slice(0, 20);
    res.json(
      recent.flatMap((entry) => {
        const user = db.users.get(entry.userId);
        return user ? [{ id: entry.id, gameId: entry.gameId, gameScore: entry.gameScore, createdDate: entry.createdDate, user: publicRecord(user) }] : [];
      }),
    );
  });

  router.get('/games/challenges', allowGuest(db), (req, res) => {
    const daily = catalogue(db, req).filter((game) => game.type === 'Daily');
    res.json(daily.map((game) => ({ game, challenge: challengeFor(db, game.id, req.caller?.user?.id), nextAvailableDate: nextDay(db.now()) })));
  });

  /** Drops paid and outlived calculations, and a user's oldest beyond the most a user keeps. */
  function pruneCalculations(userId: string) {
    const now = db.now();
    const list = db.ticketCalculations;
    let kept = 0;
    // Runs from the end for two reasons: splice then shifts no entry that is still to be visited,
    // and new entries are pushed last, so the newest are counted first and the surplus is the
    // oldest.
    for (let at = list.length - 1; at >= 0; at -= 1) {
      const entry = list[at];
      // The counter goes up only for this user's entries, because && stops before it for others.
      // Paid and outlived entries below are dropped whoever owns them.
      const isOwnSurplus = entry.userId === userId && ++kept > maxCalculationsPerUser;
      if (entry.isPaid || now - entry.calculatedAt > calculationLifeMs || isOwnSurplus) list.splice(at, 1);
    }
  }

  /** Takes the user's unpaid calculation of this game and score, if one is recent enough. */
  function takeCalculation(user: StoredUser, gameId: string, value: number): boolean {
    // Pruning must come first: the search below checks neither payment nor age and relies on such
    // entries being gone.
    pruneCalculations(user.id);
    const calculation = db.ticketCalculations.find((entry) => entry.userId === user.id && entry.gameId === gameId && entry.score === value);
    if (!calculation) return false;
    // Marked here and removed by the next prune, so a second completion finds nothing to take.
    calculation.isPaid = true;
    return true;
  }

  router.post('/games/:gameId/points', allowGuest(db), (req, res) => {
    const game = find(req);
    if (!game) return notFound(res, 'No such game');
    const body = parse(res, pointsBody, req.body);
    if (!body) return;
    const user = req.caller?.user;
    const multiplier = multiplierOf(user);
    // A guest is told the ticket value, but no calculation is stored, so there is nothing to
    // complete against later.
    if (user) {
      db.ticketCalculations.push({ userId: user.id, gameId: game.id, score: body.score, calculatedAt: db.now(), isPaid: false });
      pruneCalculations(user.id);
    }
    // The amount is for display; the calculation keeps the score alone, and completing works out
    // the tickets again with the multiplier of that moment.
    res.json({ points: ticketsFor(game, body.score, db.games.tickets) * multiplier, multiplier });
  });

  // Pays the server's own count, once per calculation; anything else is a replay and changes nothing.
  // A completion key (the Idempotency-Key header) is paid once: a repeat gets the first answer as a replay.
  router.post('/games/:gameId/complete', requireUser(db), idempotent(db, { asReplay: (answer) => ({ ...(answer as object), isReplay: true }) }), (req, res) => {
    const user = me(req);
    const game = find(req);
    if (!game) return notFound(res, 'No such game');
    const body = parse(res, completionBody, req.body);
    if (!body) return;
    // This has to stay ahead of the changes below: without a matching calculation the reply is the
    // current balance and nothing is booked.
    if (!takeCalculation(user, game.id, body.score)) return res.json({ points: user.points, isReplay: true });

    // The bonus doubles only against a rewarded ad the network reported for this user and game.
    const hasVerifiedBonus = body.hasRewardedBonus === true && db.verifiedAds.take(user.id, game.id);
    // If ticketsFor gives 100 and the multiplier is 2, the user gets 200, or 400 with a verified
    // bonus.
    const tickets = ticketsFor(game, body.score, db.games.tickets) * multiplierOf(user) * (hasVerifiedBonus ? 2 : 1);
    db.changePoints(user, tickets);
    // The share is paid on top; the user keeps the full number of tickets.
    payCreatorShare(db, user, tickets);
    // Read before the win is added: with 24 spins and 2 won the user ends at 25, while one who
    // holds 30 stays at 30.
    const spins = Number(user.spins) || 0;
    const won = winSpinsOf(body.achievements ?? [], Number(configValue('socialWinSpins') ?? 2));
    // Wins fill up to the cap; spins held above it from elsewhere stay.
    if (won > 0 && spins < maxSpinsFromWins) user.spins = Math.min(maxSpinsFromWins, spins + won);
    user.gamesPlayed = (Number(user.gamesPlayed) || 0) + 1;

    // Streaks count calendar days in the player's own time zone.
    const now = db.now();
    const zone = body.timezone || 'UTC';
    const today = dayOf(now, zone);
    db.timeZones.set(user.id, isTimeZone(zone) ? zone : 'UTC');
    const yesterday = dayOf(now - dayMs, zone);
    const last = db.lastPlayedDay.get(user.id);
    // Further games on the same local day leave the streak alone, so it moves at most once a day.
    if (last !== today) {
      user.streakDays = streakAfter(last, yesterday, Number(user.streakDays) || 0);
      // Eligibility starts with a streak of two days; a streak that begins again at 1 takes it
      // away.
      user.isEligibleForStreakReward = Number(user.streakDays) > 1;
    }
    db.lastPlayedDay.set(user.id, today);
    user.hasPlayedToday = true;
    // Replays have returned earlier, so a score enters the feed and the rankings only with a
    // booked completion.
    db.gameplay.push({ id: db.newId('gp'), userId: user.id, gameId: game.id, gameScore: body.score, createdDate: new Date(now).toISOString() });
    res.json({ points: user.points, isReplay: false });
  });

  router.get('/games/:gameId/challenges', allowGuest(db), (req, res) => {
    const game = find(req);
    if (!game || game.type !== 'Daily') return notFound(res, 'No daily game');
    res.json({ challenges: [challengeFor(db, game.id, req.caller?.user?.id)], nextAvailableDate: nextDay(db.now()) });
  });

  router.get('/games/:gameId/challenges/completions', allowGuest(db), (req, res) => {
    const game = find(req);
    if (!game || game.type !== 'Daily') return notFound(res, 'No daily game');
    const query = parse(res, completionsQuery, req.query, 'query');
    if (!query) return;
    // Only the id is needed, and it does not depend on the user.
    const today = challengeFor(db, game.id, undefined).id;
    const viewer = req.caller?.user;
    let done = [...db.challengeCompletions.values()].filter((entry) => entry.challengeId === today);
    if (query.filter === 'friends') {
      if (!viewer) return res.status(401).json({ error: 'Unauthorized' });
      // The viewer's own completion stays in the friends list.
      done = done.filter((entry) => entry.userId === viewer.id || db.areFriends(viewer.id, entry.userId));
    }
    // Completions can outlive an account, so rows without a user are dropped before paging, which
    // keeps the pages full.
    const rows = done.flatMap((entry) => {
      const user = db.users.get(entry.userId);
      return user ? [{ user: publicRecord(user), percentComplete: entry.percentComplete, shareText: entry.shareText, createdDate: entry.createdDate }] : [];
    });
    res.json(pageOf(req, 20).slice(rows));
  });

  // Completing is idempotent: a repeat answers the first completion and changes nothing.
  router.post('/games/:gameId/challenges/:challengeId/complete', requireUser(db), (req, res) => {
    const user = me(req);
    const game = find(req);
    if (!game || game.type !== 'Daily') return notFound(res, 'No daily game');
    const challenge = challengeFor(db, game.id, user.id);
    // The id is worked out from the server's clock, so a challenge opened before UTC midnight and
    // sent after it is refused.
    if (String(req.params.challengeId) !== challenge.id) return res.status(409).json({ error: 'That challenge is over.' });
    const body = parse(res, challengeBody, req.body ?? {});
    if (!body) return;
    const key = `${user.id}|${challenge.id}`;
    if (!db.challengeCompletions.has(key)) {
      db.challengeCompletions.set(key, {
        userId: user.id,
        gameId: game.id,
        challengeId: challenge.id,
        percentComplete: body.percentComplete ?? 1,
        shareText: body.shareText ?? null,
        data: body.data ?? null,
        createdDate: new Date(db.now()).toISOString(),
      });
    }
    // Read back from the store, so a repeat shows the values of the first completion and not those
    // just sent.
    res.json(challengeFor(db, game.id, user.id));
  });

  router.get('/games/:gameId/rankings', allowGuest(db), (req, res) => {
    const game = find(req);
    if (!game) return notFound(res, 'No such game');
    const query = parse(res, rankingsQuery, req.query, 'query');
    if (!query) return;
    // The windows roll back from now and do not follow the calendar: daily means the last 24
    // hours, and Infinity lets every entry through.
    const since = { daily: dayMs, weekly: 7 * dayMs, monthly: 30 * dayMs, allTime: Infinity }[query.type];
    const best = new Map<string, number>();
    for (const entry of db.gameplay) {
      if (entry.gameId !== game.id || db.now() - Date.parse(entry.createdDate) > since) continue;
      // Keeps the best single score, not a sum: 40 followed by 25 stays 40.
      best.set(entry.userId, Math.max(best.get(entry.userId) ?? 0, entry.gameScore));
    }
    // The rank is the place in the sorted list before users are looked up, so a deleted account
    // leaves its number unused. Equal scores get successive ranks, in the order their players
    // first appear in the window.
    const rows = [...best].sort((a, b) => b[1] - a[1]).flatMap(([userId, score], at) => {
      const user = db.users.get(userId);
      return user ? [{ rank: at + 1, score, user: publicRecord(user) }] : [];
    });
    res.json(rows);
  });

  router.get('/me/players/:id', requireUser(db), (req, res) => {
    const player = db.users.get(String(req.params.id));
    if (!player) return notFound(res, 'No such user');
    // Another player is known by display name; the account's real name stays private.
    res.json({ ...db.friendRow(player, me(req).id), name: player.displayName, gamesPlayed: player.gamesPlayed });
  });

  return router;
}
