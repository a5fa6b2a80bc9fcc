import type http from 'node:http';
import { Server } from 'socket.io';
import { z } from 'zod';

import { ChatRoom, maxTextLength } from '../lib/chatRoom';
import type { Db } from '../lib/db';
import { identifyTokens } from '../lib/identify';

// The tokens travel in the handshake's auth (a browser cannot set headers on a WebSocket).
// The `user` query the app also sends is never read: who posts comes from the tokens.
const handshakeAuth = z.object({
  authToken: z.string().max(200).nullish(),
  qzApiToken: z.string().max(200).nullish(),
});

const chatPayload = z.object({
  // Longer texts are refused rather than cut: the app never sends one.
  text: z.string().max(maxTextLength * 4),
  replyingTo: z.object({ id: z.string().max(100) }).loose().nullish(),
  timestamp: z.number(),
});

const reportPayload = z.object({ id: z.string().max(100) }).loose();

export const tooFast = 'You are sending messages too fast. Wait a moment.';

/** The public chat room as socket.io on the server's own HTTP server, WebSocket only. */
export function attachChatSocket(server: http.Server, db: Db, room = new ChatRoom(db)): Server {
  const io = new Server(server, {
    transports: ['websocket'],
    serveClient: false,
    // A message with its nested replies stays far below this.
    maxHttpBufferSize: 64 * 1024,
  });

  io.on('connection', (socket) => {
    const auth = handshakeAuth.safeParse(socket.handshake.auth ?? {});
    const tokens = auth.success ? auth.data : {};
    // Checked again at every event: a session revoked since the handshake posts nothing.
    const author = () => identifyTokens(db, tokens.authToken ?? undefined, tokens.qzApiToken ?? undefined)?.user;

    for (const message of room.historyFor(author()?.id)) socket.emit('chat', message);

    // The app sends without acknowledgement; a client that asks for one learns the outcome.
    // A refused message is told to its sender alone, as "error", so the input can say why.
    socket.on('chat', (payload: unknown, ack?: unknown) => {
      const user = author();
      const parsed = chatPayload.safeParse(payload);
      const refusal = !user ? 'Sign in to chat' : !parsed.success ? 'Invalid message' : !room.mayPost(user) ? tooFast : undefined;
      const message = user && parsed.success && !refusal ? room.post(user, { text: parsed.data.text, replyingToId: parsed.data.replyingTo?.id, timestamp: parsed.data.timestamp }) : undefined;
      if (message) io.emit('chat', message);
      const error = refusal ?? (message ? undefined : 'Invalid message');
      if (error) socket.emit('error', { error });
      answer(ack, message ? { id: message.id } : { error });
    });

    socket.on('report', (payload: unknown, ack?: unknown) => {
      const user = author();
      const parsed = reportPayload.safeParse(payload);
      if (!user || !parsed.success) {
        answer(ack, { error: user ? 'Invalid report' : 'Sign in to report' });
        return;
      }
      const isRemoved = room.report(parsed.data.id, user);
      if (isRemoved) io.emit('delete', { id: parsed.data.id });
      answer(ack, { removed: isRemoved });
    });
  });

  return io;
}

function answer(ack: unknown, reply: Record<string, unknown>): void {
  if (typeof ack === 'function') ack(reply);
}
