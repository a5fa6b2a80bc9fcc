import express, { Router, type Request } from 'express';

import { badRequest, me, notFound, pageOf } from '../lib/access';
import { publicRecord, type Db, type MatchRecord } from '../lib/db';
import { requireUser } from '../lib/identify';

type Json = Record<string, unknown>;

const isComplete = (match: MatchRecord) => match.players.every((player) => typeof match.scores[player] === 'number');

function winnerOf(match: MatchRecord): string | null {
  if (!isComplete(match)) return null;
  const [a, b] = match.players;
  if (match.scores[a] === match.scores[b]) return null;
  return match.scores[a] > match.scores[b] ? a : b;
}

/** Asynchronous one-to-one matches: each player posts one score, the higher one wins. */
export function matchesRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());
  router.use('/me/opponents', requireUser(db));

  const payout = Number(db.games.matchPayout) || 0;

  function view(match: MatchRecord, viewerId: string): Json {
    const opponentId = match.players.find((player) => player !== viewerId) ?? '';
    const opponent = db.users.get(opponentId);
    const winner = winnerOf(match);
    return {
      id: match.id,
      gameId: match.gameId,
      opponent: opponent ? publicRecord(opponent) : null,
      myScore: match.scores[viewerId] ?? null,
      opponentScore: match.scores[opponentId] ?? null,
      status: isComplete(match) ? 'completed' : match.scores[viewerId] === undefined ? 'yourTurn' : 'waiting',
      winnerId: winner,
      tickets: winner === viewerId ? payout : 0,
      ticketsClaimed: !!match.claimed[viewerId],
      createdDate: match.createdDate,
    };
  }

  const between = (a: string, b: string) => db.matches.filter((match) => match.players.includes(a) && match.players.includes(b));
  const opponentOf = (req: Request) => db.users.get(String(req.params.opponentId ?? req.params.id));

  router.get('/me/opponents/matches', (req, res) => {
    const user = me(req);
    res.json(db.matches.filter((match) => match.players.includes(user.id) && !isComplete(match)).map((match) => view(match, user.id)));
  });

  router.get('/me/opponents/:opponentId', (req, res) => {
    const user = me(req);
    const opponent = opponentOf(req);
    if (!opponent) return notFound(res, 'No such user');
    const done = between(user.id, opponent.id).filter(isComplete);
    res.json({
      ...publicRecord(opponent),
      wins: done.filter((match) => winnerOf(match) === user.id).length,
      losses: done.filter((match) => winnerOf(match) === opponent.id).length,
    });
  });

  router.get('/me/opponents/:opponentId/matches', (req, res) => {
    const user = me(req);
    const opponent = opponentOf(req);
    if (!opponent) return notFound(res, 'No such user');
    res.json(between(user.id, opponent.id).filter((match) => !isComplete(match)).map((match) => view(match, user.id)));
  });

  router.get('/me/opponents/:id/completed-matches', (req, res) => {
    const user = me(req);
    const opponent = opponentOf(req);
    if (!opponent) return notFound(res, 'No such user');
    const done = between(user.id, opponent.id).filter(isComplete).reverse();
    res.json(pageOf(req, 10).slice(done).map((match) => view(match, user.id)));
  });

  router.get('/me/opponents/:opponentId/matches/:matchId', (req, res) => {
    const user = me(req);
    const match = db.matches.find((candidate) => candidate.id === String(req.params.matchId) && candidate.players.includes(user.id));
    if (!match || !match.players.includes(String(req.params.opponentId))) return notFound(res, 'No such match');
    res.json(view(match, user.id));
  });

  // Answers the opponent's open match of that game, or opens a new one.
  router.post('/me/opponents/:opponentId/matches', (req, res) => {
    const user = me(req);
    const opponent = opponentOf(req);
    const { gameId, score } = req.body ?? {};
    if (!opponent || opponent.id === user.id) return notFound(res, 'No such user');
    if (typeof gameId !== 'string' || typeof score !== 'number' || !Number.isFinite(score) || score < 0) {
      return badRequest(res, 'gameId and a score of 0 or more are required');
    }
    let match = between(user.id, opponent.id).find((candidate) => candidate.gameId === gameId && !isComplete(candidate) && candidate.scores[user.id] === undefined);
    if (match) match.scores[user.id] = score;
    else {
      match = { id: db.newId('m'), gameId, players: [user.id, opponent.id], scores: { [user.id]: score }, createdDate: new Date(db.now()).toISOString(), claimed: {} };
      db.matches.push(match);
    }
    res.json(view(match, user.id));
  });

  // The winner's tickets are paid once, on the first claim.
  router.put('/me/opponents/:opponentId/matches/:matchId/tickets-claimed', (req, res) => {
    const user = me(req);
    const match = db.matches.find((candidate) => candidate.id === String(req.params.matchId) && candidate.players.includes(user.id));
    if (!match || !match.players.includes(String(req.params.opponentId))) return notFound(res, 'No such match');
    if (req.body?.claimed !== true) return badRequest(res, 'claimed must be true');
    if (winnerOf(match) !== user.id) return res.status(409).json({ error: 'Only the winner of a finished match can claim.' });
    if (!match.claimed[user.id]) {
      match.claimed[user.id] = true;
      db.changePoints(user, payout);
    }
    res.json(view(match, user.id));
  });

  return router;
}
