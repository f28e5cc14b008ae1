import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBack } from '../../navigation/router';

interface ScreenBarProps {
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
  const goBack = useBack(up);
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
