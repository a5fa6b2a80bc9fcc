/*
 * Checks how addresses are extended with user parameters and handed to the browser module, which
 * is mocked so that the exact address can be read back. It also covers the cases where nothing may
 * open: no user, no address, or an address that is not a web page.
 */
import { openURL, openURLWithUserParams, withQueryParams } from '@/components/links';
import { browser } from '@/platform/browser';

jest.mock('@/platform/browser', () => ({ browser: { openBrowserAsync: jest.fn(() => Promise.resolve()) } }));

const open = browser.openBrowserAsync as jest.Mock;

describe('openURLWithUserParams', () => {
  // The mock is shared by the whole file, so earlier calls must be cleared or the checks that
  // nothing opened would fail. mockClear keeps the resolving implementation.
  beforeEach(() => open.mockClear());

  // The expected text is stricter than encodeURIComponent, which leaves ! ' ( ) * as they are;
  // here they become %21%27%28%29%2A. The separator depends on the address: "?" without a query,
  // "&" after one, and nothing extra after a bare "?". Parameters go in before a fragment.
  it.each([
    ['a plain address', 'https://forms.example/f', { id: 'u1', displayName: 'Ann' }, 'https://forms.example/f?id=u1&displayName=Ann'],
    ['a space in the name', 'https://f.example/x', { id: 'u1', displayName: 'Ann Lee' }, 'https://f.example/x?id=u1&displayName=Ann%20Lee'],
    [
      'query characters in the name stay inside the value',
      'https://f.example/x',
      { id: 'a&b', displayName: "x=1&y?#!'()*" },
      'https://f.example/x?id=a%26b&displayName=x%3D1%26y%3F%23%21%27%28%29%2A',
    ],
    ['non-ASCII as UTF-8', 'https://f.example/x', { id: 7, displayName: 'Zoë' }, 'https://f.example/x?id=7&displayName=Zo%C3%AB'],
    ['an address with a query joins with "&"', 'https://f.example/x?lang=en', { id: 'u1', displayName: 'A' }, 'https://f.example/x?lang=en&id=u1&displayName=A'],
    ['an address ending in "?"', 'https://f.example/x?', { id: 'u1', displayName: 'A' }, 'https://f.example/x?id=u1&displayName=A'],
    ['a fragment stays last', 'https://f.example/x#top', { id: 'u1', displayName: 'A' }, 'https://f.example/x?id=u1&displayName=A#top'],
    ['missing fields give empty values', 'https://f.example/x', {}, 'https://f.example/x?id=&displayName='],
  ])('%s', (_name, url, user, expected) => {
    openURLWithUserParams(url, user);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['no user', 'https://f.example/x', undefined],
    ['a null user', 'https://f.example/x', null],
    ['an empty address', '', { id: 'u1', displayName: 'A' }],
    ['no address', undefined, { id: 'u1', displayName: 'A' }],
  ])('opens nothing with %s', (_name, url, user) => {
    openURLWithUserParams(url, user);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openURL', () => {
  it('returns at once and swallows a browser failure', async () => {
    // Applies to the next call only, so later tests get the resolving mock again.
    open.mockImplementationOnce(() => Promise.reject(new Error('no browser')));
    // undefined rather than a promise: callers have nothing to await, so the failure has to be
    // handled inside openURL.
    expect(openURL('https://f.example/')).toBeUndefined();
    // Gives the rejection two microtask turns to reach its handler before the test ends.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://f.example/');
  });
});

describe('withQueryParams', () => {
  it('keeps an existing query that already ends with "&"', () => {
    expect(withQueryParams('https://f.example/x?a=1&', [['b', '2']])).toBe('https://f.example/x?a=1&b=2');
  });
});

describe('openURLWithUserParams refuses what is not a web page', () => {
  beforeEach(() => open.mockClear());
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['quenza://settings/dev'], ['//no-scheme.example']])('%p is dropped and logged', (url) => {
    // Records the log call and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openURLWithUserParams(url, { id: 'u1', displayName: 'A' });
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
