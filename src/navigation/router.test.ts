/*
 * Checks the router's two pure functions, so no window or history is needed. A small route table
 * goes through `matchRoutes`, and each result is reduced to screen names and params to compare
 * with the expected row. `sameEntry` is then given one fixed location against variants of it.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutes, sameEntry, type RouteObject } from './router';

// The app's own route table in shape: a frame with the screens under it, a catch-all last.
const route = (name: string, path: string | undefined, extra: Partial<RouteObject> = {}): RouteObject => ({ path, element: name, ...extra });
/**
 * Order here settles only ties, since a later match must score strictly higher to win: `*` scores
 * -2 and would lose to the others from any position.
 */
const routes: RouteObject[] = [
  route('frame', '/', {
    children: [
      route('home', undefined, { index: true }),
      route('add-user', 'add-user'),
      route('settings', 'settings'),
      route('profile', '/profile/:userId'),
      route('report', '/report/:userId'),
      route('kind', '/:kind/:userId'),
      route('chart', '/chart/:kind/:userId'),
      route('not found', '*'),
    ],
  }),
];

const matched = (pathname: string) => {
  const match = matchRoutes(routes, pathname);
  // A null match passes through as null; otherwise the chain, outermost route first, becomes the
  // names that `route` stored as elements.
  return match && { screens: match.chain.map((r) => r.element), params: match.params };
};

describe('matchRoutes', () => {
  // For `/profile/3` the profile route scores 10 + 3 = 13 against 3 + 3 = 6 for `/:kind/:userId`.
  // `/chart/sugar` is a segment short for the chart route, so the kind route takes it. `%E0%A4`
  // cannot be decoded and stays as written.
  it.each([
    ['/', ['frame', 'home'], {}],
    ['/settings', ['frame', 'settings'], {}],
    ['/Settings/', ['frame', 'settings'], {}],
    ['/add-user', ['frame', 'add-user'], {}],
    // A fixed segment wins over a named one: this is the profile, not a kind called "profile".
    ['/profile/3', ['frame', 'profile'], { userId: '3' }],
    ['/report/3', ['frame', 'report'], { userId: '3' }],
    ['/bp/33', ['frame', 'kind'], { kind: 'bp', userId: '33' }],
    ['/chart/sugar/2', ['frame', 'chart'], { kind: 'sugar', userId: '2' }],
    ['/notes/a%20b', ['frame', 'kind'], { kind: 'notes', userId: 'a b' }],
    ['/notes/%E0%A4', ['frame', 'kind'], { kind: 'notes', userId: '%E0%A4' }],
    ['/nothing', ['frame', 'not found'], { '*': 'nothing' }],
    ['/bp/1/extra', ['frame', 'not found'], { '*': 'bp/1/extra' }],
    ['/chart/sugar', ['frame', 'kind'], { kind: 'chart', userId: 'sugar' }],
  ])('%s draws %j', (pathname, screens, params) => {
    expect(matched(pathname)).toEqual({ screens, params });
  });

  it('matches nothing without a catch-all for a path no route takes', () => {
    // The frame consumes no segments and has children, so it cannot match by itself once its index
    // child rejects the two left over.
    expect(matchRoutes([route('frame', '/', { children: [route('home', undefined, { index: true })] })], '/bp/1')).toBeNull();
  });
});

describe('sameEntry', () => {
  const shown = { pathname: '/bp/3', search: '', hash: '', state: { unit: 'mg/dL' }, key: 'k1', index: 2 };

  // Every row that expects false changes exactly one compared field, so dropping any of the five
  // comparisons fails a row.
  it.each([
    // The back that takes a closed sheet's entry away lands on the entry shown, its state read anew.
    ['the entry under a closed sheet, its state a copy', { ...shown, state: { unit: 'mg/dL' } }, true],
    ['another visit of the same path', { ...shown, key: 'k2' }, false],
    ['the same key at another place', { ...shown, index: 1 }, false],
    ['another path', { ...shown, pathname: '/bp/4' }, false],
    ['another query', { ...shown, search: '?a=1' }, false],
    ['another fragment', { ...shown, hash: '#x' }, false],
  ])('%s', (_, next, same) => {
    expect(sameEntry(shown, next)).toBe(same);
  });
});
