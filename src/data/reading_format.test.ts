/*
 * Checks the summary texts against fixed strings, once with the display unit equal to the stored
 * one and once with a conversion. Converted values are rounded to two decimals, so the expected
 * texts pin the conversion factors as well as the layout.
 */
import { describe, expect, it } from 'vitest';
import { BP } from '../model/bloodpressure';
import { CHLSTRL } from '../model/cholesterol';
import { RFT } from '../model/kidney';
import { SG } from '../model/sugar';
import { bpSummary, chlstrlSummary, rftSummary, sgSummary } from './reading_format';

describe('reading summaries', () => {
  it('writes blood pressure as systolic/diastolic, without the heart rate', () => {
    // Neither the 70 nor the arm may show up in the text.
    expect(bpSummary(new BP(128, 84, 70, 'left'))).toBe('128/84');
  });

  it.each([
    [new SG(100.0, 'before', 'mg/dL'), 'mmol/L', '5.55 mmol/L, before'],
    [new SG(100.0, 'before', 'mg/dL'), 'mg/dL', '100.00 mg/dL, before'],
    [new SG(5.55, 'after', 'mmol/L'), 'mg/dL', '100.00 mg/dL, after'],
    [new SG(6.2, 'after', 'mmol/L'), 'mmol/L', '6.20 mmol/L, after'],
  ])('writes glucose %o in %s', (sg, unit, text) => {
    // 100 mg/dL and 5.55 mmol/L must turn into each other at two decimals, which needs a factor
    // near 18.018.
    expect(sgSummary(sg, unit)).toBe(text);
  });

  it.each([
    [new CHLSTRL(190, 120, 52, 110, 'mg/dL'), 'mg/dL', 'Total/HDL/LDL : 190.00/52.00/110.00 mg/dL'],
    [new CHLSTRL(190, 120, 52, 110, 'mg/dL'), 'mmol/L', 'Total/HDL/LDL : 4.91/1.34/2.84 mmol/L'],
    [new CHLSTRL(5.2, 1.7, 1.3, 3.0, 'mmol/L'), 'mg/dL', 'Total/HDL/LDL : 201.08/50.27/116.01 mg/dL'],
    [new CHLSTRL(5.2, 1.7, 1.3, 3.0, 'mmol/L'), 'mmol/L', 'Total/HDL/LDL : 5.20/1.30/3.00 mmol/L'],
  ])('writes cholesterol %o in %s, without the TAG value', (ch, unit, text) => {
    // The second constructor value is the TAG, left out of the text. The factor 38.67 fits each
    // converted row: 5.2 × 38.67 = 201.08.
    expect(chlstrlSummary(ch, unit)).toBe(text);
  });

  it.each([
    [new RFT('mg/dL', 12.5, 30, 0.9, 140, 4.2), 'mg/dL', 'Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL'],
    [new RFT('mmol/L', 5, 6, 0.08, 140, 4), 'mg/dL', 'Bun/Urea/Creatinine/Sodium/Potassium:\n14.01/36.04/0.90/140.00/4.00 mg/dL'],
    [new RFT('mmol/L', 5, 6, 0.08, 140, 4), 'mmol/L', 'Bun/Urea/Creatinine/Sodium/Potassium:\n5.00/6.00/0.08/140.00/4.00 mmol/L'],
    [new RFT('mg/dL', 14, 30, 1.0, 140, 4.2), 'mmol/L', 'Bun/Urea/Creatinine/Sodium/Potassium:\n5.00/5.00/0.09/140.00/4.20 mmol/L'],
  ])('writes renal values %o in %s on a second line', (rft, unit, text) => {
    // Bun, urea and creatinine each have their own factor; sodium and potassium keep their numbers
    // in either unit.
    expect(rftSummary(rft, unit)).toBe(text);
  });
});
