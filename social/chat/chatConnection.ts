import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import type { PublicUser } from '@/core/auth/types';
import { chatServerUrl } from '@/platform/buildSettings';

/** The credentials the chat server knows the caller by. */
export type ChatAuth = { authToken: string | null; qzApiToken: string | null };

export type OpenOptions = {
  isEnabled: boolean;
  /** Sent as the `user` query, as JSON; the server goes by the tokens. */
  user: PublicUser | null;
  userAgent: string;
  auth: ChatAuth;
};

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/** What the hook's users see of the shared connection. */
export type ConnectionState = 'none' | 'connecting' | 'connected' | 'closed';

type Shared = { socket: Socket; identity: string };

// The one connection of the whole app, and who wants to hear of its changes.
let shared: Shared | null = null;
let createSocket: SocketFactory = io;
const setups = new Set<(socket: Socket) => void>();
const subscribers = new Set<() => void>();

function notify(): void {
  for (const subscriber of subscribers) subscriber();
}

function identityOf({ authToken, qzApiToken }: ChatAuth): string {
  return `${authToken ?? ''}\n${qzApiToken ?? ''}`;
}

function close(socket: Socket): void {
  socket.removeAllListeners();
  socket.disconnect();
}

/**
 * The opening rule. A connection that is up, connecting or retrying after a drop is left
 * to reconnect by itself (its buffered sends then go out once); a new one opens only when
 * there is none, it was closed, or the signed-in user changed, and the one it replaces is
 * closed with its listeners.
 */
export function ensureConnection({ isEnabled, user, userAgent, auth }: OpenOptions): void {
  if (!isEnabled) return;
  const identity = identityOf(auth);
  if (shared && shared.identity === identity && shared.socket.active) return;
  if (shared) close(shared.socket);
  const socket = createSocket(chatServerUrl, {
    transports: ['websocket'],
    forceNew: true,
    withCredentials: true,
    // Listeners go on first, so no event of the new connection is missed.
    autoConnect: false,
    query: { user: JSON.stringify(user) },
    // Sent by the phone; a browser sends its own.
    extraHeaders: { 'User-Agent': userAgent || 'Quenza' },
    auth: { authToken: auth.authToken, qzApiToken: auth.qzApiToken },
  });
  shared = { socket, identity };
  for (const event of ['connect', 'disconnect', 'connect_error']) socket.on(event, notify);
  for (const setup of setups) setup(socket);
  socket.connect();
  notify();
}

/** Closes the shared connection and removes every listener on it; it stays the shared one, closed. */
export function disconnect(): void {
  if (!shared) return;
  close(shared.socket);
  notify();
}

/** Runs `setup` on the shared connection now and on every one opened later, before it connects. */
export function onEveryConnection(setup: (socket: Socket) => void): () => void {
  setups.add(setup);
  if (shared) setup(shared.socket);
  return () => {
    setups.delete(setup);
  };
}

export function sharedSocket(): Socket | null {
  return shared?.socket ?? null;
}

export function connectionState(): ConnectionState {
  if (!shared) return 'none';
  if (shared.socket.connected) return 'connected';
  return shared.socket.active ? 'connecting' : 'closed';
}

export function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

/** Tests: the socket maker, and a fresh start without a connection. */
export function setSocketFactory(factory: SocketFactory): void {
  createSocket = factory;
}

export function resetChatConnection(): void {
  if (shared) close(shared.socket);
  shared = null;
  setups.clear();
  createSocket = io;
}
