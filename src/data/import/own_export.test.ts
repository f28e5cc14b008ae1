/*
 * Checks that spreadsheets written by the app read back into the records behind them, in today's
 * single-file layout and in the older one-file-per-kind layout. Sample records are exported, or
 * typed out as the older files had them, then parsed and turned into storable rows. Those rows are
 * compared with what the records' own toMap gives, cut to the minute. The other tests feed small
 * hand-made files through the same parser and compare the refusal reasons word for word, or the
 * content that would be stored.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { RenalFunction, RFT } from '../../model/kidney';
import { Note, Notes } from '../../model/notes';
import { SG, Sugar } from '../../model/sugar';
import { csvColumns, csvFile, type CsvUnits } from '../../view/report/report_csv';
import { storedRows } from './batch';
import { parsedAs } from './test_support';

/**
 * The seconds and milliseconds are there to be lost: the export keeps hours and minutes only, so
 * 07:08:09.123 has to come back as 07:08:00.000.
 */
const at = '2024-05-06T07:08:09.123';
/**
 * Each lab kind has one record in mg/dL and one in mmol/L, so whichever display unit is chosen,
 * some values are converted and some are not. The texts cover quotes, a semicolon, a line break,
 * umlauts and the starts =, +, - and @, before which the export puts an apostrophe that reading
 * must take off again.
 */
const records = {
  bp: [
    new BloodPressure(1, 'bp', 3, new BP(128, 82, 71, 'right'), at, 'after a walk; "tired"'),
    new BloodPressure(2, 'bp', 3, new BP(0, 0, 0, 'left'), '1999-12-31T23:59:00.000', '=cmd|x'),
  ],
  sugar: [new Sugar(3, 'sugar', 3, new SG(5.6, 'before', 'mmol/L'), at, 'line one\nline two'), new Sugar(4, 'sugar', 3, new SG(140, 'after', 'mg/dL'), at, '')],
  chlstrl: [
    new Cholesterol(5, 'chlstrl', 3, new CHLSTRL(190.5, 120, 55, 110.25, 'mg/dL'), at, 'Tür & Öl'),
    new Cholesterol(9, 'chlstrl', 3, new CHLSTRL(5.17, 1.7, 1.42, 3.1, 'mmol/L'), at, ''),
  ],
  rft: [
    new RenalFunction(6, 'rft', 3, new RFT('mmol/L', 5.1, 6.2, 0.09, 140, 4.2), at, ''),
    new RenalFunction(10, 'rft', 3, new RFT('mg/dL', 14, 30, 1.02, 139, 4.4), at, '-dehydrated'),
  ],
  notes: [
    new Notes(7, 'note', 3, new Note('Metformin', '+500 mg twice a day', 'Medicine'), at, '@morning'),
    new Notes(8, 'note', 3, new Note('=Call back', '-x', 'Note'), at, ''),
    new Notes(11, 'note', 3, new Note('Dr. Shah', '+44 20 7946 0000', 'Phone'), at, ''),
  ],
};

/** What an exported file reads back as: the rows as they would be stored for person 3. */
const readBack = (text: string) => JSON.parse(storedRows(parsedAs(text, 'own').readings, () => 3, 'before')) as unknown[][];

/**
 * Keeps the first 16 characters, so '2024-05-06T07:08:09.123' becomes '2024-05-06T07:08' and then
 * gets zero seconds.
 */
const toMinute = (date: string) => `${date.slice(0, 16)}:00.000`;

/**
 * Builds the expected rows in the order storedRows uses: person, type, content, date, comments.
 * The 3 must agree with the person readBack assigns. Content stays JSON text, so member order and
 * number format are compared too, not just the values.
 */
const asStored = (list: readonly (BloodPressure | Sugar | Cholesterol | RenalFunction | Notes)[]) =>
  list.map((record) => {
    const row = record.toMap();
    return [3, row.type, row.content, toMinute(row.date as string), row.comments];
  });

const MG: CsvUnits = { sugar: 'mg/dL', chlstrl: 'mg/dL', rft: 'mg/dL' };
const MMOL: CsvUnits = { sugar: 'mmol/L', chlstrl: 'mmol/L', rft: 'mmol/L' };

/** A file of today's layout: the header for `units`, and rows given by column name (others left empty). */
function currentFile(rows: readonly Record<string, string>[], units: CsvUnits = MG): string {
  // The header comes from the exporter itself, so the hand-made rows follow its column names. A
  // key in a row that matches no column is dropped silently, and cells are joined without quoting,
  // so they must not contain commas, quotes or line breaks.
  const columns = csvColumns(units);
  return [columns.join(','), ...rows.map((row) => columns.map((column) => row[column] ?? '').join(','))].join('\r\n') + '\r\n';
}

const currentBp = (date: string, time: string, systolic: string) =>
  currentFile([
    {
      Kind: 'Blood pressure',
      Date: date,
      Time: time,
      'Systolic (mmHg)': systolic,
      'Diastolic (mmHg)': '80',
      'Heart rate (bpm)': '60',
      Arm: 'left',
      'Entered in': 'mmHg',
    },
  ]);
