import { convertUnit, MG_DL, type Substance } from './units';

/*
 * The highest value a living person can have, per measure: a reading above it is a typing slip,
 * refused with the field's message wherever readings come in (the forms and the import alike).
 * Lab values are given in mg/dL (sodium and potassium in mmol/L, which they keep under either unit)
 * and hold in the other unit through the substance's own factor.
 */
export const highestVitals = { systolic: 300, diastolic: 250, heartrate: 300 } as const;

export type LabMeasure = 'glucose' | 'cholesterol' | 'triglycerides' | 'bun' | 'urea' | 'creatinine' | 'sodium' | 'potassium';

const highestLabInMgDl: Readonly<Record<LabMeasure, number>> = {
  glucose: 1000,
  cholesterol: 1000,
  triglycerides: 5000,
  bun: 300,
  urea: 650,
  creatinine: 30,
  sodium: 200,
  potassium: 15,
};

/** The highest accepted value of a lab measure in `unit` ("mg/dL" or "mmol/L"). */
export function highestLab(measure: LabMeasure, unit: string): number {
  const substance: Substance = measure;
  return convertUnit(MG_DL, highestLabInMgDl[measure], unit, substance);
}

/** The earliest year a reading may carry; a reading may never lie in the future. */
export const EARLIEST_READING_YEAR = 1900;

/** Whether a reading's moment may be stored: not before 1900, not after `now`. */
export function isReadingMomentAllowed(moment: Date, now: Date = new Date()): boolean {
  const time = moment.getTime();
  return Number.isFinite(time) && moment.getFullYear() >= EARLIEST_READING_YEAR && time <= now.getTime();
}
