/*
 * Runs a report from stored records to its finished form against a handler that keeps its data in
 * memory. Each test inserts readings or notes a number of days before a fixed noon, loads the
 * person's source and builds a report for a period from it. The clock is passed in, so period
 * borders and file names stay the same whenever the tests run. A source is a snapshot: records
 * inserted after loading need another load to appear.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseHandler } from '../../data/db';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import { memoryHandler } from '../../data/memory_handler';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { Note, Notes } from '../../model/notes';
import { dateText } from '../../model/record';
import { User } from '../../model/user';
import { bpChart } from '../bp/bp_series';
import { buildReport, loadReportSource, reportFiles, reportSettings, TABLE_ROWS, type ReportChartKinds } from './report_model';

// Noon on 20 March 2026, local time; readings at 9 o'clock, `days` days before.
const now = new Date(2026, 2, 20, 12, 0, 0, 0);
/**
 * The day may go below 1, and Date then counts back into earlier months: 29 days before gives day
 * -9 of March, which is 19 February.
 */
const daysAgo = (days: number) => dateText(new Date(2026, 2, 20 - days, 9, 0, 0, 0));

/**
 * Only blood pressure has a chart. For the kinds set to null no chart query is run, and their
 * charts in the report are null.
 */
const charts: ReportChartKinds = { bp: { ...bpChart, query: (db) => db.bpHistoryGraph }, sugar: null, chlstrl: null, rft: null };
const prefs = createPrefs(createMemoryStorage());
const settings = reportSettings(prefs);

let handler: DatabaseHandler;
// A new handler for each test keeps its records from the others. The person must be stored first,
// because loading a source fails for an unknown id.
beforeEach(async () => {
  handler = memoryHandler({ settings: async () => prefs });
  await handler.insertUser(new User(7, 'Ana', 'Tester', 40, 70.5, 170));
});

const insertBp = (days: number, systolic: number) => handler.insertBp(new BloodPressure(null, 'bp', 7, new BP(systolic, 80, 70, 'left'), daysAgo(days), ''));
/**
 * Title and text are the same for every type, so only the type can decide which list a note lands
 * in.
 */
const insertNote = (days: number, notetype: string) =>
  handler.insertNote(new Notes(null, 'note', 7, new Note('Metformin', '500 mg', notetype), daysAgo(days), ''));

describe('a report read from the database', () => {
  it('holds the person and the readings of its period only', async () => {
    // These sit on both sides of the border: the 30 days include today, so they begin 29 days
    // back, on 19 February, and the reading of 30 days back falls out.
    await insertBp(1, 120);
    await insertBp(29, 130);
    await insertBp(30, 140);
    const report = buildReport(await loadReportSource(handler, 7, charts), 'days30', now, settings, charts);
    expect(report.name).toBe('Ana Tester');
    expect(report.details).toEqual([
      ['Age', '40'],
      ['Weight', '70.5 kg'],
      ['Height', '170 cm'],
    ]);
    expect(report.period).toBe('Last 30 days: 2026-02-19 to 2026-03-20');
    expect(report.made).toBe('2026-03-20 12:00');
    expect(report.bp?.figures.count).toBe(2);
    // Newest first, the order the tables rely on when they keep only the start of a long list.
    expect(report.records.bp.map((record) => record.content.systolic)).toEqual([120, 130]);
    expect(reportFiles(report).map((file) => file.name)).toEqual(['ana-tester-health-report-2026-03-20.csv']);
  });

  it('draws the chart of the newest 30 readings of the period, as the chart screen would', async () => {
    for (let day = 1; day <= 35; day += 1) await insertBp(day, 100 + day);
    const source = await loadReportSource(handler, 7, charts);
    // The chart query yields days 1 to 30 back. Day 30 is outside the period, which leaves 29, as
    // many as the period holds, so the note says "All".
    const thirty = buildReport(source, 'days30', now, settings, charts).charts.bp;
    expect(thirty?.note).toBe('All 29 of the period.');
    // The same source serves both periods. Without a start date all 35 readings count, but the
    // query still stops at 30.
    const everything = buildReport(source, 'all', now, settings, charts).charts.bp;
    expect(everything?.note).toBe('The newest 30 of the 35 of the period.');
    // Blood pressure runs oldest on the left: the systolic line starts at the 30th day back and ends at the newest.
    const systolic = everything?.series.lines.find((line) => line.name === 'Systolic');
    expect(systolic?.points.map((point) => point.y).slice(0, 2)).toEqual([130, 129]);
    expect(systolic?.points.at(-1)?.y).toBe(101);
  });

  it('lists the newest readings of a long period in its table, while the figures and the spreadsheet take in all', async () => {
    // The day repeats from 0 to 19 back, so all 510 readings fall within the 30 days and only the
    // table's limit can shorten the list.
    for (let i = 0; i < TABLE_ROWS + 10; i += 1) await insertBp(i % 20, 100 + (i % 50));
    const report = buildReport(await loadReportSource(handler, 7, charts), 'days30', now, settings, charts);
    expect(report.bp?.rows).toHaveLength(TABLE_ROWS);
    expect(report.bp?.total).toBe(TABLE_ROWS + 10);
    expect(report.bp?.figures.count).toBe(TABLE_ROWS + 10);
    // 510 readings and one line more. Trimming the end first keeps a closing line break from
    // counting as an extra, empty line.
    expect(reportFiles(report)[0].text.trimEnd().split('\r\n')).toHaveLength(TABLE_ROWS + 11);
  });

  it('is empty without readings or notes in the period; phone contacts do not count', async () => {
    // Outside 30 days but inside 90, so the same source gives an empty report for one period and a
    // filled one for the other.
    await insertBp(40, 120);
    await insertNote(2, 'Phone');
    const source = await loadReportSource(handler, 7, charts);
    const report = buildReport(source, 'days30', now, settings, charts);
    expect(report.empty).toBe(true);
    expect([report.bp, report.sugar, report.chlstrl, report.rft, report.charts.bp]).toEqual([null, null, null, null, null]);
    expect(buildReport(source, 'days90', now, settings, charts).empty).toBe(false);

    await insertNote(3, 'Medicine');
    // Loaded again because the earlier source was read before the medicine was stored.
    const withMedicine = buildReport(await loadReportSource(handler, 7, charts), 'days30', now, settings, charts);
    expect(withMedicine.empty).toBe(false);
    expect(withMedicine.medicines.map((row) => row.medicine)).toEqual(['Metformin']);
    expect(withMedicine.notes).toEqual([]);
  });

  it('lists every note of the period but phone contacts: plain notes and allergies beside the medicines', async () => {
    await insertNote(2, 'Phone');
    await insertNote(3, 'Note');
    const report = buildReport(await loadReportSource(handler, 7, charts), 'days30', now, settings, charts);
    expect(report.empty).toBe(false);
    expect(report.title).toBe('Health report for Ana Tester');
    // The title reads like a medicine, yet the row is here and not among the medicines, since its
    // type is "Note".
    expect(report.notes.map((row) => [row.type, row.title, row.text])).toEqual([['Note', 'Metformin', '500 mg']]);
    expect(report.medicines).toEqual([]);
  });

  it('fails for a person who is not stored', async () => {
    // The person is looked up after all queries have finished, so an unknown id ends in this error
    // and not in an empty report. Without the await the test could end before the rejection is
    // checked.
    await expect(loadReportSource(handler, 8, charts)).rejects.toThrow('There is no person with the id 8');
  });
});
