import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { windowHistory } from '../../navigation/history';

/** Closes the overlay it was handed to; closing twice does nothing. */
export type Close = () => void;
type OverlayRender = (close: Close) => ReactNode;

export interface OverlayApi {
  /** Opens a sheet or dialog above the current screen; returns at once. */
  open(render: OverlayRender): Close;
}

/** Taps held back for the app while a dismissed row waits for its question. */
interface TapHold {
  /** Starts holding taps back for one dismissed row; the returned function ends it, once. */
  hold(this: void): () => void;
  /** Whether any row holds taps back now. */
  held(this: void): boolean;
}

const OverlayContext = createContext<OverlayApi | null>(null);
const OverlayCountContext = createContext(0);
const TapHoldContext = createContext<TapHold | null>(null);

function swallowTap(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/*
 * Between a row's dismissal and its question there is half a second of animation. A tap in that
 * time would open another screen or dialog, and the question would then stand over it, about a
 * row no longer in view. So while any row waits for its question, every tap on the page (rows, app
 * bar, buttons) is swallowed before the app sees it, and no other row starts a swipe.
 */
function useTapHoldOf(): TapHold {
  const waitingRows = useRef(0);
  return useMemo(
    () => ({
      hold: () => {
        if (waitingRows.current++ === 0) document.addEventListener('click', swallowTap, true);
        let holding = true;
        return () => {
          if (!holding) return;
          holding = false;
          if (--waitingRows.current === 0) document.removeEventListener('click', swallowTap, true);
        };
      },
      held: () => waitingRows.current > 0,
    }),
    [],
  );
}

interface Entry {
  readonly id: number;
  readonly render: OverlayRender;
  readonly close: Close;
}

// How many sheets and dialogs are open now: a tab that takes the database back keeps them, with
// what was typed in them, rather than starting the app afresh.
let openNow = 0;
export const openOverlayCount = (): number => openNow;

/**
 * Holds the open sheets and dialogs. Each one is a layer of the app's history with an entry of its
 * own, so the browser's or Android's back action closes the top overlay before it pops a screen.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const stack = useRef<Entry[]>([]);
  const nextId = useRef(1);
  const tapHold = useTapHoldOf();

  const remove = useCallback((id: number) => {
    stack.current = stack.current.filter((e) => e.id !== id);
    openNow = stack.current.length;
    setEntries([...stack.current]);
  }, []);

  const open = useCallback(
    (render: OverlayRender): Close => {
      const id = nextId.current++;
      // The back action removes the overlay; closing it otherwise also drops its history entry.
      const layer = windowHistory().openLayer(() => remove(id));
      let closed = false;
      const close: Close = () => {
        if (closed) return;
        closed = true;
        remove(id);
        layer.close();
      };
      const entry: Entry = { id, render, close };
      stack.current = [...stack.current, entry];
      openNow = stack.current.length;
      setEntries([...stack.current]);
      return close;
    },
    [remove],
  );

  // A host that goes (the app starting afresh) takes its overlays with it.
  useEffect(
    () => () => {
      openNow = 0;
    },
    [],
  );

  const api = useMemo(() => ({ open }), [open]);
  return (
    <OverlayContext.Provider value={api}>
      <TapHoldContext.Provider value={tapHold}>
        <OverlayCountContext.Provider value={entries.length}>
          {children}
          {entries.map((entry) => (
            <OverlaySlot key={entry.id} entry={entry} />
          ))}
        </OverlayCountContext.Provider>
      </TapHoldContext.Provider>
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

/** The host's hold on the page's taps. */
export function useTapHold(): TapHold {
  const hold = useContext(TapHoldContext);
  if (!hold) throw new Error('useTapHold needs an OverlayHost above it');
  return hold;
}

/** How many sheets and dialogs are open. */
export function useOverlayCount(): number {
  return useContext(OverlayCountContext);
}
