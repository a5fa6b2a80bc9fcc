import express, { Router, type Response } from 'express';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { badRequest, hosted, me } from '../lib/access';
import type { Db } from '../lib/db';
import { findHostedGame } from '../lib/gameFiles';
import { requireUser } from '../lib/identify';
import { score } from '../lib/schemas';
import { TokenStore } from '../lib/tokens';

// Live one-to-one matchmaking for the sample game pages: a page opens an event stream
// to wait for an opponent and posts its own news, which goes to the other page only. Who
// sits at a seat comes from the session: the app fetches a seat ticket for its signed-in
// user and hands it to the page (a page's event stream cannot carry the session's headers).

const seatTicketTtlMs = 3600 * 1000;

/** Seat tickets by the user they were issued to. */
export function seatTickets(db: Db): TokenStore<string> {
  return new TokenStore<string>('seat', seatTicketTtlMs, db.now);
}

/** POST /matchmaking/tickets: a ticket that seats the signed-in user. */
export function seatTicketRouter(db: Db, tickets: TokenStore<string>): Router {
  const router = Router();
  router.post('/matchmaking/tickets', requireUser(db), (req, res) => {
    res.json({ ticket: tickets.issue(me(req).id) });
  });
  return router;
}

const joinQuery = z.object({
  game: z.string().min(1).max(100),
  mode: z.enum(['Random', 'Friends']),
  region: z.string().max(20).default('us'),
  code: z.string().max(20).default(''),
  ticket: z.string().max(200).default(''),
  // Sent by older pages; the seat's name, points and picture come from the ticket's user.
  name: z.string().max(40).optional(),
  points: z.string().max(40).optional(),
});

const newsBody = z.discriminatedUnion('type', [
  z.object({ type: z.literal('score'), points: score }),
  z.object({ type: z.literal('post-game'), points: score }),
  z.object({ type: z.literal('reaction'), emoji: z.string().min(1).max(16), from: z.string().max(40).optional() }),
]);

type Seat = {
  id: string;
  key: string;
  userId: string;
  name: string;
  points: number;
  imageUrl: unknown;
  stream: Response;
  partner?: Seat;
};

function send(seat: Seat, event: string, data: object): void {
  seat.stream.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}


/** One waiting room per game and region (random play) or per game and lobby code (friends). */
export function matchmakingRouter(db: Db, tickets: TokenStore<string>): Router {
  const router = Router();
  const waiting = new Map<string, Seat>();
  const seats = new Map<string, Seat>();

  router.get('/events', (req, res) => {
    const parsed = joinQuery.safeParse(req.query);
    if (!parsed.success) return badRequest(res, 'game and mode are required; a code has up to 20 characters');
    const { game, mode, region, code, ticket } = parsed.data;
    if (!findHostedGame(game)) return badRequest(res, 'No such game');
    const userId = tickets.check(ticket);
    const user = userId ? db.users.get(userId) : undefined;
    if (!user) return res.status(401).json({ error: 'A seat ticket of the signed-in user is required' });
    const name = user.displayName;
    const points = Number(user.points) || 0;
    const imageUrl = hosted(req, user.imageUrl);

    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    const key = mode === 'Random' ? `random\n${game}\n${region.toLowerCase()}` : `friends\n${game}\n${code.toLowerCase()}`;
    const seat: Seat = { id: randomUUID(), key, userId: user.id, name, points, imageUrl, stream: res };
    seats.set(seat.id, seat);
    send(seat, 'seat', { id: seat.id });

    const other = waiting.get(key);
    if (other && other.userId !== user.id) {
      waiting.delete(key);
      seat.partner = other;
      other.partner = seat;
      send(seat, 'paired', { user: other.name, points: other.points, imageUrl: other.imageUrl });
      send(other, 'paired', { user: seat.name, points: seat.points, imageUrl: seat.imageUrl });
    } else {
      waiting.set(key, seat);
    }

    req.on('close', () => {
      seats.delete(seat.id);
      if (waiting.get(key) === seat) waiting.delete(key);
      if (seat.partner) {
        send(seat.partner, 'left', { user: seat.name });
        seat.partner.partner = undefined;
      }
    });
  });

  // The seat id is known only to the page that holds the stream.
  router.post('/seats/:id/news', express.json({ limit: '4kb' }), (req, res) => {
    const seat = seats.get(String(req.params.id));
    if (!seat) {
      res.status(404).json({ error: 'No such seat' });
      return;
    }
    const parsed = newsBody.safeParse(req.body);
    if (!parsed.success) return badRequest(res, 'A score, a final score or a reaction is expected');
    const news = parsed.data;
    if (seat.partner) {
      if (news.type === 'reaction') send(seat.partner, 'reaction', { emoji: news.emoji, from: news.from ?? '' });
      else send(seat.partner, news.type, { user: seat.name, points: news.points });
    }
    res.json({ delivered: Boolean(seat.partner) });
  });

  return router;
}
