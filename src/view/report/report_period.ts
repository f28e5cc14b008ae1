import type { Prefs } from '../../data/settings_types';
import { parseDateText } from '../../model/record';

/** The periods a report can cover, in the order the screen offers them. */
export const reportPeriods = [
  { value: 'days30', label: 'Last 30 days', days: 30 },
  { value: 'days90', label: 'Last 90 days', days: 90 },
  { value: 'all', label: 'Everything', days: null },
] as const;

export type ReportPeriod = (typeof reportPeriods)[number]['value'];
type PeriodEntry = (typeof reportPeriods)[number];

const defaultPeriod: ReportPeriod = 'days30';

export function periodEntry(period: ReportPeriod): PeriodEntry {
  return reportPeriods.find((entry) => entry.value === period) ?? reportPeriods[0];
}

/** The period chosen last time; anything else stored there reads as the first one. */
export function readPeriod(prefs: Prefs | null): ReportPeriod {
  const stored = prefs?.getString('reportPeriod');
  return reportPeriods.find((entry) => entry.value === stored)?.value ?? defaultPeriod;
}

/** Remembers the choice for the next report; fails when the storage refuses the write. */
export function savePeriod(prefs: Prefs, period: ReportPeriod): void {
  prefs.setString('reportPeriod', period);
}

/**
 * The first moment of a period: local midnight of the earliest of its days, today counting as the
 * first of them (the last 30 days are today and the 29 before it). Null for everything.
 */
export function periodStart(period: ReportPeriod, now: Date): Date | null {
  const { days } = periodEntry(period);
  if (days === null) return null;
  const start = new Date(now.getTime());
  start.setHours(0, 0, 0, 0);
  // setDate moves by calendar days, so a change to or from summer time does not shift the edge.
  start.setDate(start.getDate() - (days - 1));
  return start;
}

/**
 * Whether a record's date falls in a period from `start` on. A date that cannot be read belongs
 * only to everything, where it is still shown as it is stored. Readings dated after now (a clock
 * that was set wrong) stay in, so no reading goes missing from a report.
 */
export function inPeriod(dateText: string, start: Date | null): boolean {
  if (start === null) return true;
  const at = parseDateText(dateText);
  return at !== null && at.getTime() >= start.getTime();
}

/** The records of a period, in the order given. */
export function withinPeriod<R extends { readonly date: string }>(records: readonly R[], start: Date | null): R[] {
  return records.filter((record) => inPeriod(record.date, start));
}
