import type { DatabaseHandler } from '../../data/db';
import type { Prefs } from '../../data/settings_types';
import { noPersonError } from '../../data/storage_error';
import { dateText } from '../../model/record';
import type { BloodPressure } from '../../model/bloodpressure';
import type { Cholesterol } from '../../model/cholesterol';
import type { RenalFunction } from '../../model/kidney';
import type { Sugar } from '../../model/sugar';
import type { User } from '../../model/user';
import { dotsSetting, type ChartSeries } from '../chart/chart_model';
import type { Legend } from '../chart/legend';
import type { KindChart } from '../kind';
import { displayUnit } from '../list/record_list_logic';
import { sugarLimits, type SugarLimits } from '../sugar/sugar_format';
import { csvFile, type CsvFile, type CsvUnits, type ReportRecords } from './report_csv';
import {
  bpFigures,
  bpRows,
  chlstrlTable,
  dateAndTime,
  medicines,
  otherNotes,
  rftTable,
  sugarFigures,
  sugarRows,
  type BpFigures,
  type BpRow,
  type MedicineRow,
  type NoteRow,
  type PanelTable,
  type SugarGroup,
  type SugarRow,
} from './report_figures';
import { periodEntry, periodStart, withinPeriod, type ReportPeriod } from './report_period';

/** The charts of the measured kinds, as their chart screens draw them; a kind without a chart has none here either. */
export interface ReportChartKinds {
  readonly bp: KindChart<BloodPressure> | null;
  readonly sugar: KindChart<Sugar> | null;
  readonly chlstrl: KindChart<Cholesterol> | null;
  readonly rft: KindChart<RenalFunction> | null;
}

type ChartKey = keyof ReportChartKinds;

/** What each kind's chart query yields, in the order its chart expects. */
interface ChartRecords {
  readonly bp: readonly BloodPressure[];
  readonly sugar: readonly Sugar[];
  readonly chlstrl: readonly Cholesterol[];
  readonly rft: readonly RenalFunction[];
}

/** Everything stored about a person that a report can show, read once when the screen opens. */
export interface ReportSource {
  readonly user: User;
  readonly records: ReportRecords;
  readonly chartRecords: ChartRecords;
}

const chartQuery = <R>(chart: KindChart<R> | null, handler: DatabaseHandler, userId: number): Promise<readonly R[]> =>
  chart === null ? Promise.resolve([]) : chart.query(handler)(userId);

export async function loadReportSource(handler: DatabaseHandler, userId: number, charts: ReportChartKinds): Promise<ReportSource> {
  const [users, bp, sugar, chlstrl, rft, notes, bpChart, sugarChart, chlstrlChart, rftChart] = await Promise.all([
    handler.users(),
    handler.bphistory(userId),
    handler.sugarhistory(userId),
    handler.chlstrlHistory(userId),
    handler.rftHistory(userId),
    handler.getnotes(userId),
    chartQuery(charts.bp, handler, userId),
    chartQuery(charts.sugar, handler, userId),
    chartQuery(charts.chlstrl, handler, userId),
    chartQuery(charts.rft, handler, userId),
  ]);
  const user = users.find((each) => each.id === userId);
  if (user === undefined) throw noPersonError(userId);
  return { user, records: { bp, sugar, chlstrl, rft, notes }, chartRecords: { bp: bpChart, sugar: sugarChart, chlstrl: chlstrlChart, rft: rftChart } };
}

/** A chart of the report, ready to draw. */
interface ReportChartView {
  readonly title: string;
  readonly series: ChartSeries;
  readonly legend: readonly Legend[];
  /** What the chart shows of the period. */
  readonly note: string;
}

/** What of the period a chart shows: its query stops at the newest few; each point is labelled with its day. */
const chartNote = (drawn: number, inPeriod: number) =>
  drawn === inPeriod ? `All ${inPeriod} of the period.` : `The newest ${drawn} of the ${inPeriod} of the period.`;

/**
 * A kind's chart for a period. The chart query yields the newest records of all; those in the
 * period are the newest of the period, in the order the chart expects, so the chart is the one its
 * screen would draw had it stopped at the period.
 */
function chartView<R extends { readonly date: string }>(
  chart: KindChart<R> | null,
  queried: readonly R[],
  inPeriod: number,
  start: Date | null,
  unit: string,
  prefs: Prefs,
): ReportChartView | null {
  const records = withinPeriod(queried, start);
  if (chart === null || records.length === 0) return null;
  const series = chart.series(records, { unit, dots: dotsSetting(prefs), prefs });
  return { title: chart.title, series, legend: chart.legend(unit, prefs), note: chartNote(records.length, inPeriod) };
}

/** The display units and glucose ranges a report uses, as the detail dialogs read them. */
interface ReportSettings {
  readonly sugarUnit: string;
  readonly chlstrlUnit: string;
  readonly rftUnit: string;
  readonly limits: SugarLimits;
  readonly prefs: Prefs;
}

