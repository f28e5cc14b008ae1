import { lazy, Suspense, useCallback } from 'react';
import { useOverlay } from './overlay';

// The dialog and its modal machinery load the first time a question is asked, not with the first screen.
const ConfirmDialog = lazy(() => import('./confirm_dialog_view').then((module) => ({ default: module.ConfirmDialog })));

/** Opens the confirmation dialog; returns as soon as it is open, not when the user answers. */
type ShowDialogs = (title: string, message: string, onOk: () => void) => void;

/** `showDialogs` for the calling screen: the dialog opens above it through the overlay host. */
export function useShowDialogs(): ShowDialogs {
  const overlay = useOverlay();
  return useCallback(
    (title, message, onOk) => {
      overlay.open((close) => (
        <Suspense fallback={null}>
          <ConfirmDialog title={title} message={message} onOk={onOk} close={close} />
        </Suspense>
      ));
    },
    [overlay],
  );
}
