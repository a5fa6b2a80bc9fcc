/*
 * Checks how `handleResponse` sorts replies into results and thrown records, what
 * `registrationBody` builds, that API tokens stay out of a sent body, and that an unknown provider
 * is refused. The reply rules are tested on `Response` objects built in place, without a request;
 * the tests concerned with sending spy on `fetch`.
 */
import { authService } from '@/core/services/AuthService';
import { BaseService , setServiceStateReader } from '@/core/services/BaseService';
import { registrationBody, userService } from '@/core/services/UserService';

const service = new BaseService();

/**
 * The body may be null because a `Response` with status 204 cannot be constructed with any other
 * body.
 */
function reply(status: number, body: string | null, headers: Record<string, string> = {}) {
  return new Response(body, { status, headers });
}

describe('handleResponse', () => {
  // Each row's response serves a single test, since a body can be read only once.
  it.each([
    ['200 with JSON', reply(200, '{"a":1}'), { a: 1 }],
    ['200 with Content-Length 0', reply(200, '', { 'Content-Length': '0' }), null],
    ['204', reply(204, null), null],
    ['400 that lists its errors', reply(400, '{"errors":[{"message":"bad"}]}'), { errors: [{ message: 'bad' }] }],
    ['201 that lists its errors', reply(201, '{"errors":["x"]}'), { errors: ['x'] }],
  ])('%s gives a result', async (_name, response, expected) => {
    await expect(service.handleResponse(response)).resolves.toEqual(expected);
  });

  it.each([
    ['201 with a JSON body', reply(201, '{"id":"1"}'), { payload: { id: '1' } }],
    ['400 with an empty errors list', reply(400, '{"errors":[]}'), { payload: { errors: [] } }],
    ['500 whose body is not JSON', reply(500, '<html>'), {}],
    ['200 whose body is not JSON', reply(200, 'oops'), {}],
    ['404 with a null body', reply(404, 'null'), {}],
  ])('%s is thrown as a record', async (_name, response, expected) => {
    // Turns the rejection into a value to inspect. Had the call resolved, its result would land
    // here and fail the match on `response`.
    const thrown = await service.handleResponse(response).catch((failure: unknown) => failure);
    expect(thrown).toMatchObject({ response: expect.objectContaining({ status: response.status }), ...expected });
    // `toMatchObject` ignores extra keys, so an unwanted `payload` is ruled out separately; even a
    // key set to undefined would fail here.
    if (!('payload' in expected)) expect(thrown).not.toHaveProperty('payload');
  });
});

describe('registration body', () => {
  // The third row sets the two fallbacks apart: an empty name becomes "Unknown", while an empty
  // display name that was given stays empty.
  it.each([
    [{ name: 'Ada', displayName: 'Ada', email: 'a@x' }, { name: 'Ada', displayName: 'Ada', email: 'a@x' }],
    [{ name: '' }, { name: 'Unknown', displayName: 'Unknown' }],
    [{ name: '', displayName: '', email: 'a@x' }, { name: 'Unknown', displayName: '', email: 'a@x' }],
    [
      { name: 'Ada', imageUrl: 'p.png', assetHash: 'h', registerPrizeId: 'p1', referralUsername: 'r' },
      { name: 'Ada', displayName: 'Ada', referralUsername: 'r', registerPrizeId: 'p1', assetHash: 'h', imageUrl: 'p.png' },
    ],
  ])('%j sends %j', (fields, expected) => {
    expect(registrationBody(fields)).toEqual(expected);
  });

  it('never sends the API token back, however deep', async () => {
    // `putApi` builds its headers with this state, so a reader must be set first. It is module
    // state and stays set for the tests that follow.
    setServiceStateReader(() => ({ auth: { authToken: 'zumo', user: { id: 'u', qzApiToken: 'secret' } }, meta: { segment: 1 } }));
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"id":"u"}', { status: 200 }));
    await userService.updateProfile({ id: 'u', qzApiToken: 'secret', bio: 'b', supportingUser: { id: 'c', qzApiToken: 'other' } });
    const init = fetchSpy.mock.calls[0][1] as RequestInit;
    expect(JSON.parse(String(init.body))).toEqual({ id: 'u', bio: 'b', supportingUser: { id: 'c' } });
    // The token belongs in the header, so it must arrive there although both copies, top level and
    // nested, are gone from the body.
    expect((init.headers as Record<string, string>)['X-QZ-TOKEN']).toBe('secret');
  });

  it('keeps the field order', () => {
    // The fields are given out of order on purpose, and the keys are compared as a list because
    // `toEqual` on objects ignores key order.
    const body = registrationBody({ imageUrl: 'i', assetHash: 'a', registerPrizeId: 'r', email: 'e', name: 'n', displayName: 'd' });
    expect(Object.keys(body)).toEqual(['name', 'displayName', 'email', 'registerPrizeId', 'assetHash', 'imageUrl']);
  });

});

describe('provider sign-in', () => {
  it('refuses an unknown provider without a request', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    // The record is compared whole, so a `response` in it would fail the test too.
    await expect(authService.logInWithProvider('myspace', {})).rejects.toEqual({ friendlyError: 'Login provider is not supported.' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
