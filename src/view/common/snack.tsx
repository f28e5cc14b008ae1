import Button from '@mui/material/Button';
import { createContext, lazy, Suspense, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// The snack bar's code loads with the first message: the first screen has none to show.
export const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/** A button in a snack bar, such as "Undo"; pressing it closes the snack bar. */
export interface SnackAction {
  readonly label: string;
  readonly run: () => void;
}

interface SnackApi {
  /**
   * Shows a snack bar for 4 seconds, or, with an action to offer, for a few seconds more, so there
   * is time to reach it; a newer one replaces the one on screen.
   */
  show(this: void, text: string, action?: SnackAction): void;
}

const SnackContext = createContext<SnackApi | null>(null);
const SNACK_MS = 4000;
const ACTION_SNACK_MS = 6000;
/** Room below a snack bar: a floating button (56) with its margin (16), and a gap. */
const SNACK_BOTTOM = 88;

export function SnackHost({ children }: { children: ReactNode }) {
  const [snack, setSnack] = useState<{ key: number; text: string; action?: SnackAction } | null>(null);
  const show = useCallback((text: string, action?: SnackAction) => setSnack({ key: Date.now() + Math.random(), text, action }), []);
  const action = snack?.action;
  const api = useMemo(() => ({ show }), [show]);
  return (
    <SnackContext.Provider value={api}>
      {children}
      {snack && (
        <Suspense fallback={null}>
          <Snackbar
            key={snack.key}
            open
            message={snack.text}
            autoHideDuration={action ? ACTION_SNACK_MS : SNACK_MS}
            action={
              action && (
                <Button
                  color="inherit"
                  size="small"
                  onClick={() => {
                    setSnack(null);
                    action.run();
                  }}
                >
                  {action.label}
                </Button>
              )
            }
            // Above the floating add button, never over it; nor over a sheet's own button at the bottom.
            sx={{ bottom: { xs: SNACK_BOTTOM, sm: SNACK_BOTTOM } }}
            onClose={(_, reason) => {
              if (reason !== 'clickaway') setSnack(null);
            }}
          />
        </Suspense>
      )}
    </SnackContext.Provider>
  );
}

export function useSnack(): SnackApi {
  const api = useContext(SnackContext);
  if (!api) throw new Error('useSnack needs a SnackHost above it');
  return api;
}
