import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { onTabState, takeOver, tabState, type TabState } from './platform/tab_lock';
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

/**
 * Shows the app while this tab owns the database and the tab screen otherwise. Each time this tab
 * becomes the owner again the app starts afresh, since the other tab may have changed the data.
 */
export function TabGate({ children, onOwner }: { children: ReactNode; onOwner?: () => void }) {
  const [state, setState] = useState<TabState>(tabState);
  const [epoch, setEpoch] = useState(0);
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
        setEpoch((current) => current + 1);
        ownerCallback.current?.();
      }
    });
  }, []);
  if (state !== 'owner') return <TabScreen state={state} />;
  return <Fragment key={epoch}>{children}</Fragment>;
}
