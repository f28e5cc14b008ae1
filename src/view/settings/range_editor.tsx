import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import type { Prefs } from '../../data/settings_types';
import { PaddedText } from './parts';
import { RANGE_SCALE, rangeLabel, rangeOf, writeRange, type Range, type RangeRow } from './settings_model';

/**
 * `setRange`: a slider with a low and a high thumb, in mg/dL whatever unit is preferred. The thumbs,
 * the label and both stored ends follow every movement, so what the screen shows is what is stored
 * at any moment of a drag.
 */
export function RangeEditor({ prefs, row, onError }: { prefs: Prefs; row: RangeRow; onError: (error: unknown) => void }) {
  const [range, setRange] = useState<Range>(() => rangeOf(prefs, row));
  const move = (_: Event, value: number | number[]) => {
    if (!Array.isArray(value)) return;
    const moved: Range = [value[0], value[1]];
    setRange(moved);
    try {
      writeRange(prefs, row, moved);
    } catch (error) {
      onError(error);
    }
  };
  return (
    <Box sx={{ py: 0.5 }}>
      <PaddedText head={row.head} sub={`${rangeLabel(range[0])} to ${rangeLabel(range[1])} mg/dL`} />
      <Box sx={{ px: 3 }}>
        <Slider
          value={[...range]}
          onChange={move}
          min={RANGE_SCALE.min}
          max={RANGE_SCALE.max}
          step={RANGE_SCALE.step}
          shiftStep={10}
          valueLabelDisplay="auto"
          valueLabelFormat={rangeLabel}
          getAriaLabel={(thumb) => `${row.head} ${thumb === 0 ? 'low' : 'high'}`}
          getAriaValueText={(value) => `${rangeLabel(value)} mg/dL`}
        />
      </Box>
    </Box>
  );
}
