import type { BP } from '../model/bloodpressure';
import type { CHLSTRL } from '../model/cholesterol';
import type { RFT } from '../model/kidney';
import { bpReadingText, cholesterolValuesText, renalReadingText, sugarReadingText } from '../model/reading_text';
import type { SG } from '../model/sugar';

/** The one-line summaries of the profile timeline: the readings as the list tiles show them. */
export function bpSummary(bp: BP): string {
  return bpReadingText(bp);
}

export function sgSummary(sg: SG, displayUnit: string): string {
  return sugarReadingText(sg, displayUnit);
}

export function chlstrlSummary(ch: CHLSTRL, displayUnit: string): string {
  return `Total/HDL/LDL : ${cholesterolValuesText(ch, displayUnit)}`;
}

export function rftSummary(rft: RFT, displayUnit: string): string {
  return renalReadingText(rft, displayUnit);
}
