import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { chartColours } from '../theme/colors';
import { useDarkTheme } from '../theme/theme_choice';
import { cssColour } from './chart_model';
import type { Legend } from './legend';

/** One legend entry: a dot in the entry's colour, a gap, and its name, in `text` (the light page's legend colour unless given). */
export function LegendWidget({ name, color, text = cssColour(chartColours.legendText) }: { name: string; color: number; text?: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', width: '100%' }}>
      <Box aria-hidden="true" data-legend-dot sx={{ width: 15, height: 15, borderRadius: '50%', bgcolor: cssColour(color), flexShrink: 0 }} />
      <Box sx={{ width: 6, flexShrink: 0 }} />
      <Typography component="span" sx={{ fontSize: 15, color: text }}>
        {name}
      </Typography>
    </Box>
  );
}

/** A chart's legend: on the right-hand edge of the screen, a box of the screen width over `widthDivisor`. */
export function LegendsListWidget({ legends, widthDivisor, screenWidth }: { legends: readonly Legend[]; widthDivisor: number; screenWidth: number }) {
  // On the dark page the legend's texts take a lighter shade of the same hue, readable at 4.5:1 and more.
  const text = cssColour(useDarkTheme() ? chartColours.legendTextDark : chartColours.legendText);
  return (
    <Box sx={{ display: 'flex', width: screenWidth }}>
      <Box sx={{ flex: 1 }} />
      <Box component="ul" aria-label="Legend" sx={{ width: screenWidth / Math.max(1, widthDivisor), m: 0, p: 0, listStyle: 'none' }}>
        {legends.map((legend) => (
          <LegendWidget key={legend.name} name={legend.name} color={legend.color} text={text} />
        ))}
      </Box>
    </Box>
  );
}
