import type { RFT } from '../../model/kidney';
import { isMgDl, type ChartScale } from '../chart/chart_model';
import { labChartEntry, type LabChart } from '../chart/lab_series';
import { chartColours } from '../theme/colors';

const { blue, orange, bluishGreen, vermillion, sky } = chartColours.lab;

/**
 * The five values differ a hundredfold in size (creatinine about 1 mg/dL, sodium about 140 mmol/L),
 * so each group is drawn in a band of its own, top to bottom: BUN and urea, creatinine, sodium,
 * potassium. Sodium and potassium keep their numbers in either unit; creatinine is drawn in µmol/L
 * under mmol/L, as labs print it.
 */
function renalBands(unit: string): readonly ChartScale[] {
  const mgDl = isMgDl(unit);
  return [
    mgDl ? { max: 60, labelEvery: 20, gridEvery: 10 } : { max: 20, labelEvery: 5, gridEvery: 5 },
    mgDl ? { max: 2, labelEvery: 0.5, gridEvery: 0.5 } : { max: 200, labelEvery: 50, gridEvery: 50 },
    { min: 120, max: 160, labelEvery: 10, gridEvery: 10 },
    { max: 8, labelEvery: 2, gridEvery: 2 },
  ];
}

const rftLines: LabChart<RFT> = {
  lines: [
    // In mmol/L BUN and urea count the same molecules and lie on one another: BUN is drawn wider, under urea.
    { name: 'Bun', value: (c) => c.bun, substance: 'bun', colour: blue, curved: false, levelMgDl: 110, band: 0, width: 5 },
    { name: 'Urea', value: (c) => c.urea, substance: 'urea', colour: orange, curved: true, levelMgDl: 140, band: 0 },
    {
      name: 'Creatinine',
      micromolarName: 'Creatinine (µmol/L)',
      value: (c) => c.creatinine,
      substance: 'creatinine',
      colour: bluishGreen,
      curved: true,
      levelMgDl: 140,
      band: 1,
    },
    { name: 'Sodium', value: (c) => c.sodium, substance: 'sodium', colour: vermillion, curved: true, levelMgDl: 140, band: 2 },
    { name: 'Potassium', value: (c) => c.potassium, substance: 'potassium', colour: sky, curved: true, levelMgDl: 140, band: 3 },
  ],
  // The scale of the first band, which the chart's one-scale readers see.
  scale: (unit) => renalBands(unit)[0],
  bands: renalBands,
};

/** Five lines of the 30 newest renal panels, the newest on the left, in four bands. */
export const rftChart = labChartEntry('RFT Graph', rftLines);
