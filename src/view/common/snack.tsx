import { createContext, lazy, Suspense, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// The snack bar's code loads with the first message: the first screen has none to show.
export const Snackbar = lazy(() => import('@mui/material/Snackbar'));

interface SnackApi {
  /** Shows a snack bar for 4 seconds; a newer one replaces the one on screen. */
  show(this: void, text: string): void;
}

const SnackContext = createContext<SnackApi | null>(null);
const SNACK_MS = 4000;
/** Room below a snack bar: a floating button (56) with its margin (16), and a gap. */
const SNACK_BOTTOM = 88;

export function SnackHost({ children }: { children: ReactNode }) {
  const [snack, setSnack] = useState<{ key: number; text: string } | null>(null);
  const show = useCallback((text: string) => setSnack({ key: Date.now() + Math.random(), text }), []);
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
            autoHideDuration={SNACK_MS}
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
