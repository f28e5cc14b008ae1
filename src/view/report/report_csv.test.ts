import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { RenalFunction, RFT } from '../../model/kidney';
import { Note, Notes } from '../../model/notes';
import { SG, Sugar } from '../../model/sugar';
import { csvFiles, csvText, fileStem, type ReportRecords } from './report_csv';

const BOM = '\uFEFF';
const tricky = 'felt dizzy, then "fine"\n=HYPERLINK("http://x")';
const date = '2026-03-19T08:05:31.250';

const none: ReportRecords = { bp: [], sugar: [], chlstrl: [], rft: [], notes: [] };

/** Reads a file back as a spreadsheet program would: without the mark, into rows of cells. */
const rowsOf = (text: string) => {
  expect(text.startsWith(BOM)).toBe(true);
  return Papa.parse<string[]>(text.slice(1), { newline: '\r\n' }).data;
};

describe('csvText', () => {
  it('quotes a cell holding a comma, a quote or a new line, and neutralises a formula at its start', () => {
    const text = csvText(['Comments'], [['=1+1, "two"\nthree']]);
    expect(text).toBe(`${BOM}Comments\r\n"'=1+1, ""two""\nthree"`);
    expect(rowsOf(text)).toEqual([['Comments'], ['\'=1+1, "two"\nthree']]);
  });

  it.each([
    ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['+44 20 7946 0000', "'+44 20 7946 0000"],
    ['-5 was a typo', "'-5 was a typo"],
    ['@cmd', "'@cmd"],
    ['\tindented', "'\tindented"],
    ['a = b', 'a = b'],
    ['', ''],
  ])('a text cell %j is read back as %j', (cell, expected) => {
    expect(rowsOf(csvText(['Comments'], [[cell]]))[1]).toEqual([expected]);
  });

  it('writes numbers as numbers, a negative one unchanged', () => {
    expect(csvText(['A', 'B', 'C'], [[120, 5.55, -2]])).toBe(`${BOM}A,B,C\r\n120,5.55,-2`);
  });
});

describe('csvFiles', () => {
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

  it('makes one file per kind with records, named after the person and the day', () => {
    expect(csvFiles('Zoë O’Brien', '2026-03-20', records).map((file) => file.name)).toEqual([
      'zoë-o-brien-blood-pressure-2026-03-20.csv',
      'zoë-o-brien-glucose-2026-03-20.csv',
      'zoë-o-brien-cholesterol-2026-03-20.csv',
      'zoë-o-brien-renal-function-2026-03-20.csv',
      'zoë-o-brien-medicines-2026-03-20.csv',
    ]);
    expect(csvFiles('Ana', '2026-03-20', none)).toEqual([]);
  });

  it('has one row per reading and one column per value, with date, time, unit and comments', () => {
    const [pressure, glucose, cholesterol, renal, medicine] = csvFiles('Ana', '2026-03-20', records).map((file) => rowsOf(file.text));
    expect(pressure).toEqual([
      ['Date', 'Time', 'Systolic', 'Diastolic', 'Heart rate (per minute)', 'Arm', 'Unit', 'Comments'],
      // Only the start of a cell can make it a formula; a line inside it cannot.
      ['2026-03-19', '08:05', '128', '84', '70', 'left', 'mmHg', tricky],
      ['2026-03-01', '21:40', '141', '92', '66', '', 'mmHg', ''],
    ]);
    expect(glucose).toEqual([
      ['Date', 'Time', 'Glucose', 'Unit', 'Before or after a meal', 'Comments'],
      ['2026-03-19', '08:05', '5.5', 'mmol/L', 'before', 'oats'],
    ]);
    expect(cholesterol[1]).toEqual(['2026-03-19', '08:05', '190', '120', '55', '95.5', 'mg/dL', '']);
    // Sodium and potassium are never converted: their columns carry their own unit.
    expect(renal).toEqual([
      ['Date', 'Time', 'BUN', 'Urea', 'Creatinine', 'Sodium (mmol/L)', 'Potassium (mmol/L)', 'Unit', 'Comments'],
      ['2026-03-19', '08:05', '12.5', '30', '0.9', '140', '4.2', 'mg/dL', ''],
    ]);
    // Phone numbers and plain notes stay on the phone.
    expect(medicine).toEqual([
      ['Date', 'Time', 'Medicine', 'Direction of use', 'Comments'],
      ['2026-03-19', '08:05', 'Metformin', '500 mg, twice a day', ''],
    ]);
  });
});

describe('fileStem', () => {
  it.each([
    ['Ana Tester', 'ana-tester'],
    ['../../etc/passwd', 'etc-passwd'],
    ['  李 小龍 ', '李-小龍'],
    ['***', 'report'],
  ])('%j → %j', (name, expected) => {
    expect(fileStem(name)).toBe(expected);
  });
});
