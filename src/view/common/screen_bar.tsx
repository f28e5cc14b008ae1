import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, type ReactNode } from 'react';
import { useNavigate } from '../../navigation/router';

/**
 * Pops the current screen. A screen opened directly (a bookmark, a reload with no earlier screen
 * of ours below it) has nothing to pop back to inside the app, so it goes to the screen above it:
 * `up`, the home screen unless the screen names another (a chart its list).
 */
export function useGoBack(up = '/'): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    const index = (window.history.state as { idx?: unknown } | null)?.idx;
    if (typeof index === 'number' && index > 0) navigate(-1);
    else navigate(up, { replace: true });
  }, [navigate, up]);
}

export interface ScreenBarProps {
  readonly title: ReactNode;
  /** Shows the back arrow; every screen but the home screen has one. */
  readonly back?: boolean;
  /** Action buttons at the end of the bar. */
  readonly actions?: ReactNode;
  /** Where the back arrow leads when the screen was opened directly; the home screen when absent. */
  readonly up?: string;
}

/** A screen's app bar: back arrow, title (size 20) and actions. */
export function ScreenBar({ title, back = true, actions, up }: ScreenBarProps) {
  const goBack = useGoBack(up);
  return (
    <AppBar position="static" elevation={4}>
      <Toolbar>
        {back && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={goBack} sx={{ mr: 2 }}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flex: 1, fontSize: 20, minWidth: 0 }} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
