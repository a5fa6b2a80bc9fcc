/** A static HTTP server over one plain folder path ("/…", not "file:///…"), reachable from the device only. */
export type GameServer = {
  /** Scheme, host and port (in the browser also the path prefix); "" until the first start. */
  readonly origin: string;
  isRunning(): boolean;
  /** Starts (or restarts) serving; resolves with the origin. */
  start(): Promise<string>;
};

export type CreateGameServer = (fileDir: string) => GameServer;
