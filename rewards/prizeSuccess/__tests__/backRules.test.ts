/*
 * Checks the way out of the success screen against a stack of known depth.
 */
import { goBackScreens } from '../backRules';

/**
 * Each `back` lowers the depth that `canGoBack` reads, so a depth of 1 allows one step and then
 * forces the replace.
 */
function fakeRouter(depth: number) {
  const calls: string[] = [];
  let beneath = depth;
  return {
    calls,
    router: {
      canGoBack: () => beneath > 0,
      back: () => {
        beneath -= 1;
        calls.push('back');
      },
      replace: (href: '/') => calls.push(`replace ${href}`),
    },
  };
}

describe('Back to all Quenza games', () => {
  it.each([
    [3, ['back', 'back']],
    [2, ['back', 'back']],
    [1, ['back', 'replace /']],
    [0, ['replace /']],
  ])('with %p screens beneath: %p', (depth, expected) => {
    const { router, calls } = fakeRouter(depth);
    goBackScreens(router, 2);
    expect(calls).toEqual(expected);
  });
});
