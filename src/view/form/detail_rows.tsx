import { useDarkTheme } from '../theme/theme_choice';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { flagShades } from '../theme/colors';
import { visuallyHidden } from '../theme/visually_hidden';
import type { DetailView } from './detail_model';
import type { DialogView } from './record_dialog';

/**
 * The coloured value rows and the kind's extra lines. Each value also carries its level as words
 * ("high", "low", "in range"), so the colour is never the only thing that tells; each flag colour
 * is drawn in the theme's readable shade of it.
 */
function DetailRows({ view }: { view: DetailView }) {
  const shades = flagShades[useDarkTheme() ? 'dark' : 'light'];
  return (
    <>
      {view.rows.map((row) => (
        <Box key={row.label} sx={{ display: 'flex', justifyContent: 'space-evenly', my: 0.5 }}>
          <Typography sx={{ fontSize: 20 }}>{row.label}</Typography>
          <Typography sx={{ fontSize: 20, color: shades[row.colour] ?? row.colour }}>
            {row.unit === undefined ? row.value : `${row.value} ${row.unit}`}
            <Box component="span" sx={visuallyHidden}>
              {` (${row.level})`}
            </Box>
          </Typography>
        </Box>
      ))}
      {view.extra && (
        <Box sx={{ mt: `${view.extra.gap}px` }}>
          {view.extra.lines.map((line) => (
            <Box key={line.join()} sx={{ display: 'flex', justifyContent: 'space-around' }}>
              {/* A line may end in what a person typed; it is isolated from the texts beside it. */}
              {line.map((text) => (
                <Typography key={text}>
                  <bdi>{text}</bdi>
                </Typography>
              ))}
            </Box>
          ))}
        </Box>
      )}
    </>
  );
}

/** A measured kind's dialog: its title, its rows, and the date row after a gap of 25. */
export function measuredDialog(view: DetailView): DialogView {
  return { title: view.title, body: <DetailRows view={view} />, dateGap: 25 };
}
