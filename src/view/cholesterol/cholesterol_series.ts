import type { CHLSTRL } from '../../model/cholesterol';
import { isMgDl } from '../chart/chart_model';
import { labChartEntry, type LabChart } from '../chart/lab_series';
import { chartColours } from '../theme/colors';

// Total and LDL in blue and vermillion, HDL in bluish green, non-HDL in purple, TAG in orange drawn
// over them all: colours told apart with red–green colour blindness too.
const { blue, orange, bluishGreen, vermillion, purple } = chartColours.lab;

const cholesterolLines: LabChart<CHLSTRL> = {
  lines: [
    { name: 'Total', value: (c) => c.total, substance: 'cholesterol', colour: blue, curved: false, levelMgDl: 110 },
    { name: 'TAG', value: (c) => c.tag, substance: 'triglycerides', colour: orange, curved: true, levelMgDl: 140, onTop: true },
    { name: 'HDL', value: (c) => c.hdl, substance: 'cholesterol', colour: bluishGreen, curved: true, levelMgDl: 140 },
    { name: 'LDL', value: (c) => c.ldl, substance: 'cholesterol', colour: vermillion, curved: true, levelMgDl: 140 },
    { name: 'Non-HDL', value: (c) => c.total - c.hdl, substance: 'cholesterol', colour: purple, curved: true, levelMgDl: 140 },
  ],
  // Cholesterol in mmol/L runs from about 3 to 8 and TAG rarely passes 10, so 0 to 15 holds them.
  scale: (unit) => (isMgDl(unit) ? { max: 300, labelEvery: 50, gridEvery: 50 } : { max: 15, labelEvery: 1, gridEvery: 1 }),
};

/** Five lines of the 30 newest cholesterol panels, the newest on the left. */
export const cholesterolChart = labChartEntry('Cholesterol Graph', cholesterolLines);