/**
 * The header has to be exactly the old blood pressure one, in this order: without a Kind column,
 * the parser recognises a file only when all its names match by position.
 */
const previousBp = (date: string, time: string, systolic: string) =>
  `Date,Time,Systolic,Diastolic,Heart rate (per minute),Arm,Unit,Comments\r\n${date},${time},${systolic},80,60,left,mmHg,\r\n`;

describe('the report’s one spreadsheet', () => {
  // The unit sets differ only in what the converted columns show; the expected rows are the same
  // for all of them, because reading uses the values as entered.
  it.each([
    ['mg/dL', MG],
    ['mmol/L', MMOL],
    ['mixed units', { sugar: 'mmol/L', chlstrl: 'mg/dL', rft: 'mmol/L' }],
  ])('reads back into the records it was written from, shown in %s: values and units as entered, to the minute, comments and all', (_, units) => {
    const file = csvFile('Ana Lee', '2025-01-01', records, units)!;
    // Phone contacts are not exported; medicines and plain notes come back with their own type.
    const expected = asStored([...records.bp, ...records.sugar, ...records.chlstrl, ...records.rft, records.notes[0], records.notes[1]]);
    expect(readBack(file.text)).toEqual(expected);
  });

  it('reads the values as entered, whatever the converted columns say', () => {
    // The converted column says 999 and is headed mg/dL, while the entered value is 6.1 in mmol/L.
    // Only the second pair may reach the stored content.
    const text = currentFile([
      { Kind: 'Glucose', Date: '2024-01-01', Time: '10:00', 'Glucose (mg/dL)': '999', 'Glucose as entered': '6.1', Meal: 'after', 'Entered in': 'mmol/L' },
    ]);
    expect(readBack(text)).toEqual([[3, 'sugar', '{"reading":6.1,"beforeAfter":"after","unit":"mmol/L"}', '2024-01-01T10:00:00.000', '']]);
  });

  // Each row has one fault that is reached first, since reading stops at the first throw. The unit
  // is checked before the lab values and must match exactly, so 'mg/dl' fails on case alone. The
  // cholesterol row gets through Total, TAG and HDL before the empty LDL cell refuses it.
  it.each([
    [
      'a unit that is neither of the two',
      { Kind: 'Glucose', 'Glucose as entered': '5', Meal: 'before', 'Entered in': 'mg/dl' },
      'The unit “mg/dl” is neither mg/dL nor mmol/L',
    ],
    ['a kind the app does not keep', { Kind: 'Weight', 'Entered in': 'kg' }, 'The kind “Weight” is none of the kinds this app keeps'],
    [
      'a glucose above the highest',
      { Kind: 'Glucose', 'Glucose as entered': '1200', Meal: 'before', 'Entered in': 'mg/dL' },
      'Glucose 1200 is above 1000, the highest the forms accept',
    ],
    [
      'a cholesterol value missing',
      { Kind: 'Cholesterol', 'Total as entered': '5', 'TAG as entered': '1', 'HDL as entered': '1', 'Entered in': 'mmol/L' },
      'LDL is missing',
    ],
    ['a note without a title', { Kind: 'Note', Title: ' ', Text: 'x' }, 'Title is missing'],
    ['a medicine without directions', { Kind: 'Medicine', Title: 'Metformin', Text: '' }, 'Text is missing'],
  ])('refuses a row with %s', (_, cells, reason) => {
    const text = currentFile([{ Date: '2024-01-01', Time: '10:00', ...cells }]);
    expect(parsedAs(text, 'own').refused).toEqual([{ line: 2, reason }]);
  });
});

