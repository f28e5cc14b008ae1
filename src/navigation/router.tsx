import { createContext, startTransition, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

/*
 * The app's router: screens by path, following the browser's history. It keeps, in each history
 * entry, the state the screens rely on (`{ usr, key, idx }`: what a navigation handed over, the
 * entry's key, its place in the app's history), so pop-ups that push entries copied from the current
 * one stay on the same screen, and back from a screen opened directly knows that nothing of the app
 * lies below it. Changes of screen are transitions: the screen shown stays until the next one can draw.
 */

export type NavigationType = 'POP' | 'PUSH' | 'REPLACE';

export interface Location {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** What the navigation to this entry handed over; null when nothing was. */
  readonly state: unknown;
  /** Tells history entries apart: the same path visited twice has two keys. */
  readonly key: string;
}

export interface RouteObject {
  /** Segments, where `:name` stands for any one segment and `*` for the rest; relative under a parent. */
  readonly path?: string;
  /** Matches its parent's own path. */
  readonly index?: boolean;
  readonly element: ReactNode;
  readonly children?: readonly RouteObject[];
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

export type Navigate = (to: string | number, options?: NavigateOptions) => void;

interface EntryState {
  readonly usr?: unknown;
  readonly key?: unknown;
  readonly idx?: unknown;
}

interface RouterState {
  readonly location: Location;
  readonly type: NavigationType;
}

const entryState = (): EntryState => (window.history.state as EntryState | null) ?? {};

function currentLocation(): Location {
  const { pathname, search, hash } = window.location;
  const state = entryState();
  return { pathname, search, hash, state: state.usr ?? null, key: typeof state.key === 'string' ? state.key : 'default' };
}

const newKey = () => Math.random().toString(36).slice(2, 10);

const RouterContext = createContext<(RouterState & { navigate: Navigate }) | null>(null);
const OutletContext = createContext<ReactNode>(null);
const ParamsContext = createContext<Readonly<Record<string, string>>>({});

function useRouter() {
  const router = useContext(RouterContext);
  if (!router) throw new Error('A screen was drawn outside the router');
  return router;
}

/** Follows the browser's address and history; screens below it read them with the hooks below. */
export function BrowserRouter({ children }: { children: ReactNode }) {
  const [state, setState] = useState<RouterState>(() => {
    // The first entry of the app counts as place 0, whatever the page came from.
    const entry = entryState();
    if (typeof entry.idx !== 'number') window.history.replaceState({ ...entry, idx: 0 }, '');
    return { location: currentLocation(), type: 'POP' };
  });
  const show = useCallback((type: NavigationType) => {
    const location = currentLocation();
    startTransition(() => setState({ location, type }));
  }, []);
  useLayoutEffect(() => {
    const onPop = () => show('POP');
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [show]);
  const navigate = useCallback<Navigate>(
    (to, options = {}) => {
      if (typeof to === 'number') {
        window.history.go(to);
        return;
      }
      const url = new URL(to, window.location.href);
      if (url.origin !== window.location.origin) throw new Error(`Cannot navigate away from the app: ${to}`);
      const here = entryState();
      const place = typeof here.idx === 'number' ? here.idx : 0;
      const entry = { usr: options.state ?? null, key: newKey(), idx: options.replace ? place : place + 1 };
      const path = url.pathname + url.search + url.hash;
      if (options.replace) window.history.replaceState(entry, '', path);
      else window.history.pushState(entry, '', path);
      show(options.replace ? 'REPLACE' : 'PUSH');
    },
    [show],
  );
  const value = useMemo(() => ({ ...state, navigate }), [state, navigate]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

export const useLocation = (): Location => useRouter().location;
export const useNavigationType = (): NavigationType => useRouter().type;
/** Goes to a path (pushing an entry, or replacing the current one) or moves through history by a number of steps. */
export const useNavigate = (): Navigate => useRouter().navigate;
export const useParams = (): Readonly<Record<string, string>> => useContext(ParamsContext);

/** Where a parent route draws the child route that matched. */
export function Outlet() {
  return <>{useContext(OutletContext)}</>;
}

export interface Match {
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
