/* eslint-disable no-console -- the one place the app writes to the console */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
type Threshold = LogLevel | 'silent';

const rank: Record<Threshold, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

// Jest's output stays readable: the app's progress lines are off in tests unless a test turns them on.
// A release build (and a bundle that defines no __DEV__) drops the debug chatter.
const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__;
let threshold: Threshold = process.env.NODE_ENV === 'test' ? 'silent' : isDevBuild ? 'debug' : 'info';

/** Writes only lines at `level` or above from now on; 'silent' writes none. */
export function setLogLevel(level: Threshold) {
  threshold = level;
}

// The console is looked up at each call, so a spy laid over it later sees the line.
const write =
  (level: LogLevel, channel: 'debug' | 'log' | 'warn' | 'error') =>
  (...parts: unknown[]) => {
    if (rank[level] >= rank[threshold]) console[channel](...parts);
  };

/** The app's one logger: debug for progress, info for what happened, warn for a failure it gets over, error for one it cannot. */
export const log = {
  debug: write('debug', 'debug'),
  info: write('info', 'log'),
  warn: write('warn', 'warn'),
  error: write('error', 'error'),
};
