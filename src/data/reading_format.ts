import { BP } from '../model/bloodpressure';
import { CHLSTRL } from '../model/cholesterol';
import type { Data } from '../model/data';
import { decodeMembers } from '../model/json';
import { RFT } from '../model/kidney';
import { bpReadingText, cholesterolValuesText, renalReadingText, sugarReadingText } from '../model/reading_text';
import { SG } from '../model/sugar';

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

/**
 * The content of a record read untyped (a timeline row), decoded by its kind's own reader once per
 * row, however often the row is drawn. A content that cannot be decoded fails each time it is asked for.
 */
const decodedContents = new WeakMap<Data, { content: unknown } | { error: unknown }>();

function storedContent<C>(record: Data, decode: (text: string) => C): C {
  let decoded = decodedContents.get(record);
  if (decoded === undefined) {
    try {
      if (typeof record.content !== 'string') throw new Error('Column content must be a text');
      decoded = { content: decode(record.content) };
    } catch (error) {
      decoded = { error };
    }
    decodedContents.set(record, decoded);
  }
  if ('error' in decoded) throw decoded.error;
  return decoded.content as C;
}

/** The four summaries from the content a timeline row was read with; no further read of the database. */
export const storedSummaries = {
  bp: (record: Data) => bpSummary(storedContent(record, (text) => BP.fromMap(decodeMembers(BP.schema, text)))),
  sugar: (record: Data, unit: string) =>
    sgSummary(
      storedContent(record, (text) => SG.fromMap(decodeMembers(SG.schema, text))),
      unit,
    ),
  chlstrl: (record: Data, unit: string) =>
    chlstrlSummary(
      storedContent(record, (text) => CHLSTRL.fromMap(decodeMembers(CHLSTRL.schema, text))),
      unit,
    ),
  rft: (record: Data, unit: string) =>
    rftSummary(
      storedContent(record, (text) => RFT.fromMap(decodeMembers(RFT.schema, text))),
      unit,
    ),
};
