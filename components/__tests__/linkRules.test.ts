/*
 * Checks the two rules that decide where a link may lead: resolveAppRoute maps a route text to a
 * known screen with its parameters, or to null, and isWebAddress accepts only http and https
 * addresses. The route table is compared with the files under app/, so adding, renaming or
 * removing a screen there without updating the table fails here.
 */
import fs from 'fs';
import path from 'path';

import { isWebAddress, resolveAppRoute } from '@/components/linkRules';
import { appRoutes } from '@/data/routeTable';

describe('the route table', () => {
  it('lists every screen file under app/, without layouts and the catch-all', () => {
    const appDir = path.join(__dirname, '..', '..', 'app');
    // Collects files at any depth as paths relative to app/ without the extension, so
    // app/game/[id].tsx becomes game/[id].
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(full) : [path.relative(appDir, full).replace(/\.tsx$/, '')];
      });
    // Layouts are dropped in every folder, the catch-all only at the top level.
    const screens = walk(appDir).filter((file) => !file.endsWith('_layout') && file !== '[...missing]');
    // appRoutes is copied first because sort works in place and would reorder the shared table.
    expect([...appRoutes].sort()).toEqual(screens.sort());
  });
});

describe('resolveAppRoute', () => {
  // A concrete segment fills the pattern's parameter: /item/p-plushie gives /item/[id] with id
  // "p-plushie". A fixed screen wins over a parameter, so /item/success stays itself. Group
  // folders such as (tabs) vanish from the pathname, and numbers become text, 7 giving "7". A
  // missing or empty parameter, an unknown path, or anything with a scheme or host gives null.
  it.each<[string, unknown, Record<string, unknown> | undefined, ReturnType<typeof resolveAppRoute>]>([
    ['a plain path', '/shop', undefined, { pathname: '/shop', params: {} }],
    ['a path without its slash', 'spin', undefined, { pathname: '/spin', params: {} }],
    ['a group path', '/(tabs)/prizes', undefined, { pathname: '/prizes', params: {} }],
    ['home', '/', undefined, { pathname: '/', params: {} }],
    ['a pattern with its parameter', 'game/[id]', { id: 'g1' }, { pathname: '/game/[id]', params: { id: 'g1' } }],
    ['a pattern with a trailing slash', '/game/[id]/', { id: 'g1' }, { pathname: '/game/[id]', params: { id: 'g1' } }],
    ['a concrete segment', '/item/p-plushie', undefined, { pathname: '/item/[id]', params: { id: 'p-plushie' } }],
    ['a numeric parameter', '/prize/[id]', { id: 7 }, { pathname: '/prize/[id]', params: { id: '7' } }],
    ['query parameters', '/friends/[filter]?filter=requests', undefined, { pathname: '/friends/[filter]', params: { filter: 'requests' } }],
    ['a nested static screen', 'prize/progress/swap', undefined, { pathname: '/prize/progress/swap', params: {} }],
    ['a fixed screen before a parameter', '/item/success', undefined, { pathname: '/item/success', params: {} }],
    ['a missing parameter', '/game/[id]', undefined, null],
    ['an empty text', '  ', undefined, null],
    ['an empty parameter', '/game/[id]', { id: '' }, null],
    ['an unknown path', '/admin', undefined, null],
    ['the catch-all', '/[...missing]', undefined, null],
    ['too many segments', '/shop/extra', undefined, null],
    ['javascript:', 'javascript:alert(1)', undefined, null],
    ['intent:', 'intent://scan#Intent;end', undefined, null],
    ['a web address', 'https://example.com/shop', undefined, null],
    ['another host', '//evil.example/shop', undefined, null],
    ['a backslash trick', '/\\evil.example', undefined, null],
    ['no text at all', undefined, undefined, null],
    ['a number', 42, undefined, null],
  ])('%s', (_case, route, params, expected) => {
    expect(resolveAppRoute(route, params)).toEqual(expected);
  });
});

describe('isWebAddress', () => {
  // The scheme must be present: //example.com names a host but is still refused.
  it.each([
    ['https://example.com/page', true],
    ['http://127.0.0.1:8080/forms/feedback', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//example.com', false],
    ['/shop', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
