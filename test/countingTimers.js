// A test environment that keeps count of the real timers a test file starts. Jest clears
// none of them when a file ends. One still pending holds the Jest worker open; one that fires
// later runs into the torn-down file (the preset's requestAnimationFrame calls `jest.now()`
// there), and Jest then sets the worker's exit code to 1. At the end of the run Jest takes
// such a worker for crashed, starts a new one, and force-exits it when it does not start and
// end within half a second: "A worker process has failed to exit gracefully".
// So when a file ends its timers go: those libraries keep for themselves (the query cache's
// sync and removal timers, undici's clock, animation frames) silently; one the app or the
// test started itself is a leak (say, a screen that does not clear it on unmount) and fails
// the file, with where it was started.
const path = require('node:path');

const stackDepth = 12;

/** The first frame of a trace: the code that started the timer. */
function starterOf(stack) {
  return stack.split('\n').find((line) => line.includes(' at ')) ?? '';
}

function isOwnCode(frame, rootDir) {
  return frame.includes(rootDir + path.sep) && !frame.includes(`${path.sep}node_modules${path.sep}`);
}

function countingTimers(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.rootDir = config.projectConfig.rootDir;
      const pending = new Map();
      this.pendingTimers = pending;
      const global = this.global;
      const real = {
        setTimeout: global.setTimeout,
        setInterval: global.setInterval,
        clearTimeout: global.clearTimeout,
        clearInterval: global.clearInterval,
      };
      const remember = (timer, kind, delay, starter) => {
        const depth = Error.stackTraceLimit;
        Error.stackTraceLimit = stackDepth;
        const trace = {};
        Error.captureStackTrace(trace, starter);
        Error.stackTraceLimit = depth;
        // Read only for a timer still pending at the end: writing out a trace maps it through source maps.
        pending.set(timer, { kind, delay, trace });
      };
      const forget = (timer) => {
        if (timer == null) return;
        if (pending.delete(timer)) return;
        // Node also clears a timer by its number.
        for (const known of pending.keys()) if (+known === +timer) return pending.delete(known);
      };
      global.setTimeout = Object.assign(function setTimeout(callback, delay, ...args) {
        if (typeof callback !== 'function') return real.setTimeout(callback, delay, ...args);
        const timer = real.setTimeout(function onTimeout(...given) {
          pending.delete(timer);
          return callback.apply(this, given);
        }, delay, ...args);
        remember(timer, 'setTimeout', delay, setTimeout);
        return timer;
      }, real.setTimeout);
      global.setInterval = Object.assign(function setInterval(callback, delay, ...args) {
        const timer = real.setInterval(callback, delay, ...args);
        remember(timer, 'setInterval', delay, setInterval);
        return timer;
      }, real.setInterval);
      global.clearTimeout = Object.assign(function clearTimeout(timer) {
        forget(timer);
        return real.clearTimeout(timer);
      }, real.clearTimeout);
      global.clearInterval = Object.assign(function clearInterval(timer) {
        forget(timer);
        return real.clearInterval(timer);
      }, real.clearInterval);
    }

    async teardown() {
      const leaks = [];
      for (const [timer, { kind, delay, trace }] of this.pendingTimers) {
        if (timer._destroyed) continue;
        clearTimeout(timer);
        const { stack } = trace;
        if (isOwnCode(starterOf(stack), this.rootDir)) leaks.push(`${kind}(…, ${delay}) started${stack.slice(stack.indexOf('\n'))}`);
      }
      this.pendingTimers.clear();
      await super.teardown();
      if (leaks.length > 0) {
        const error = new Error(`The file ended with ${leaks.length} timer(s) of its own still pending (cleared now):\n\n${leaks.join('\n\n')}`);
        error.stack = error.message;
        throw error;
      }
    }
  };
}

/** The test environment class `Environment` with the count of its real timers. */
module.exports = countingTimers;
