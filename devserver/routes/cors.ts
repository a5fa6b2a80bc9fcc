import type { RequestHandler } from 'express';

/** The request headers the app sends; each makes a cross-origin request preflighted. */
export const allowedRequestHeaders = [
  'Accept',
  'Content-Type',
  'User-Agent',
  'X-QZ-PLATFORM',
  'X-QZ-APP-VERSION',
  'X-QZ-USE-XP',
  'X-ZUMO-AUTH',
  'X-QZ-TOKEN',
  'X-QZ-USER-ID',
  'X-QZ-SEGMENT',
  'X-QZ-PRIZE-ID',
  'X-QZ-AGE-BUCKET',
  'X-QZ-AD-LOAD',
  'Idempotency-Key',
];

export const allowedMethods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Any origin may call: the services take no cookies, and every protected reply
 * needs a token header, so reflecting the origin grants nothing by itself.
 */
export function cors(): RequestHandler {
  return (req, res, next) => {
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    if (origin) res.append('Vary', 'Origin');
    if (req.method !== 'OPTIONS') {
      next();
      return;
    }
    res.setHeader('Access-Control-Allow-Methods', allowedMethods.join(','));
    res.setHeader('Access-Control-Allow-Headers', allowedRequestHeaders.join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
  };
}
