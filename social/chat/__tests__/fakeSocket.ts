import type { Socket } from 'socket.io-client';

import type { SocketFactory } from '../chatConnection';

type Listener = (...args: unknown[]) => void;

/** A socket.io client socket as far as the app uses it, driven by the test as the server. */
export class FakeSocket {
  readonly listeners = new Map<string, Listener[]>();
  readonly sent: [string, unknown][] = [];
  connected = false;
  active = false;
  /** The events that had listeners when the app asked to connect. */
  listenedAtConnect: string[] = [];

  constructor(
    readonly url: string,
    readonly options: Record<string, unknown>,
  ) {}

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: Listener) {
    this.listeners.set(event, (this.listeners.get(event) ?? []).filter((candidate) => candidate !== listener));
    return this;
  }

  removeAllListeners() {
    this.listeners.clear();
    return this;
  }

  connect() {
    this.active = true;
    this.listenedAtConnect = [...this.listeners.keys()];
    return this;
  }

  disconnect() {
    const wasConnected = this.connected;
    this.active = false;
    this.connected = false;
    if (wasConnected) this.fire('disconnect', 'io client disconnect');
    return this;
  }

  emit(event: string, payload: unknown) {
    this.sent.push([event, payload]);
    return this;
  }

  // ---- the server's side ----

  accept() {
    this.connected = true;
    this.fire('connect');
  }

  /** The line drops; the client keeps retrying. */
  drop() {
    this.connected = false;
    this.fire('disconnect', 'transport close');
  }

  /** The server ends the connection; the client does not retry. */
  close() {
    this.connected = false;
    this.active = false;
    this.fire('disconnect', 'io server disconnect');
  }

  fire(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
}

/** A socket factory that keeps every socket it made. */
export function fakeSockets() {
  const made: FakeSocket[] = [];
  const factory: SocketFactory = (url, options) => {
    const socket = new FakeSocket(url, options as Record<string, unknown>);
    made.push(socket);
    return socket as unknown as Socket;
  };
  return { made, factory };
}
