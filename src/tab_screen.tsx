import { Fragment, lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { onTabState, tabState, type TabState } from './platform/tab_lock';
import { openOverlayCount } from './view/common/overlay';

const TabScreen = lazy(() => import('./tab_screen_view').then((module) => ({ default: module.TabScreen })));
const TabCover = lazy(() => import('./tab_screen_view').then((module) => ({ default: module.TabCover })));

/**
 * Shows the app while this tab owns the database and the tab screen otherwise. An app that has
 * been shown stays under the tab screen when another tab takes the database over, so an open
 * sheet keeps what was typed in it, and a restore or backup that was running still tells its
 * outcome here. When this tab takes the database back, the app starts afresh, since the other tab
 * may have changed the data; but while a sheet or dialog is open it stays as it is, and its lists
 * read again (the database's epoch has moved on).
 */
export function TabGate({ children, onOwner }: { children: ReactNode; onOwner?: () => void }) {
  const [state, setState] = useState<TabState>(tabState);
  const [epoch, setEpoch] = useState(0);
  // Whether the app has been shown in this page: from then on it stays under the tab screen.
  const [shown, setShown] = useState(state === 'owner');
  const ownerCallback = useRef(onOwner);
  useEffect(() => {
    ownerCallback.current = onOwner;
  });
  useEffect(() => {
    // The state may have changed between the first draw and the subscription.
    setState(tabState());
    return onTabState((next) => {
      setState(next);
      if (next === 'owner') {
        setShown(true);
        if (openOverlayCount() === 0) setEpoch((current) => current + 1);
        ownerCallback.current?.();
      }
    });
  }, []);
  if (state !== 'owner' && !shown)
    return (
      <Suspense fallback={null}>
        <TabScreen state={state} />
      </Suspense>
    );
  return (
    <>
      <Fragment key={epoch}>{children}</Fragment>
      {state !== 'owner' && (
        <Suspense fallback={null}>
          <TabCover state={state} />
        </Suspense>
      )}
    </>
  );
}
