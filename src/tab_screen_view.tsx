import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { takeOver } from './platform/tab_lock';
import { ABOVE_COVER } from './view/common/snack';
import { couldNotTakeOver, elsewhereExplanation, movedElsewhere, movedExplanation, openElsewhere, takeItBack, useItHere } from './view/theme/messages';

/*
 * The screens of a tab that does not hold the database. They load only when they are first needed,
 * since a tab that owns the database, as nearly every tab does, never shows them.
 */

const texts = {
  elsewhere: { title: openElsewhere, explanation: elsewhereExplanation, action: useItHere },
  moved: { title: movedElsewhere, explanation: movedExplanation, action: takeItBack },
} as const;

/**
 * Shown instead of the app while another tab holds the database: either it was already open
 * elsewhere when this tab started, or another tab has since taken it over. The button moves it here.
 */
export function TabScreen({ state }: { state: 'elsewhere' | 'moved' }) {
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
export function TabCover({ state }: { state: 'elsewhere' | 'moved' }) {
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
