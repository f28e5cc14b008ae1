/*
 * Checks the CSV export by writing it and mostly reading it back with Papa, so expectations are
 * about the cells a reader gets. Small tables go straight to `csvText` to pin down quoting, the
 * apostrophe before formulas and plain numbers. A shared set of records then goes through
 * `csvFile`, once per set of display units, and its rows are looked up by column title. The file
 * name is tested through `csvFile` and through `fileStem` alone.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { RenalFunction, RFT } from '../../model/kidney';
import { Note, Notes } from '../../model/notes';
import { SG, Sugar } from '../../model/sugar';
import { csvColumns, csvFile, csvText, fileStem, type ReportRecords } from './report_csv';

const BOM = '\uFEFF';
/**
 * Holds a comma, quotes and a line break, with "=" opening its second line. `FORMULA_START` has no
 * m flag, so its ^ matches at the start of the cell and not after the break.
 */
const tricky = 'felt dizzy, then "fine"\n=HYPERLINK("http://x")';
const date = '2026-03-19T08:05:31.250';

const none: ReportRecords = { bp: [], sugar: [], chlstrl: [], rft: [], notes: [] };

/** Reads a file back as a spreadsheet program would: without the mark, into rows of cells. */
const rowsOf = (text: string) => {
  expect(text.startsWith(BOM)).toBe(true);
  // The mark is one UTF-16 unit, so slice(1) removes it whole. Naming \r\n as the row end keeps a
  // lone \n inside its cell.
  return Papa.parse<string[]>(text.slice(1), { newline: '\r\n' }).data;
};

describe('csvText', () => {
  it('quotes a cell holding a comma, a quote or a new line, and neutralises a formula at its start', () => {
    const text = csvText(['Comments'], [['=1+1, "two"\nthree']]);
    expect(text).toBe(`${BOM}Comments\r\n"'=1+1, ""two""\nthree"`);
    expect(rowsOf(text)).toEqual([['Comments'], ['\'=1+1, "two"\nthree']]);
  });

  // Row 0 is the header, so the cell comes back in row 1. The last two cases must stay as they
  // are: "a = b" has its sign past the start, and an empty text has no first character to match.
  it.each([
    ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['+44 20 7946 0000', "'+44 20 7946 0000"],
    ['-5 was a typo', "'-5 was a typo"],
    ['@cmd', "'@cmd"],
    ['\tindented', "'\tindented"],
    ['\nTake twice a day', "'\nTake twice a day"],
    ['\uFF1D1+1', "'\uFF1D1+1"],
    ['\uFF0B44', "'\uFF0B44"],
    ['\uFF0D5', "'\uFF0D5"],
    ['\uFF20cmd', "'\uFF20cmd"],
    ['\u22125 typo', "'\u22125 typo"],
    ['a = b', 'a = b'],
    ['', ''],
  ])('a text cell %j is read back as %j', (cell, expected) => {
    expect(rowsOf(csvText(['Comments'], [[cell]]))[1]).toEqual([expected]);
  });

  // The text "-5 was a typo" gets an apostrophe, while -2 gets none because it is passed as a
  // number, not a string.
  it('writes numbers as numbers, a negative one unchanged', () => {
    expect(csvText(['A', 'B', 'C'], [[120, 5.55, -2]])).toBe(`${BOM}A,B,C\r\n120,5.55,-2`);
  });
});

