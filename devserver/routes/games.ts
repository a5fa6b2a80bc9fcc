import express, { Router, type Request } from 'express';

import { imageHost } from '@/platform/buildSettings';
import { Games, type Game } from '@/data/games';

import { allowGuest, badRequest, me, notFound, originOf, pageOf } from '../lib/access';
import { dayOf, grantsOf, publicRecord, type Db, type StoredUser } from '../lib/db';
import { slugOfAppUrl } from '../lib/gameFiles';
import { requireUser } from '../lib/identify';

type Json = Record<string, unknown>;

const dayMs = 24 * 3600 * 1000;
const maxSpinsFromWins = 25;
/** A repeat of the same completion within this time is a replay and is not paid again. */
const replayWindowMs = 10 * 60 * 1000;
const rankingTypes = new Set(['daily', 'weekly', 'monthly', 'allTime']);

/** The catalogue laid over the built-in records by id, hosted on the caller's own origin. */
function catalogue(db: Db, req: Request): Game[] {
  const origin = originOf(req);
  const overrides = new Map<string, Partial<Game>>(db.games.overrides.map((entry) => [entry.id, entry as Partial<Game>]));
  const rehost = (address: string | null) => (address && address.startsWith(imageHost) ? origin + address.slice(imageHost.length) : address);
  return Games.map((game) => {
    const appUrl = `${origin}/apps/${slugOfAppUrl(game.appUrl)}`;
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

function multiplierOf(user: StoredUser | undefined): number {
  const grant = user ? grantsOf(user).find((candidate) => candidate.type === 'multiplier') : undefined;
  return grant && grant.amount > 1 ? grant.amount : 1;
}

/** The day's challenge of a daily game: the same for everyone, new each UTC day. */
function challengeFor(db: Db, gameId: string, userId: string | undefined, time = db.now()): Json {
  const day = dayOf(time, 'UTC');
  const id = `${gameId.slice(0, 8)}-${day}`;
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

function nextDay(time: number): string {
  return new Date(Math.floor(time / dayMs) * dayMs + dayMs).toISOString();
}

/** The game catalogue, ticket values, completions and the daily challenges. */
export function gamesRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());

  const find = (req: Request) => catalogue(db, req).find((game) => game.id === String(req.params.gameId));

  router.get('/games', allowGuest(db), (req, res) => {
    res.json(catalogue(db, req));
  });

  router.get('/feed/popular', allowGuest(db), (req, res) => {
    const games = catalogue(db, req);
    res.json(db.games.popular.map((id) => games.find((game) => game.id === id)).filter(Boolean));
  });

  router.get('/feed', allowGuest(db), (_req, res) => {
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

  router.post('/games/:gameId/points', allowGuest(db), (req, res) => {
    const game = find(req);
    if (!game) return notFound(res, 'No such game');
    const score = req.body?.score;
    if (typeof score !== 'number' || !Number.isFinite(score) || score < 0) return badRequest(res, 'score must be a number of 0 or more');
    const { perScorePoint, maxPerGame } = db.games.tickets;
    const multiplier = multiplierOf(req.caller?.user);
    const base = Math.min(maxPerGame, Math.floor(score * perScorePoint * (game.pointMultiplier || 1)));
    res.json({ points: base * multiplier, multiplier });
  });

  router.post('/games/:gameId/complete', requireUser(db), (req, res) => {
    const user = me(req);
    const game = find(req);
    if (!game) return notFound(res, 'No such game');
    const { points, score, achievements, hasRewardedBonus, timezone } = req.body ?? {};
    if (!Number.isInteger(points) || points < 0) return badRequest(res, 'points must be a whole number of 0 or more');
    const list: { name?: unknown }[] = Array.isArray(achievements) ? achievements : [];

    // The body carries no result id: the same result sent again soon is a replay.
    const result = JSON.stringify([user.id, game.id, points, score ?? null, list, hasRewardedBonus === true]);
    const now = db.now();
    for (const [key, at] of db.paidResults) if (now - at > replayWindowMs) db.paidResults.delete(key);
    if (db.paidResults.has(result)) return res.json({ points: user.points, isReplay: true });
    db.paidResults.set(result, now);

    db.changePoints(user, points);
    db.payCreatorShare(user, points);
    if (list.some((achievement) => achievement?.name === 'wins')) {
      const spins = Number(user.spins) || 0;
      user.spins = spins >= maxSpinsFromWins ? maxSpinsFromWins : spins + 1;
    }
    user.gamesPlayed = (Number(user.gamesPlayed) || 0) + 1;

    // Streaks count calendar days in the player's own time zone.
    const zone = typeof timezone === 'string' ? timezone : 'UTC';
    db.timeZones.set(user.id, zone);
    const today = dayOf(now, zone);
    const yesterday = dayOf(now - dayMs, zone);
    const last = db.lastPlayedDay.get(user.id);
    if (last !== today) {
      user.streakDays = last === yesterday ? (Number(user.streakDays) || 0) + 1 : 1;
      user.isEligibleForStreakReward = Number(user.streakDays) > 1;
    }
    db.lastPlayedDay.set(user.id, today);
    user.hasPlayedToday = true;
    db.gameplay.push({ id: db.newId('gp'), userId: user.id, gameId: game.id, gameScore: Number(score) || 0, createdDate: new Date(now).toISOString() });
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
    const today = challengeFor(db, game.id, undefined).id;
    const viewer = req.caller?.user;
    let done = [...db.challengeCompletions.values()].filter((entry) => entry.challengeId === today);
    if (req.query.filter === 'friends') {
      if (!viewer) return res.status(401).json({ error: 'Unauthorized' });
      done = done.filter((entry) => entry.userId === viewer.id || db.areFriends(viewer.id, entry.userId));
    }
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
    if (String(req.params.challengeId) !== challenge.id) return res.status(409).json({ error: 'That challenge is over.' });
    const { percentComplete, shareText, data } = req.body ?? {};
    const share = percentComplete ?? 1;
    if (typeof share !== 'number' || share < 0 || share > 1) return badRequest(res, 'percentComplete must be between 0 and 1');
    const key = `${user.id}|${challenge.id}`;
    if (!db.challengeCompletions.has(key)) {
      db.challengeCompletions.set(key, {
        userId: user.id,
        gameId: game.id,
        challengeId: challenge.id,
        percentComplete: share,
        shareText: typeof shareText === 'string' ? shareText : null,
        data: data ?? null,
        createdDate: new Date(db.now()).toISOString(),
      });
    }
    res.json(challengeFor(db, game.id, user.id));
  });

  router.get('/games/:gameId/rankings', allowGuest(db), (req, res) => {
    const game = find(req);
    if (!game) return notFound(res, 'No such game');
    const type = String(req.query.type ?? 'allTime');
    if (!rankingTypes.has(type)) return badRequest(res, 'type must be daily, weekly, monthly or allTime');
    const since = { daily: dayMs, weekly: 7 * dayMs, monthly: 30 * dayMs, allTime: Infinity }[type as 'daily'];
    const best = new Map<string, number>();
    for (const entry of db.gameplay) {
      if (entry.gameId !== game.id || db.now() - Date.parse(entry.createdDate) > since) continue;
      best.set(entry.userId, Math.max(best.get(entry.userId) ?? 0, entry.gameScore));
    }
    const rows = [...best].sort((a, b) => b[1] - a[1]).flatMap(([userId, score], at) => {
      const user = db.users.get(userId);
      return user ? [{ rank: at + 1, score, user: publicRecord(user) }] : [];
    });
    res.json(rows);
  });

  router.get('/me/players/:id', requireUser(db), (req, res) => {
    const player = db.users.get(String(req.params.id));
    if (!player) return notFound(res, 'No such user');
    res.json({ ...db.friendRow(player, me(req).id), gamesPlayed: player.gamesPlayed });
  });

  return router;
}