describe('the previous version’s spreadsheets, one per kind', () => {
  // The file layout the report wrote before it wrote one file: Date, Time, the kind's values as entered, their Unit, Comments.
  const previous = [
    ['blood-pressure', 'Date,Time,Systolic,Diastolic,Heart rate (per minute),Arm,Unit,Comments', ['128,82,71,right,mmHg', '0,0,0,left,mmHg']],
    ['glucose', 'Date,Time,Glucose,Unit,Before or after a meal,Comments', ['5.6,mmol/L,before', '140,mg/dL,after']],
    ['cholesterol', 'Date,Time,Total,TAG,HDL,LDL,Unit,Comments', ['190.5,120,55,110.25,mg/dL', '5.17,1.7,1.42,3.1,mmol/L']],
    [
      'renal-function',
      'Date,Time,BUN,Urea,Creatinine,Sodium (mmol/L),Potassium (mmol/L),Unit,Comments',
      ['5.1,6.2,0.09,140,4.2,mmol/L', '14,30,1.02,139,4.4,mg/dL'],
    ],
    ['medicines', 'Date,Time,Medicine,Direction of use,Comments', ["Metformin,'+500 mg twice a day"]],
  ] as const;
  // Parallel to the files above: comments[k][i] belongs to row i of file k, and so does
  // dates[k][i]. The texts are written as they stand in a file, with doubled quotes and the added
  // apostrophe, so "'=cmd|x" must read back as '=cmd|x'.
  const comments = [['"after a walk; ""tired"""', "'=cmd|x"], ['"line one\nline two"', ''], ['Tür & Öl', ''], ['', "'-dehydrated"], ["'@morning"]];
  const dates = [
    ['2024-05-06,07:08', '1999-12-31,23:59'],
    ['2024-05-06,07:08', '2024-05-06,07:08'],
    ['2024-05-06,07:08', '2024-05-06,07:08'],
    ['2024-05-06,07:08', '2024-05-06,07:08'],
    ['2024-05-06,07:08'],
  ];

  it('read back into the records they were written from, to the minute, comments and all', () => {
    // The leading byte order mark must not stick to the first header name, or 'Date' would not
    // match and the file would not be recognised.
    const texts = previous.map(([, header, rows], k) => '\uFEFF' + [header, ...rows.map((row, i) => `${dates[k][i]},${row},${comments[k][i]}`)].join('\r\n'));
    // Only the first note is expected, because the older export wrote medicines and no other
    // notes.
    const expected = asStored([...records.bp, ...records.sugar, ...records.chlstrl, ...records.rft, records.notes[0]]);
    expect(texts.flatMap(readBack)).toEqual(expected);
  });

  it('refuses a lab row whose unit is neither of the two', () => {
    const text = 'Date,Time,Glucose,Unit,Before or after a meal,Comments\n2024-01-01,10:00,5,mg/dl,before,\n';
    expect(parsedAs(text, 'own').refused).toEqual([{ line: 2, reason: 'The unit “mg/dl” is neither mg/dL nor mmol/L' }]);
  });

  it('reads one file of every kind, each row by its Kind column, and refuses a kind it does not keep', () => {
    // The extra Kind column keeps this header from equaling any single-kind one, so each row is
    // sorted by its own cell. A kind is available only if all its columns are in the header, which
    // here holds for blood pressure and glucose.
    const text = [
      'Kind,Date,Time,Systolic,Diastolic,Heart rate (per minute),Arm,Glucose,Unit,Before or after a meal,Comments',
      'blood-pressure,2024-01-01,10:00,120,80,60,left,,mmHg,,a',
      'glucose,2024-01-01,11:00,,,,,5.5,mmol/L,after,b',
      'weight,2024-01-01,12:00,,,,,,,,',
    ].join('\n');
    const parsed = parsedAs(text, 'own');
    expect(JSON.parse(storedRows(parsed.readings, () => 3, 'before'))).toEqual([
      [3, 'bp', '{"systolic":120,"diastolic":80,"heartrate":60,"arm":"left"}', '2024-01-01T10:00:00.000', 'a'],
      [3, 'sugar', '{"reading":5.5,"beforeAfter":"after","unit":"mmol/L"}', '2024-01-01T11:00:00.000', 'b'],
    ]);
    expect(parsed.refused).toEqual([{ line: 4, reason: 'The kind “weight” is none of the kinds this app keeps' }]);
  });
});

describe('either layout', () => {
  // Values are read before the date, so a row with both faults would name the value. Each case
  // therefore spoils just one of them: 350 fails against the limit of 300 with a good date, and
  // '=2*60' is refused as text, not calculated.
  it.each([
    ['a future date', '2031-01-01', '10:00', '120', 'The date lies in the future'],
    ['a date before 1900', '1899-12-31', '10:00', '120', 'The date lies before 1900'],
    ['a date written otherwise', '01.01.2024', '10:00', '120', 'The date “01.01.2024 10:00” is not written as yyyy-MM-dd HH:mm'],
    ['a value above the highest', '2024-01-01', '10:00', '350', 'Systolic 350 is above 300, the highest the forms accept'],
    ['a formula as a value', '2024-01-01', '10:00', '=2*60', 'Systolic “=2*60” is not a number'],
  ])('refuses a row with %s', (_, date, time, systolic, reason) => {
    // Both layouts share the date and vital checks, so the same cells must give the same reason in
    // either.
    for (const text of [previousBp(date, time, systolic), currentBp(date, time, systolic)])
      expect(parsedAs(text, 'own').refused).toEqual([{ line: 2, reason }]);
  });

  it.each([
    ['the previous layout', 'Date,Time,Glucose,Unit,Before or after a meal,Comments\n2024-01-01,10:00,5,mmol/L,,\n'],
    ['today’s layout', currentFile([{ Kind: 'Glucose', Date: '2024-01-01', Time: '10:00', 'Glucose as entered': '5', 'Entered in': 'mmol/L' }], MMOL)],
  ])('leaves a glucose row without a meal for the person to choose, in %s', (_, text) => {
    const [reading] = parsedAs(text, 'own').readings;
    // An empty meal is accepted and flagged rather than refused. The 'after' passed to storedRows
    // then fills the gap, and the 5 is stored as 5.0.
    expect(reading.mealUnknown).toBe(true);
    expect((JSON.parse(storedRows([reading], () => 1, 'after')) as string[][])[0][2]).toBe('{"reading":5.0,"beforeAfter":"after","unit":"mmol/L"}');
  });
});
