/*
 * Feeds failureOf a table of error values, both the shapes RTK Query produces and things that are
 * not call errors, and compares the complete Failure each one yields.
 */
import { failureOf, type Failure } from '../failure';

describe('failureOf', () => {
  // The kind hangs on `status` alone: the parsing error carries originalStatus 502 yet counts as
  // unreadable, because its status is a string. Blank or bare-text bodies give a null message.
  it.each<[string, unknown, Failure]>([
    ['no connection', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, { kind: 'offline' }],
    ['a timeout', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, { kind: 'offline' }],
    ['a body that is not JSON', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' }, { kind: 'unreadable' }],
    ['a custom error', { status: 'CUSTOM_ERROR', error: 'no body' }, { kind: 'unreadable' }],
    ['a thrown error', new Error('boom'), { kind: 'unreadable' }],
    ['nothing at all', undefined, { kind: 'unreadable' }],
    ['a 401', { status: 401, data: { error: 'Unauthorized' } }, { kind: 'unauthorized', message: 'Unauthorized' }],
    ['a refusal with words', { status: 409, data: { error: 'No streak reward to claim.' } }, { kind: 'refused', status: 409, message: 'No streak reward to claim.' }],
    ['a refusal with blank words', { status: 400, data: { error: '  ' } }, { kind: 'refused', status: 400, message: null }],
    ['a refusal with a bare text', { status: 404, data: 'Not found' }, { kind: 'refused', status: 404, message: null }],
    ['a server fault', { status: 500, data: { error: 'Internal error' } }, { kind: 'server', status: 500, message: 'Internal error' }],
    ['a gateway without a body', { status: 503 }, { kind: 'server', status: 503, message: null }],
  ])('%s', (_label, error, failure) => {
    // toEqual tells null from a missing key, so a refusal without usable words must still carry
    // `message: null`.
    expect(failureOf(error)).toEqual(failure);
  });
});
