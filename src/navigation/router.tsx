import { createContext, startTransition, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { windowHistory, type NavigateOptions, type NavigationType } from './history';

export type { NavigateOptions, NavigationType } from './history';

/*
 * The app's router: screens by path, following the app's history (`history.ts`, which owns the
 * browser's and states what every entry holds). Changes of screen are transitions: the screen shown
 * stays until the next one can draw.
 */

interface Location {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** What the navigation to this entry handed over; null when nothing was. */
  readonly state: unknown;
  /** Tells history entries apart: the same path visited twice has two keys. */
  readonly key: string;
  /** The entry's place in the app's history: 0 for the first screen of the app. */
  readonly index: number;
}

export interface RouteObject {
  /** Segments, where `:name` stands for any one segment and `*` for the rest; relative under a parent. */
  readonly path?: string;
  /** Matches its parent's own path. */
  readonly index?: boolean;
  readonly element: ReactNode;
  readonly children?: readonly RouteObject[];
}

type Navigate = (to: string | number, options?: NavigateOptions) => void;

interface RouterState {
  readonly location: Location;
  readonly type: NavigationType;
}

function currentLocation(): Location {
  const { pathname, search, hash } = window.location;
  const { usr, key, idx } = windowHistory().entry();
  return { pathname, search, hash, state: usr, key, index: idx };
}

/** Starts, as the app goes to a screen, what the screen reads first; the promise settles once the screen may change. */
type Prepare = (pathname: string, type: NavigationType) => Promise<unknown> | undefined;
let prepareScreen: Prepare = () => undefined;

/**
 * `prepare` is called with the path of each screen the app goes to, and how, at the tap. The screen
 * changes once the promise it gives has settled, so the new screen can draw once, with its content,
 * rather than empty first.
 */
export function prepareScreensWith(prepare: Prepare): void {
  prepareScreen = prepare;
}

/** Whether two locations are the same entry at the same address: what a navigation hands over goes with the entry's key. */
export function sameEntry(a: Location, b: Location): boolean {
  return a.key === b.key && a.index === b.index && a.pathname === b.pathname && a.search === b.search && a.hash === b.hash;
}

const RouterContext = createContext<(RouterState & { navigate: Navigate }) | null>(null);
const OutletContext = createContext<ReactNode>(null);
const ParamsContext = createContext<Readonly<Record<string, string>>>({});

function useRouter() {
  const router = useContext(RouterContext);
  if (!router) throw new Error('A screen was drawn outside the router');
  return router;
}

/** Follows the browser's address and the app's history; screens below it read them with the hooks below. */
export function BrowserRouter({ children }: { children: ReactNode }) {
  const [state, setState] = useState<RouterState>(() => ({ location: currentLocation(), type: 'POP' }));
  useLayoutEffect(() => {
    let latest = 0;
    return windowHistory().onEntry((type) => {
      const location = currentLocation();
      const change = ++latest;
      // A newer change of entry made meanwhile wins over a pop still waiting. A pop that lands on the
      // entry the screens already show (the back that takes a closed sheet's entry away) changes
      // nothing they draw from, so they are not drawn again for it.
      const show = () => change === latest && startTransition(() => setState((now) => (sameEntry(now.location, location) ? now : { location, type })));
      // A screen opened anew changes once what it reads first is here (or after a short while).
      const prepared = prepareScreen(location.pathname, type);
      if (prepared) void prepared.then(show);
      // React draws a transition begun inside a popstate event at once, the whole screen below in one
      // long task; begun from the next task, it is drawn in slices between frames like every other.
      else if (type === 'POP') setTimeout(show, 0);
      else show();
    });
  }, []);
  const navigate = useCallback<Navigate>((to, options = {}) => {
    if (typeof to === 'number') {
      windowHistory().go(to);
      return;
    }
    const url = new URL(to, window.location.href);
    if (url.origin !== window.location.origin) throw new Error(`Cannot navigate away from the app: ${to}`);
    windowHistory().navigate(url.pathname + url.search + url.hash, options);
  }, []);
  const value = useMemo(() => ({ ...state, navigate }), [state, navigate]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

export const useLocation = (): Location => useRouter().location;

/** The entry a screen is drawn for: its key, its place in the app's history, how it was reached and what was handed over. */
export interface Entry {
  readonly key: string;
  readonly index: number;
  readonly type: NavigationType;
  readonly state: unknown;
}

export function useEntry(): Entry {
  const { location, type } = useRouter();
  return useMemo(() => ({ key: location.key, index: location.index, type, state: location.state }), [location, type]);
}

/** Goes to a path (pushing an entry, or replacing the current one) or moves through history by a number of steps. */
export const useNavigate = (): Navigate => useRouter().navigate;

/**
 * The app's own back: pops the current screen. A screen opened directly (a bookmark, a reload with no
 * earlier screen of ours below it) has nothing to pop back to inside the app, so it goes to the screen
 * above it: `up`, the home screen unless the screen names another (a chart its list).
 */
export function useBack(up = '/'): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    if (windowHistory().entry().idx > 0) navigate(-1);
    else navigate(up, { replace: true });
  }, [navigate, up]);
}