describe('csvFiles', () => {
  // The tests below pick rows by index. `csvRows` keeps the order given here and drops the Phone
  // note, which leaves six rows: 0 and 1 blood pressure, 2 glucose, 3 cholesterol, 4 renal
  // function, 5 the medicine.
  const records: ReportRecords = {
    ...none,
    bp: [
      new BloodPressure(2, 'bp', 1, new BP(128, 84, 70, 'left'), date, tricky),
      new BloodPressure(1, 'bp', 1, new BP(141, 92, 66, ''), '2026-03-01T21:40:00.000', ''),
    ],
    sugar: [new Sugar(3, 'sugar', 1, new SG(5.5, 'before', 'mmol/L'), date, 'oats')],
    chlstrl: [new Cholesterol(4, 'chlstrl', 1, new CHLSTRL(190, 120, 55, 95.5, 'mg/dL'), date, '')],
    rft: [new RenalFunction(7, 'rft', 1, new RFT('mg/dL', 12.5, 30, 0.9, 140, 4.2), date, '')],
    notes: [
      new Notes(5, 'note', 1, new Note('Metformin', '500 mg, twice a day', 'Medicine'), date, ''),
      new Notes(6, 'note', 1, new Note('Clinic', '555-0100', 'Phone'), date, ''),
    ],
  };

  const mgDl = { sugar: 'mg/dL', chlstrl: 'mg/dL', rft: 'mg/dL' };
  const mmol = { sugar: 'mmol/L', chlstrl: 'mmol/L', rft: 'mmol/L' };

  it('makes one file, named after the person and the day, and none without anything to write', () => {
    expect(csvFile('Zoë O’Brien', '2026-03-20', records, mgDl)?.name).toBe('zoë-o-brien-health-report-2026-03-20.csv');
    expect(csvFile('Ana', '2026-03-20', none, mgDl)).toBeNull();
    // The list of notes is not empty here, but its one entry is filtered out by `csvRows`, so the
    // null comes from the row count and not from the records.
    const onlyContact = { ...none, notes: records.notes.filter((note) => note.content.notetype === 'Phone') };
    expect(csvFile('Ana', '2026-03-20', onlyContact, mgDl)).toBeNull();
  });

  /** The file's rows as maps from column title to cell, leaving out empty cells. */
  const cellsOf = (units: typeof mgDl) => {
    const [head, ...rows] = rowsOf(csvFile('Ana', '2026-03-20', records, units)!.text);
    expect(head).toEqual(csvColumns(units));
    // Each row is 3 leading cells, 28 value cells and the comment, 32 like the header. A wrong
    // offset in `BLOCKS` could keep that length, since splice replaces as many cells as it puts
    // in; the lookups by title catch it.
    rows.forEach((row) => expect(row).toHaveLength(head.length));
    // Cells are strings here, so a "0" would be kept. Dropping empty ones lets toEqual prove that
    // a row fills no other kind's columns.
    return rows.map((row) => Object.fromEntries(row.flatMap((cell, column) => (cell === '' ? [] : [[head[column], cell]]))));
  };

  it('has one row per reading or note with its kind, date and time; each value in the display unit beside the value as entered', () => {
    const rows = cellsOf(mgDl);
    expect(rows.map((row) => row.Kind)).toEqual(['Blood pressure', 'Blood pressure', 'Glucose', 'Cholesterol', 'Renal function', 'Medicine']);
    expect(rows[0]).toEqual({
      Kind: 'Blood pressure',
      Date: '2026-03-19',
      Time: '08:05',
      'Systolic (mmHg)': '128',
      'Diastolic (mmHg)': '84',
      'Heart rate (bpm)': '70',
      Arm: 'left',
      'Entered in': 'mmHg',
      // Only the start of a cell can make it a formula; a line inside it cannot.
      Comments: tricky,
    });
    // 5.5 × 18 is just 99, so 99.1 needs the finer factor and shows that rounding comes after
    // converting.
    expect(rows[2]).toMatchObject({ 'Glucose (mg/dL)': '99.1', 'Glucose as entered': '5.5', Meal: 'before', 'Entered in': 'mmol/L', Comments: 'oats' });
    expect(rows[3]).toMatchObject({ 'Total (mg/dL)': '190', 'TAG (mg/dL)': '120', 'HDL (mg/dL)': '55', 'LDL (mg/dL)': '95.5', 'LDL as entered': '95.5' });
    expect(rows[4]).toMatchObject({ 'BUN (mg/dL)': '12.5', 'Sodium (mmol/L)': '140', 'Sodium as entered': '140', 'Entered in': 'mg/dL' });
    // Phone numbers stay on the phone.
    expect(rows[5]).toEqual({ Kind: 'Medicine', Date: '2026-03-19', Time: '08:05', Title: 'Metformin', Text: '500 mg, twice a day' });
  });

  it('converts each substance with its own factor into mmol/L, and keeps sodium and potassium as they are', () => {
    const rows = cellsOf(mmol);
    expect(rows[2]).toMatchObject({ 'Glucose (mmol/L)': '5.5', 'Glucose as entered': '5.5' });
    // With the ratio that turns 190 into 4.91, a TAG of 120 would give about 3.10 instead of 1.35,
    // so a mixed-up substance fails here.
    expect(rows[3]).toMatchObject({ 'Total (mmol/L)': '4.91', 'Total as entered': '190', 'TAG (mmol/L)': '1.35', 'TAG as entered': '120' });
    expect(rows[4]).toMatchObject({ 'BUN (mmol/L)': '4.46', 'Sodium (mmol/L)': '140', 'Potassium (mmol/L)': '4.2' });
  });

  it('lists plain notes and allergies with the medicines', () => {
    // The kind follows the note's type, not its title: whatever is neither Phone nor Medicine is
    // written as "Note".
    const withAllergy = { ...records, notes: [...records.notes, new Notes(8, 'note', 1, new Note('Allergies', 'penicillin', 'Note'), date, '')] };
    const [head, ...rows] = rowsOf(csvFile('Ana', '2026-03-20', withAllergy, mgDl)!.text);
    const at = (title: string) => head.indexOf(title);
    expect(rows.filter((row) => row[0] === 'Note').map((row) => [row[at('Title')], row[at('Text')]])).toEqual([['Allergies', 'penicillin']]);
  });
});

describe('fileStem', () => {
  // A run of other characters becomes one dash and dashes at the ends are cut, so
  // "../../etc/passwd" goes through "-etc-passwd" to "etc-passwd". "***" shrinks to nothing and
  // falls back to "report".
  it.each([
    ['Ana Tester', 'ana-tester'],
    ['../../etc/passwd', 'etc-passwd'],
    ['  李 小龍 ', '李-小龍'],
    ['***', 'report'],
  ])('%j → %j', (name, expected) => {
    expect(fileStem(name)).toBe(expected);
  });
});
