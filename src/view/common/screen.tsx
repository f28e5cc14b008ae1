import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The frame of one screen: its app bar on top, the content filling the rest of the viewport, and
 * an optional floating button at the bottom end.
 */
export function Screen({ bar, children, fab }: { bar: ReactNode; children: ReactNode; fab?: ReactNode }) {
  return (
    <Box sx={{ height: 'calc(100dvh - var(--tavrosen-banner, 0px))', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {bar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {fab && <Box sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 16, zIndex: 3 }}>{fab}</Box>}
    </Box>
  );
}
