import { createPortal } from 'react-dom';
import { createContext, lazy, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

// The snack bar's code loads with the first message: the first screen has none to show.
const snackbarCode = () => import('@mui/material/Snackbar');
// Its button too: a bar and its button come together.
const buttonCode = () => import('@mui/material/Button');
export const Snackbar = lazy(snackbarCode);
export const SnackButton = lazy(buttonCode);

type SnackCode = { readonly Bar: typeof import('@mui/material/Snackbar').default; readonly Button: typeof import('@mui/material/Button').default };
let snackCode: SnackCode | null = null;
let snackCodeLoading: Promise<SnackCode> | null = null;

/**
 * The snack bar's code, loaded once. The host draws a message only once its code is here, rather
 * than under a lazy boundary: a boundary's retry waits behind every screen change under way, so a
 * "Processing Data" asked for at a save could show seconds later, over the next screen's buttons.
 */
export function snackCodeLoaded(): Promise<SnackCode> {
  snackCodeLoading ??= Promise.all([snackbarCode(), buttonCode()]).then(
    ([bar, button]) => (snackCode = { Bar: bar.default, Button: button.default }),
    (error: unknown) => {
      // A later message asks again.
      snackCodeLoading = null;
      throw error;
    },
  );
  return snackCodeLoading;
}

/**
 * Loads the snack bar's code now, where a message is sure to follow (a form, whose save tells
 * "Processing Data"): on a busy phone the code loaded ahead in idle time may not be here yet.
 */
export function loadSnackCode(): void {
  snackCodeLoaded().catch(() => undefined);
}

/** A button in a snack bar, such as "Undo"; pressing it closes the snack bar. */
export interface SnackAction {
  readonly label: string;
  readonly run: () => void;
}

/**
 * Shows a message in a snack bar; a newer one replaces the one on screen. `action` offers a button;
 * `until` names the work a progress message ("Processing Data") tells of: it goes as that work ends.
 */
export type ShowSnack = (this: void, text: string, action?: SnackAction, until?: Promise<unknown>) => void;

interface SnackApi {
  /**
   * Shows a snack bar for 4 seconds, or, with an action to offer, for a few seconds more, so there
   * is time to reach it; a newer one replaces the one on screen. A progress message goes as soon as
   * its work ends.
   */
  show: ShowSnack;
}

const SnackContext = createContext<SnackApi | null>(null);

/** Marks the snack bars' place on the page: they stay readable above the other-tab screen. */
export const ABOVE_COVER = 'data-above-cover';
const SNACK_MS = 4000;
const ACTION_SNACK_MS = 6000;
/** A progress message stays on screen at least this long, so a quick save shows it rather than a flash. */
const PROGRESS_MIN_MS = 500;
/** Room below a snack bar: a floating button (56) with its margin (16), and a gap. */
const SNACK_BOTTOM = 88;

/**
 * `initial`: a message to show as soon as the host draws, such as the outcome of a repair before the app started.
 * `held`: while true, a snack bar stays until it is closed rather than going by itself. The app holds its
 * messages while another tab has the database: the person is in that tab, and the outcome of a restore
 * or backup that ended meanwhile waits here for their return.
 */
export function SnackHost({ children, initial, held = false }: { children: ReactNode; initial?: string; held?: boolean }) {
  const [snack, setSnack] = useState<{ key: number; text: string; action?: SnackAction } | null>(() => (initial ? { key: 0, text: initial } : null));
  // What each message waits for once it is on screen: a progress message counts its time from then.
  const onScreen = useRef(new Map<number, () => void>());
  const show = useCallback<ShowSnack>((text, action, until) => {
    const key = Date.now() + Math.random();
    const put = () => setSnack({ key, text, action });
    if (snackCode) put();
    else snackCodeLoaded().then(put, () => undefined);
    if (!until) return;
    // Only this message goes: one shown meanwhile stays its own time.
    const end = () => setSnack((now) => (now?.key === key ? null : now));
    // The bar's code may still be on its way on a busy phone: the message stays its least time after
    // it shows, not after it was asked for, so it is never gone before it was seen.
    let shownAt: number | null = null;
    let workEnded = false;
    const endWhenSeen = () => {
      if (workEnded && shownAt !== null) setTimeout(end, Math.max(0, PROGRESS_MIN_MS - (Date.now() - shownAt)));
    };
    onScreen.current.set(key, () => {
      onScreen.current.delete(key);
      shownAt = Date.now();
      endWhenSeen();
    });
    const ended = () => {
      workEnded = true;
      endWhenSeen();
    };
    until.then(ended, ended);
  }, []);
  // A message to show from the start waits for its code like any other.
  const [codeHere, setCodeHere] = useState(snackCode !== null);
  useEffect(() => {
    if (snack && !codeHere)
      snackCodeLoaded().then(
        () => setCodeHere(true),
        () => undefined,
      );
  }, [snack, codeHere]);
  const action = snack?.action;
  const api = useMemo(() => ({ show }), [show]);
  // Read at each draw; `codeHere` only asks for a draw once the code has come.
  const code = snackCode;
  return (
    <SnackContext.Provider value={api}>
      {children}
      {snack &&
        code &&
        // On the page's body rather than in the app, so that the other-tab screen can leave it readable.
        createPortal(
          <div {...{ [ABOVE_COVER]: '' }}>
            <OnScreen key={snack.key} seen={() => onScreen.current.get(snack.key)?.()} />
            <code.Bar
              key={snack.key}
              open
              message={snack.text}
              autoHideDuration={held ? null : action ? ACTION_SNACK_MS : SNACK_MS}
              action={
                action && (
                  <code.Button
                    color="inherit"
                    size="small"
                    onClick={() => {
                      setSnack(null);
                      action.run();
                    }}
                  >
                    {action.label}
                  </code.Button>
                )
              }
              // Above the floating add button, never over it; nor over a sheet's own button at the bottom.
              // Only the message itself takes taps: the layer around it lets them through to what is below.
              sx={{ bottom: { xs: SNACK_BOTTOM, sm: SNACK_BOTTOM }, pointerEvents: 'none', '& .MuiSnackbarContent-root': { pointerEvents: 'auto' } }}
              onClose={(_, reason) => {
                if (reason !== 'clickaway') setSnack(null);
              }}
            />
          </div>,
          document.body,
        )}
    </SnackContext.Provider>
  );
}

/** Tells once that it is on screen, in the commit that draws its message. */
function OnScreen({ seen }: { seen: () => void }) {
  const told = useRef(seen);
  useEffect(() => told.current(), []);
  return null;
}

export function useSnack(): SnackApi {
  const api = useContext(SnackContext);
  if (!api) throw new Error('useSnack needs a SnackHost above it');
  return api;
}
