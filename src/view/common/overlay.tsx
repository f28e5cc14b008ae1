import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** Closes the overlay it was handed to; closing twice does nothing. */
export type Close = () => void;
export type OverlayRender = (close: Close) => ReactNode;

export interface OverlayApi {
  /** Opens a sheet or dialog above the current screen; returns at once. */
  open(render: OverlayRender): Close;
}

const OverlayContext = createContext<OverlayApi | null>(null);
const OverlayCountContext = createContext(0);

interface Entry {
  readonly id: number;
  readonly render: OverlayRender;
  readonly close: Close;
}

const marker = 'tavrosenOverlay';

// How many sheets and dialogs are open now: a tab that takes the database back keeps them, with
// what was typed in them, rather than starting the app afresh.
let openNow = 0;
export const openOverlayCount = (): number => openNow;

/**
 * Holds the open sheets and dialogs. Each one pushes a history entry of its own, so the browser's
 * or Android's back action closes the top overlay before it pops a screen.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const stack = useRef<Entry[]>([]);
  const nextId = useRef(1);
  // history.back() completes later; until its popstate arrives, new history entries wait.
  const ownBacks = useRef(0);
  const waitingPushes = useRef<number[]>([]);

  const pushEntry = useCallback((id: number) => {
    if (ownBacks.current > 0) waitingPushes.current.push(id);
    else window.history.pushState({ ...(window.history.state as object | null), [marker]: id }, '');
  }, []);

  const remove = useCallback((id: number) => {
    stack.current = stack.current.filter((e) => e.id !== id);
    openNow = stack.current.length;
    setEntries([...stack.current]);
  }, []);

  const open = useCallback(
    (render: OverlayRender): Close => {
      const id = nextId.current++;
      let closed = false;
      const close: Close = () => {
        if (closed) return;
        closed = true;
        const ownsTopEntry = (window.history.state as Record<string, unknown> | null)?.[marker] === id;
        remove(id);
        // Drop our history entry too, so a later back action pops the screen, not a ghost overlay.
        if (ownsTopEntry && ownBacks.current === 0) {
          ownBacks.current += 1;
          window.history.back();
        } else {
          waitingPushes.current = waitingPushes.current.filter((waiting) => waiting !== id);
        }
      };
      const entry: Entry = { id, render, close };
      stack.current = [...stack.current, entry];
      openNow = stack.current.length;
      setEntries([...stack.current]);
      pushEntry(id);
      return close;
    },
    [remove, pushEntry],
  );

  // A host that goes (the app starting afresh) takes its overlays with it.
  useEffect(
    () => () => {
      openNow = 0;
    },
    [],
  );

  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      if (ownBacks.current > 0) {
        ownBacks.current -= 1;
        const waiting = waitingPushes.current;
        waitingPushes.current = [];
        for (const id of waiting) {
          if (stack.current.some((e) => e.id === id)) {
            window.history.pushState({ ...(window.history.state as object | null), [marker]: id }, '');
          }
        }
        return;
      }
      const active = (event.state as Record<string, unknown> | null)?.[marker];
      // Close every overlay opened after the entry we have come back to.
      for (const entry of [...stack.current].reverse()) {
        if (typeof active === 'number' && entry.id <= active) break;
        remove(entry.id);
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [remove]);

  const api = useMemo(() => ({ open }), [open]);
  return (
    <OverlayContext.Provider value={api}>
      <OverlayCountContext.Provider value={entries.length}>
        {children}
        {entries.map((entry) => (
          <OverlaySlot key={entry.id} entry={entry} />
        ))}
      </OverlayCountContext.Provider>
    </OverlayContext.Provider>
  );
}

function OverlaySlot({ entry }: { entry: Entry }) {
  return <>{entry.render(entry.close)}</>;
}

export function useOverlay(): OverlayApi {
  const api = useContext(OverlayContext);
  if (!api) throw new Error('useOverlay needs an OverlayHost above it');
  return api;
}

/** How many sheets and dialogs are open. */
export function useOverlayCount(): number {
  return useContext(OverlayCountContext);
}
