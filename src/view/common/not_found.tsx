/*
 * Draws the screen for a missing page, a title bar above one line of text.
 */
import Typography from '@mui/material/Typography';
import { Screen } from './screen';
import { ScreenBar } from './screen_bar';

export function NotFound() {
  return (
    <Screen bar={<ScreenBar title="Not found" />}>
      <Typography sx={{ p: 2 }}>This page does not exist.</Typography>
    </Screen>
  );
}
