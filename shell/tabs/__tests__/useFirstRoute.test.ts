/*
 * Checks the first-route decision as a plain function, with no component rendered: each row of the
 * table supplies four flags and the route they must give.
 */
import { firstRoute } from '../useFirstRoute';

describe('the first route on "/"', () => {
  // Column order: case title, hasUser, isLoading, continuedAsGuest, inReview, expected route.
  it.each<[string, boolean, boolean, boolean, boolean, string]>([
    ['a visitor, record still loading: wait', false, true, false, false, 'pending'],
    ['a visitor: the register flow', false, false, false, false, 'register'],
    ['a visitor who continued as a guest: the tabs', false, false, true, false, 'tabs'],
    ['a visitor in review mode: the tabs', false, false, false, true, 'tabs'],
    ['a user whose record refreshes: the tabs at once', true, true, false, false, 'tabs'],
    ['a user: the tabs', true, false, false, false, 'tabs'],
  ])('%s', (_case, hasUser, isLoading, continuedAsGuest, inReview, expected) => {
    expect(firstRoute(hasUser, isLoading, continuedAsGuest, inReview)).toBe(expected);
  });
});
