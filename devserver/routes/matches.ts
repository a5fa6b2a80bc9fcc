/*
 * Runs turn-based matches between two signed-in players, kept as records in db.matches. Posting a
 * score either completes a match the opponent left open or starts a new one. Status and winner are
 * not stored: they are worked out from the two scores at each request and shown from the caller's
 * side. Tickets for a win are credited by a separate claim, not when the match ends.
 */
import express, { Router, type Request } from 'express';
import { z } from 'zod';

import { Games } from '@/data/games';

import { me, notFound, pageOf } from '../lib/access';
import { publicRecord, type Db, type MatchRecord } from '../lib/db';
import { requireUser } from '../lib/identify';
import { parse, score } from '../lib/schemas';

// Looked up at each request: a test's mocked build settings may load this before the catalogue.
const isCatalogueGame = (gameId: string) => Games.some((game) => game.id === gameId);
const matchBody = z.object({ gameId: z.string().refine(isCatalogueGame, 'must be a game of the catalogue'), score });
const claimBody = z.object({ claimed: z.literal(true) });

type Json = Record<string, unknown>;

/**
 * Tests the type and not the truth of the value, so a score of 0 counts as posted.
 */
const isComplete = (match: MatchRecord) => match.players.every((player) => typeof match.scores[player] === 'number');

function winnerOf(match: MatchRecord): string | null {
  // Null means either unfinished or a draw; a caller that must tell them apart checks isComplete
  // as well. Scores of 120 and 95 give the first player, 80 and 80 give null.
  if (!isComplete(match)) return null;
  const [a, b] = match.players;
  if (match.scores[a] === match.scores[b]) return null;
  return match.scores[a] > match.scores[b] ? a : b;
}

/** Asynchronous one-to-one matches: each player posts one score, the higher one wins. */
export function matchesRouter(db: Db): Router {
  const router = Router();
  router.use(express.json());
  // Must stand before the routes, since they all lie under this path and read the user through
  // me(req).
  router.use('/me/opponents', requireUser(db));

  // Read once when the router is built; a missing or non-numeric setting pays 0.
  const payout = Number(db.games.matchPayout) || 0;

  function view(match: MatchRecord, viewerId: string): Json {
    const opponentId = match.players.find((player) => player !== viewerId) ?? '';
    const opponent = db.users.get(opponentId);
    const winner = winnerOf(match);
    // After the viewer posts 50 and before the opponent plays, myScore is 50, opponentScore null,
    // status 'waiting' and tickets 0. The tickets of a win stay listed after the claim;
    // ticketsClaimed tells the difference.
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

  // Finds the pair in either order, since the player who opened the match is stored first.
  const between = (a: string, b: string) => db.matches.filter((match) => match.players.includes(a) && match.players.includes(b));
  // One route names its parameter id and the others opponentId, so both are tried.
  const opponentOf = (req: Request) => db.users.get(String(req.params.opponentId ?? req.params.id));

  // Has to be registered before the :opponentId route, which would otherwise take "matches" for an
  // opponent's id.
  router.get('/me/opponents/matches', (req, res) => {
    const user = me(req);
    res.json(db.matches.filter((match) => match.players.includes(user.id) && !isComplete(match)).map((match) => view(match, user.id)));
  });

  router.get('/me/opponents/:opponentId', (req, res) => {
    const user = me(req);
    const opponent = opponentOf(req);
    if (!opponent) return notFound(res, 'No such user');
    const done = between(user.id, opponent.id).filter(isComplete);
    // Draws count in neither number, so wins and losses can add up to less than the finished
    // matches.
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
    // Matches are appended as they are opened, so reversing lists the latest opened first. The
    // filter has made a new array, so reversing in place leaves db.matches alone.
    const done = between(user.id, opponent.id).filter(isComplete).reverse();
    res.json(pageOf(req, 10).slice(done).map((match) => view(match, user.id)));
  });

  router.get('/me/opponents/:opponentId/matches/:matchId', (req, res) => {
    const user = me(req);
    const match = db.matches.find((candidate) => candidate.id === String(req.params.matchId) && candidate.players.includes(user.id));
    // Both the caller and the opponent in the path must be players of the match.
    if (!match || !match.players.includes(String(req.params.opponentId))) return notFound(res, 'No such match');
    res.json(view(match, user.id));
  });

  // Answers the opponent's open match of that game, or opens a new one.
  router.post('/me/opponents/:opponentId/matches', (req, res) => {
    const user = me(req);
    const opponent = opponentOf(req);
    if (!opponent || opponent.id === user.id) return notFound(res, 'No such user');
    const body = parse(res, matchBody, req.body);
    if (!body) return;
    const { gameId } = body;
    // A match where the caller already has a score is passed over, so a posted score is never
    // replaced: posting again while the opponent has not played opens a second match.
    let match = between(user.id, opponent.id).find((candidate) => candidate.gameId === gameId && !isComplete(candidate) && candidate.scores[user.id] === undefined);
    if (match) match.scores[user.id] = body.score;
    else {
      // Only the caller's score is set; the missing one is what makes it the opponent's turn.
      match = { id: db.newId('m'), gameId, players: [user.id, opponent.id], scores: { [user.id]: body.score }, createdDate: new Date(db.now()).toISOString(), claimed: {} };
      db.matches.push(match);
    }
    res.json(view(match, user.id));
  });

  // The winner's tickets are paid once, on the first claim.
  router.put('/me/opponents/:opponentId/matches/:matchId/tickets-claimed', (req, res) => {
    const user = me(req);
    const match = db.matches.find((candidate) => candidate.id === String(req.params.matchId) && candidate.players.includes(user.id));
    if (!match || !match.players.includes(String(req.params.opponentId))) return notFound(res, 'No such match');
    if (!parse(res, claimBody, req.body)) return;
    // An unfinished match or a draw has a null winner and is refused here too.
    if (winnerOf(match) !== user.id) return res.status(409).json({ error: 'Only the winner of a finished match can claim.' });
    // A repeated claim skips the payment and still gets the normal view.
    if (!match.claimed[user.id]) {
      match.claimed[user.id] = true;
      db.changePoints(user, payout);
    }
    res.json(view(match, user.id));
  });

  return router;
}
