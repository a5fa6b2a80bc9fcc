// jest-expo swaps in Expo's native fetch, which has no native side under Jest;
// tests that talk to the local back end need Node's own.
const webStreams = require('node:stream/web');

// The React Native preset replaces `performance` with a bare clock; undici picks up
// markResourceTiming when it loads and calls it as each reply body ends.
if (typeof global.performance.markResourceTiming !== 'function') {
  global.performance.markResourceTiming = () => {};
}

// undici builds reply bodies on the global ReadableStream and checks bodies against the
// class it saw when it loaded: on Expo's polyfilled streams a body longer than one chunk
// never finishes reading, so Node's own go in first, before undici loads.
for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
  global[name] = webStreams[name];
}

const undici = require('undici');
const { tracked } = require('./inFlight');

global.fetch = tracked(undici.fetch);
global.Headers = undici.Headers;
global.Request = undici.Request;
global.Response = undici.Response;
global.FormData = undici.FormData;
