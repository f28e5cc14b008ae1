import type { BP } from '../model/bloodpressure';
import type { CHLSTRL } from '../model/cholesterol';
import type { RFT } from '../model/kidney';
import type { SG } from '../model/sugar';
import { convertUnit } from '../model/units';

/** A stored value in the display unit, with exactly two digits after the point. */
const shown = (unit: string, value: number, displayUnit: string) => convertUnit(unit, value, displayUnit).toFixed(2);

const joined = (unit: string, values: readonly number[], displayUnit: string) =>
  `${values.map((value) => shown(unit, value, displayUnit)).join('/')} ${displayUnit}`;

/** The one-line summaries of the profile timeline; heart rate and the TAG value are left out. */
export function bpSummary(bp: BP): string {
  return `${bp.systolic}/${bp.diastolic}`;
}

export function sgSummary(sg: SG, displayUnit: string): string {
  return `${shown(sg.unit, sg.reading, displayUnit)} ${displayUnit}, ${sg.beforeAfter}`;
}

export function chlstrlSummary(ch: CHLSTRL, displayUnit: string): string {
  return `Total/HDL/LDL : ${joined(ch.unit, [ch.total, ch.hdl, ch.ldl], displayUnit)}`;
}

export function rftSummary(rft: RFT, displayUnit: string): string {
  const values = [rft.bun, rft.urea, rft.creatinine, rft.sodium, rft.potassium];
  return `Bun/Urea/Creatinine/Sodium/Potassium:\n${joined(rft.unit, values, displayUnit)}`;
}
