import { randomUUID } from 'node:crypto';
import express, { Router, type Response } from 'express';
import { z } from 'zod';

import { badRequest } from '../lib/access';
import { findHostedGame } from '../lib/gameFiles';

// Live one-to-one matchmaking for the sample game pages: a page opens an event stream
// to wait for an opponent and posts its own news, which goes to the other page only.

const joinQuery = z.object({
  game: z.string().min(1).max(100),
  mode: z.enum(['Random', 'Friends']),
  region: z.string().max(20).default('us'),
  code: z.string().max(20).default(''),
  name: z.string().min(1).max(40),
  points: z.coerce.number().finite().min(0).default(0),
});

const newsBody = z.discriminatedUnion('type', [
  z.object({ type: z.literal('score'), points: z.number().finite() }),
  z.object({ type: z.literal('post-game'), points: z.number().finite() }),
  z.object({ type: z.literal('reaction'), emoji: z.string().min(1).max(16), from: z.string().max(40).optional() }),
]);

type Seat = {
  id: string;
  key: string;
  name: string;
  points: number;
  stream: Response;
  partner?: Seat;
};

function send(seat: Seat, event: string, data: object): void {
  seat.stream.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}


/** One waiting room per game and region (random play) or per game and lobby code (friends). */
export function matchmakingRouter(): Router {
  const router = Router();
  const waiting = new Map<string, Seat>();
  const seats = new Map<string, Seat>();

  router.get('/events', (req, res) => {
    const parsed = joinQuery.safeParse(req.query);
    if (!parsed.success) return badRequest(res, 'game, mode and a name of up to 40 characters are required; a code has up to 20');
    const { game, mode, region, code, name, points } = parsed.data;
    if (!findHostedGame(game)) return badRequest(res, 'No such game');

    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    const key = mode === 'Random' ? `random\n${game}\n${region.toLowerCase()}` : `friends\n${game}\n${code.toLowerCase()}`;
    const seat: Seat = { id: randomUUID(), key, name, points, stream: res };
    seats.set(seat.id, seat);
    send(seat, 'seat', { id: seat.id });

    const other = waiting.get(key);
    if (other && other.name !== name) {
      waiting.delete(key);
      seat.partner = other;
      other.partner = seat;
      send(seat, 'paired', { user: other.name, points: other.points });
      send(other, 'paired', { user: seat.name, points: seat.points });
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
