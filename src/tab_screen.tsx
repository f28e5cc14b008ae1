import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { onTabState, takeOver, tabState, type TabState } from './platform/tab_lock';
import { openOverlayCount } from './view/common/overlay';
import { ABOVE_COVER } from './view/common/snack';
import { couldNotTakeOver, elsewhereExplanation, movedElsewhere, movedExplanation, openElsewhere, takeItBack, useItHere } from './view/theme/messages';

const texts = {
  elsewhere: { title: openElsewhere, explanation: elsewhereExplanation, action: useItHere },
  moved: { title: movedElsewhere, explanation: movedExplanation, action: takeItBack },
} as const;

/**
 * Shown instead of the app while another tab holds the database: either it was already open
 * elsewhere when this tab started, or another tab has since taken it over. The button moves it here.
 */
function TabScreen({ state }: { state: 'elsewhere' | 'moved' }) {
  const [moving, setMoving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const text = texts[state];

  const move = () => {
    setMoving(true);
    setFailure(null);
    takeOver().then(
      // On success the tab state turns to owner and the app replaces this screen.
      () => undefined,
      (error: unknown) => {
        if (!shown.current) return;
        setMoving(false);
        setFailure(couldNotTakeOver(error));
      },
    );
  };

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Typography component="h1" variant="h5">
        {text.title}
      </Typography>
      <Typography sx={{ maxWidth: 420 }}>{text.explanation}</Typography>
      <Button variant="contained" onClick={move} disabled={moving} sx={{ fontSize: 18 }}>
        {text.action}
      </Button>
      {moving && <CircularProgress aria-label="Moving the app to this tab" />}
      {failure && (
        <Typography role="alert" color="error">
          {failure}
        </Typography>
      )}
    </Box>
  );
}

/** Above the sheets and dialogs (1300), below the snack bars (1400), which still tell outcomes. */
const COVER_Z = 1350;

/**
 * The tab screen laid over an app that stays where it was: everything else on the page but the
 * snack bars is inert and hidden from assistive technology until the cover goes.
 */
function TabCover({ state }: { state: 'elsewhere' | 'moved' }) {
  const [host] = useState(() => document.createElement('div'));
  useEffect(() => {
    document.body.append(host);
    const others = [...document.body.children].filter(
      (element): element is HTMLElement => element !== host && element instanceof HTMLElement && !element.inert && !element.hasAttribute(ABOVE_COVER),
    );
    for (const element of others) {
      element.inert = true;
      element.setAttribute('aria-hidden', 'true');
    }
    return () => {
      for (const element of others) {
        element.inert = false;
        element.removeAttribute('aria-hidden');
      }
      host.remove();
    };
  }, [host]);
  return createPortal(
    <Box sx={{ position: 'fixed', inset: 0, zIndex: COVER_Z, bgcolor: 'background.default', overflowY: 'auto' }}>
      <TabScreen state={state} />
    </Box>,
    host,
  );
}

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
  if (state !== 'owner' && !shown) return <TabScreen state={state} />;
  return (
    <>
      <Fragment key={epoch}>{children}</Fragment>
      {state !== 'owner' && <TabCover state={state} />}
    </>
  );
}
