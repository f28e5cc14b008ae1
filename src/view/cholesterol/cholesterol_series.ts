import type { CHLSTRL } from '../../model/cholesterol';
import { isMgDl } from '../chart/chart_model';
import { labChartEntry, type LabChart } from '../chart/lab_series';
import { Legend } from '../chart/legend';
import { chartColours } from '../theme/colors';

const { blue, yellow, green, red, teal } = chartColours;

const cholesterolLines: LabChart<CHLSTRL> = {
  lines: [
    { name: 'Total', value: (c) => c.total, substance: 'cholesterol', colour: blue, curved: false, levelMgDl: 110 },
    { name: 'TAG', value: (c) => c.tag, substance: 'triglycerides', colour: yellow, curved: true, levelMgDl: 140 },
    { name: 'HDL', value: (c) => c.hdl, substance: 'cholesterol', colour: green, curved: true, levelMgDl: 140 },
    { name: 'LDL', value: (c) => c.ldl, substance: 'cholesterol', colour: red, curved: true, levelMgDl: 140 },
    { name: 'Non-HDL', value: (c) => c.total - c.hdl, substance: 'cholesterol', colour: teal, curved: true, levelMgDl: 140 },
  ],
  // Cholesterol in mmol/L runs from about 3 to 8 and TAG rarely passes 10, so 0 to 15 holds them.
  scale: (unit) => (isMgDl(unit) ? { max: 300, labelEvery: 50, gridEvery: 50 } : { max: 15, labelEvery: 1, gridEvery: 50 }),
};

/** Five lines of the 30 newest cholesterol panels, the newest on the left. */
export const cholesterolChart = labChartEntry('Cholesterol Graph', cholesterolLines, [
  new Legend('Total', blue),
  new Legend('TAG', yellow),
  new Legend('HDL', green),
  new Legend('LDL', red),
  new Legend('Non-HDL', teal),
]);
