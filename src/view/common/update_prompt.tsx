import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useState, useSyncExternalStore } from 'react';
import { applyUpdate, subscribeUpdate, updateReady } from '../../platform/service_worker';
import { newVersionReady, reloadForNewVersion } from '../theme/messages';
import { useOverlayCount } from './overlay';
import { SnackButton, Snackbar } from './snack';

/**
 * "A new version is ready", with a button to reload. It stays hidden while a sheet or dialog is open,
 * so a reload can never throw away what is being typed there; the reload itself waits for running saves.
 */
export function UpdatePrompt() {
  const ready = useSyncExternalStore(subscribeUpdate, updateReady);
  const overlays = useOverlayCount();
  const [reloading, setReloading] = useState(false);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        open={overlays === 0}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        sx={{ top: { xs: 64, sm: 72 } }}
        message={newVersionReady}
        action={
          <SnackButton
            color="inherit"
            size="large"
            disabled={reloading}
            onClick={() => {
              setReloading(true);
              void applyUpdate();
            }}
          >
            {reloading ? <CircularProgress size={24} color="inherit" aria-label={reloadForNewVersion} /> : reloadForNewVersion}
          </SnackButton>
        }
      />
    </Suspense>
  );
}
