import type { BP } from '../model/bloodpressure';
import type { CHLSTRL } from '../model/cholesterol';
import type { RFT } from '../model/kidney';
import type { SG } from '../model/sugar';
import { convertUnit, renalSubstances, type Substance } from '../model/units';

/** A stored value in the display unit, with exactly two digits after the point. */
const shown = (unit: string, value: number, displayUnit: string, substance: Substance) =>
  convertUnit(unit, value, displayUnit, substance).toFixed(2);

const joined = (unit: string, values: readonly (readonly [number, Substance])[], displayUnit: string) =>
  `${values.map(([value, substance]) => shown(unit, value, displayUnit, substance)).join('/')} ${displayUnit}`;

/** The one-line summaries of the profile timeline; heart rate and the TAG value are left out. */
export function bpSummary(bp: BP): string {
  return `${bp.systolic}/${bp.diastolic}`;
}

export function sgSummary(sg: SG, displayUnit: string): string {
  return `${shown(sg.unit, sg.reading, displayUnit, 'glucose')} ${displayUnit}, ${sg.beforeAfter}`;
}

export function chlstrlSummary(ch: CHLSTRL, displayUnit: string): string {
  const values = [ch.total, ch.hdl, ch.ldl].map((value) => [value, 'cholesterol'] as const);
  return `Total/HDL/LDL : ${joined(ch.unit, values, displayUnit)}`;
}

export function rftSummary(rft: RFT, displayUnit: string): string {
  const values = renalSubstances.map((substance) => [rft[substance], substance] as const);
  return `Bun/Urea/Creatinine/Sodium/Potassium:\n${joined(rft.unit, values, displayUnit)}`;
}
