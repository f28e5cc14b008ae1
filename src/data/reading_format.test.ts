import { describe, expect, it } from 'vitest';
import { BP } from '../model/bloodpressure';
import { CHLSTRL } from '../model/cholesterol';
import { RFT } from '../model/kidney';
import { SG } from '../model/sugar';
import { bpSummary, chlstrlSummary, rftSummary, sgSummary } from './reading_format';

describe('reading summaries', () => {
  it('writes blood pressure as systolic/diastolic, without the heart rate', () => {
    expect(bpSummary(new BP(128, 84, 70, 'left'))).toBe('128/84');
  });

  it.each([
    [new SG(100.0, 'before', 'mg/dL'), 'mmol/L', '5.55 mmol/L, before'],
    [new SG(100.0, 'before', 'mg/dL'), 'mg/dL', '100.00 mg/dL, before'],
    [new SG(5.55, 'after', 'mmol/L'), 'mg/dL', '100.00 mg/dL, after'],
    [new SG(6.2, 'after', 'mmol/L'), 'mmol/L', '6.20 mmol/L, after'],
  ])('writes glucose %o in %s', (sg, unit, text) => {
    expect(sgSummary(sg, unit)).toBe(text);
  });

  it.each([
    [new CHLSTRL(190, 120, 52, 110, 'mg/dL'), 'mg/dL', 'Total/HDL/LDL : 190.00/52.00/110.00 mg/dL'],
    [new CHLSTRL(190, 120, 52, 110, 'mg/dL'), 'mmol/L', 'Total/HDL/LDL : 10.54/2.89/6.10 mmol/L'],
  ])('writes cholesterol %o in %s, without the TAG value', (ch, unit, text) => {
    expect(chlstrlSummary(ch, unit)).toBe(text);
  });

  it.each([
    [new RFT('mg/dL', 12.5, 30, 0.9, 140, 4.2), 'mg/dL', 'Bun/Urea/Creatinine/Sodium/Potassium:\n12.50/30.00/0.90/140.00/4.20 mg/dL'],
    [new RFT('mmol/L', 1, 2, 0.5, 140, 4), 'mg/dL', 'Bun/Urea/Creatinine/Sodium/Potassium:\n18.02/36.04/9.01/2522.55/72.07 mg/dL'],
  ])('writes renal values %o in %s on a second line', (rft, unit, text) => {
    expect(rftSummary(rft, unit)).toBe(text);
  });
});