export function reportSettings(prefs: Prefs): ReportSettings {
  return {
    prefs,
    sugarUnit: displayUnit(prefs, 'sugarUnit'),
    chlstrlUnit: displayUnit(prefs, 'chlstrlUnit'),
    rftUnit: displayUnit(prefs, 'rftUnit'),
    limits: sugarLimits(prefs),
  };
}

export interface Report {
  /** "Health report for Ana Lima". */
  readonly title: string;
  readonly name: string;
  readonly details: readonly (readonly [string, string])[];
  readonly period: string;
  readonly made: string;
  readonly units: string;
  readonly empty: boolean;
  /** Each kind's figures cover all `total` readings of the period; its table lists the newest of them. */
  readonly bp: { readonly figures: BpFigures; readonly rows: readonly BpRow[]; readonly total: number } | null;
  readonly sugar: { readonly unit: string; readonly groups: readonly SugarGroup[]; readonly rows: readonly SugarRow[]; readonly total: number } | null;
  readonly chlstrl: { readonly unit: string; readonly table: PanelTable; readonly total: number } | null;
  readonly rft: { readonly unit: string; readonly table: PanelTable; readonly total: number } | null;
  readonly medicines: readonly MedicineRow[];
  /** Every other note of the period but phone contacts: allergies, plain notes. */
  readonly notes: readonly NoteRow[];
  readonly charts: Readonly<Record<ChartKey, ReportChartView | null>>;
  /** The readings of the period, for the spreadsheet. */
  readonly records: ReportRecords;
  /** The display units the spreadsheet's converted columns hold. */
  readonly displayUnits: CsvUnits;
  /** The day it was made, as the spreadsheets' names give it. */
  readonly madeOn: string;
}

/**
 * The most readings a table lists, the newest: a long period of many readings a day stays a report
 * a doctor can read (and a page that opens quickly), while the figures and the spreadsheets take in
 * every reading.
 */
export const TABLE_ROWS = 500;
const listed = <T>(list: readonly T[]) => list.slice(0, TABLE_ROWS);

export const reportTitle = (name: string) => `Health report for ${name}`;

const some = <T, R>(list: readonly T[], build: (list: readonly T[]) => R): R | null => (list.length === 0 ? null : build(list));

function periodText(period: ReportPeriod, start: Date | null, today: string): string {
  const { label } = periodEntry(period);
  return start === null ? `${label}, up to ${today}` : `${label}: ${dateAndTime(dateText(start)).date} to ${today}`;
}

/** The report of one period, made at `now`. */
export function buildReport(source: ReportSource, period: ReportPeriod, now: Date, settings: ReportSettings, charts: ReportChartKinds): Report {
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
  const noteRows = otherNotes(records.notes);
  return {
    title: reportTitle(name),
    name,
    details: [
      ['Age', String(user.age)],
      ['Weight', `${user.weight} kg`],
      ['Height', `${user.height} cm`],
    ],
    period: periodText(period, start, made.date),
    made: `${made.date} ${made.time}`,
    units: `Glucose in ${settings.sugarUnit}, cholesterol in ${settings.chlstrlUnit}, renal values in ${settings.rftUnit}`,
    empty: [records.bp, records.sugar, records.chlstrl, records.rft, medicineRows, noteRows].every((list) => list.length === 0),
    bp: some(records.bp, (list) => ({ figures: bpFigures(list), rows: bpRows(listed(list)), total: list.length })),
    sugar: some(records.sugar, (list) => ({
      unit: settings.sugarUnit,
      groups: sugarFigures(list, settings.sugarUnit, settings.limits),
      rows: sugarRows(listed(list), settings.sugarUnit, settings.limits),
      total: list.length,
    })),
    chlstrl: some(records.chlstrl, (list) => ({ unit: settings.chlstrlUnit, table: chlstrlTable(listed(list), settings.chlstrlUnit), total: list.length })),
    rft: some(records.rft, (list) => ({ unit: settings.rftUnit, table: rftTable(listed(list), settings.rftUnit), total: list.length })),
    medicines: medicineRows,
    notes: noteRows,
    charts: {
      bp: chartView(charts.bp, source.chartRecords.bp, records.bp.length, start, '', settings.prefs),
      sugar: chartView(charts.sugar, source.chartRecords.sugar, records.sugar.length, start, settings.sugarUnit, settings.prefs),
      chlstrl: chartView(charts.chlstrl, source.chartRecords.chlstrl, records.chlstrl.length, start, settings.chlstrlUnit, settings.prefs),
      rft: chartView(charts.rft, source.chartRecords.rft, records.rft.length, start, settings.rftUnit, settings.prefs),
    },
    records,
    displayUnits: { sugar: settings.sugarUnit, chlstrl: settings.chlstrlUnit, rft: settings.rftUnit },
    madeOn: made.date,
  };
}

/** The spreadsheet of a report, one file, written when it is asked for: a long period makes a big file. */
export function reportFiles(report: Report): CsvFile[] {
  const file = csvFile(report.name, report.madeOn, report.records, report.displayUnits);
  return file === null ? [] : [file];
}
