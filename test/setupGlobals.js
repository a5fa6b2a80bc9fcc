// jest-expo swaps in Expo's native fetch, which has no native side under Jest;
// tests that talk to the local back end need Node's own.
const undici = require('undici');

global.fetch = undici.fetch;
global.Headers = undici.Headers;
global.Request = undici.Request;
global.Response = undici.Response;
global.FormData = undici.FormData;
