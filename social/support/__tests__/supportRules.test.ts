/*
 * Checks which text a failed reply is shown with, and when a supported user counts as a creator.
 * Both tables hand plain objects to the rules, so no store or back end is needed.
 */
import { supportErrorText, supportFallbackError, supportedCreator } from '../supportRules';

describe('supportErrorText', () => {
  // Only the first row has a non-blank string at data.errors.code. The others break that path at
  // some step: a list under errors, a list or blanks as the code, a string as data, or no data at
  // all.
  it.each([
    ['the server’s message under errors.code', { status: 400, data: { errors: { code: 'That code is not yours' } } }, 'That code is not yours'],
    ['a list of messages (the old shape)', { status: 404, data: { errors: [{ field: 'code', message: 'No creator' }] } }, supportFallbackError],
    ['a list under errors.code', { status: 400, data: { errors: { code: ['a', 'b'] } } }, supportFallbackError],
    ['a blank message', { status: 400, data: { errors: { code: '  ' } } }, supportFallbackError],
    ['a network failure', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, supportFallbackError],
    ['a reply that is not JSON', { status: 500, data: '<html>' }, supportFallbackError],
    ['nothing at all', undefined, supportFallbackError],
  ])('gives %s', (_case, error, text) => {
    expect(supportErrorText(error)).toBe(text);
  });
});

describe('supportedCreator', () => {
  it.each([
    ['a creator with a code', { displayName: 'Cleo', creatorCode: 'cleo' }, true],
    ['a creator without a code', { displayName: 'Cleo' }, false],
    ['an empty code', { displayName: 'Cleo', creatorCode: '' }, false],
    ['nobody', undefined, false],
  ])('counts %s: %p', (_case, user, isSupporting) => {
    expect(!!supportedCreator(user)).toBe(isSupporting);
  });
});
