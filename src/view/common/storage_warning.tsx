import Box from '@mui/material/Box';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { onStorageInUse, storageInUse, type StorageInfo } from '../../data/storage_in_use';
import { keptInMemoryOnly, mayNotBeKept } from '../theme/messages';

/** The lasting warning a storage calls for, or null when the records are kept as usual. */
export function storageWarning(info: StorageInfo | null): string | null {
  if (info === null) return null;
  if (info.kind === 'memory') return keptInMemoryOnly;
  return info.refused ? mayNotBeKept : null;
}

// The screens fill the viewport less the banner's height, which they read from this property.
const HEIGHT_PROPERTY = '--tavrosen-banner';

/**
 * Above every screen, for as long as the page lives, when the records may not outlive the window.
 * It takes no taps and cannot be closed: the person must not forget it while entering data.
 */
export function StorageWarning() {
  // Read as an outside store, so an open that completes before the first subscription is not missed.
  const info = useSyncExternalStore(onStorageInUse, storageInUse);
  const box = useRef<HTMLDivElement>(null);
  const text = storageWarning(info);
  useEffect(() => {
    const element = box.current;
    const root = document.documentElement.style;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => root.setProperty(HEIGHT_PROPERTY, `${element.offsetHeight}px`));
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.removeProperty(HEIGHT_PROPERTY);
    };
  }, [text]);
  if (text === null) return null;
  return (
    <Box ref={box} role="alert" sx={{ px: 2, py: 1, bgcolor: '#FFE08A', color: '#000', fontSize: 14 }}>
      {text}
    </Box>
  );
}
