import { lazy, Suspense, useSyncExternalStore } from 'react';
import { onStorageInUse, storageInUse, type StorageInfo } from '../../data/storage_in_use';
import { keptInMemoryOnly, mayNotBeKept } from '../theme/messages';

/** The lasting warning a storage calls for, or null when the records are kept as usual. */
export function storageWarning(info: StorageInfo | null): string | null {
  if (info === null) return null;
  if (info.kind === 'memory') return keptInMemoryOnly;
  return info.refused ? mayNotBeKept : null;
}

// The banner's code loads only where the records may not be kept, which a browser rarely says.
const StorageBanner = lazy(() => import('./storage_banner').then((module) => ({ default: module.StorageBanner })));

/**
 * Above every screen, for as long as the page lives, when the records may not outlive the window.
 * It takes no taps and cannot be closed: the person must not forget it while entering data.
 */
export function StorageWarning() {
  // Read as an outside store, so an open that completes before the first subscription is not missed.
  const info = useSyncExternalStore(onStorageInUse, storageInUse);
  const text = storageWarning(info);
  if (text === null) return null;
  return (
    <Suspense fallback={null}>
      <StorageBanner text={text} />
    </Suspense>
  );
}
