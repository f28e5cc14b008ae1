import type { RFT } from '../../model/kidney';
import { labChartEntry, type LabChart } from '../chart/lab_series';
import { Legend } from '../chart/legend';
import { chartColours } from '../theme/colors';

const { blue, yellow, green, red, teal } = chartColours;

const rftLines: LabChart<RFT> = {
  lines: [
    { name: 'Bun', value: (c) => c.bun, substance: 'bun', colour: blue, curved: false, levelMgDl: 110 },
    { name: 'Urea', value: (c) => c.urea, substance: 'urea', colour: yellow, curved: true, levelMgDl: 140 },
    { name: 'Creatinine', value: (c) => c.creatinine, substance: 'creatinine', colour: green, curved: true, levelMgDl: 140 },
    { name: 'Sodium', value: (c) => c.sodium, substance: 'sodium', colour: red, curved: true, levelMgDl: 140 },
    { name: 'Potassium', value: (c) => c.potassium, substance: 'potassium', colour: teal, curved: true, levelMgDl: 140 },
  ],
  // Sodium keeps its number in either unit (about 140), so both units need the range up to 200.
  scale: () => ({ max: 200, labelEvery: 50, gridEvery: 50 }),
};

/** Five lines of the 30 newest renal panels, the newest on the left. */
export const rftChart = labChartEntry('RFT Graph', rftLines, [
  new Legend('Bun', blue),
  new Legend('Urea', yellow),
  new Legend('Creatinine', green),
  new Legend('Sodium', red),
  new Legend('Potassium', teal),
]);