export const useParams = (): Readonly<Record<string, string>> => useContext(ParamsContext);

/** Where a parent route draws the child route that matched. */
export function Outlet() {
  return <>{useContext(OutletContext)}</>;
}

interface Match {
  readonly chain: readonly RouteObject[];
  readonly params: Record<string, string>;
  readonly score: number;
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Matches `segments` against a route and its children; the most specific match wins: a fixed
 * segment over a `:name`, either over a `*`, so `/profile/3` goes to `/profile/:userId` and not to
 * `/:kind/:userId`. Fixed segments compare without regard to case, as paths typed by hand do.
 */
function matchRoute(
  route: RouteObject,
  segments: readonly string[],
  parents: readonly RouteObject[],
  params: Record<string, string>,
  score: number,
): Match | null {
  const own = route.index ? [] : segmentsOf(route.path ?? '');
  const found = { ...params };
  let at = 0;
  let points = score + (route.index ? 2 : 0);
  for (const part of own) {
    if (part === '*') {
      found['*'] = segments.slice(at).map(decode).join('/');
      at = segments.length;
      points -= 2;
      break;
    }
    if (at >= segments.length) return null;
    if (part.startsWith(':')) {
      found[part.slice(1)] = decode(segments[at]);
      points += 3;
    } else if (part.toLowerCase() === segments[at].toLowerCase()) {
      points += 10;
    } else {
      return null;
    }
    at += 1;
  }
  const chain = [...parents, route];
  const rest = segments.slice(at);
  let best: Match | null = null;
  for (const child of route.children ?? []) {
    const match = matchRoute(child, rest, chain, found, points);
    if (match && (best === null || match.score > best.score)) best = match;
  }
  if (best) return best;
  return rest.length === 0 && !route.children?.length ? { chain, params: found, score: points } : null;
}

/** The routes from the outermost to the one that matches `pathname`, with the values of its `:name` segments. */
export function matchRoutes(routes: readonly RouteObject[], pathname: string): Match | null {
  const segments = segmentsOf(pathname);
  let best: Match | null = null;
  for (const route of routes) {
    const match = matchRoute(route, segments, [], {}, 0);
    if (match && (best === null || match.score > best.score)) best = match;
  }
  return best;
}

/** The element of the route that matches the current path, its parents' elements around it. */
export function useRoutes(routes: readonly RouteObject[]): ReactNode {
  const { pathname } = useLocation();
  return useMemo(() => {
    const best = matchRoutes(routes, pathname);
    if (!best) return null;
    const params = best.params;
    return best.chain.reduceRight<ReactNode>(
      (inner, route) => (
        <ParamsContext.Provider value={params}>
          <OutletContext.Provider value={inner}>{route.element}</OutletContext.Provider>
        </ParamsContext.Provider>
      ),
      null,
    );
  }, [pathname, routes]);
}
