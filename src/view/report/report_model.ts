import type { DatabaseHandler } from '../../data/db';
import type { Prefs } from '../../data/settings_types';
import { dateText } from '../../model/record';
import type { User } from '../../model/user';
import { displayUnit } from '../list/record_list_logic';
import { sugarLimits, type SugarLimits } from '../sugar/sugar_format';
import { csvFiles, type CsvFile, type ReportRecords } from './report_csv';
import {
  bpFigures,
  bpRows,
  chlstrlTable,
  dateAndTime,
  medicines,
  rftTable,
  sugarFigures,
  sugarRows,
  type BpFigures,
  type BpRow,
  type MedicineRow,
  type PanelTable,
  type SugarGroup,
  type SugarRow,
} from './report_figures';
import { periodEntry, periodStart, withinPeriod, type ReportPeriod } from './report_period';

/** Everything stored about a person that a report can show, read once when the screen opens. */
export interface ReportSource {
  readonly user: User;
  readonly records: ReportRecords;
}

export async function loadReportSource(handler: DatabaseHandler, userId: number): Promise<ReportSource> {
  const [users, bp, sugar, chlstrl, rft, notes] = await Promise.all([
    handler.users(),
    handler.bphistory(userId),
    handler.sugarhistory(userId),
    handler.chlstrlHistory(userId),
    handler.rftHistory(userId),
    handler.getnotes(userId),
  ]);
  const user = users.find((each) => each.id === userId);
  if (user === undefined) throw new Error(`There is no person with the id ${userId}`);
  return { user, records: { bp, sugar, chlstrl, rft, notes } };
}

/** The display units and glucose ranges a report uses, as the detail dialogs read them. */
export interface ReportSettings {
  readonly sugarUnit: string;
  readonly chlstrlUnit: string;
  readonly rftUnit: string;
  readonly limits: SugarLimits;
}

export function reportSettings(prefs: Prefs): ReportSettings {
  return {
    sugarUnit: displayUnit(prefs, 'sugarUnit'),
    chlstrlUnit: displayUnit(prefs, 'chlstrlUnit'),
    rftUnit: displayUnit(prefs, 'rftUnit'),
    limits: sugarLimits(prefs),
  };
}

export interface Report {
  readonly name: string;
  readonly details: readonly (readonly [string, string])[];
  readonly period: string;
  readonly made: string;
  readonly units: string;
  readonly empty: boolean;
  readonly bp: { readonly figures: BpFigures; readonly rows: readonly BpRow[] } | null;
  readonly sugar: { readonly unit: string; readonly groups: readonly SugarGroup[]; readonly rows: readonly SugarRow[] } | null;
  readonly chlstrl: { readonly unit: string; readonly table: PanelTable } | null;
  readonly rft: { readonly unit: string; readonly table: PanelTable } | null;
  readonly medicines: readonly MedicineRow[];
  /** The readings of the period, for the spreadsheets. */
  readonly records: ReportRecords;
  readonly files: readonly CsvFile[];
}

const some = <T, R>(list: readonly T[], build: (list: readonly T[]) => R): R | null => (list.length === 0 ? null : build(list));

function periodText(period: ReportPeriod, start: Date | null, today: string): string {
  const { label } = periodEntry(period);
  return start === null ? `${label}, up to ${today}` : `${label}: ${dateAndTime(dateText(start)).date} to ${today}`;
}

/** The report of one period, made at `now`. */
export function buildReport(source: ReportSource, period: ReportPeriod, now: Date, settings: ReportSettings): Report {
  const start = periodStart(period, now);
  const all = source.records;
  const records: ReportRecords = {
    bp: withinPeriod(all.bp, start),
    sugar: withinPeriod(all.sugar, start),
    chlstrl: withinPeriod(all.chlstrl, start),
    rft: withinPeriod(all.rft, start),
    notes: withinPeriod(all.notes, start),
  };
  const { user } = source;
  const name = `${user.firstName} ${user.lastName}`.trim();
  const made = dateAndTime(dateText(now));
  const medicineRows = medicines(records.notes);
  const files = csvFiles(name, made.date, records);
  return {
    name,
    details: [
      ['Age', String(user.age)],
      ['Weight', `${user.weight} kg`],
      ['Height', `${user.height} cm`],
    ],
    period: periodText(period, start, made.date),
    made: `${made.date} ${made.time}`,
    units: `Glucose in ${settings.sugarUnit}, cholesterol in ${settings.chlstrlUnit}, renal values in ${settings.rftUnit}`,
    empty: files.length === 0,
    bp: some(records.bp, (list) => ({ figures: bpFigures(list), rows: bpRows(list) })),
    sugar: some(records.sugar, (list) => ({
      unit: settings.sugarUnit,
      groups: sugarFigures(list, settings.sugarUnit, settings.limits),
      rows: sugarRows(list, settings.sugarUnit, settings.limits),
    })),
    chlstrl: some(records.chlstrl, (list) => ({ unit: settings.chlstrlUnit, table: chlstrlTable(list, settings.chlstrlUnit) })),
    rft: some(records.rft, (list) => ({ unit: settings.rftUnit, table: rftTable(list, settings.rftUnit) })),
    medicines: medicineRows,
    records,
    files,
  };
}
