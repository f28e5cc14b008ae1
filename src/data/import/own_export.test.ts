import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { RenalFunction, RFT } from '../../model/kidney';
import { Note, Notes } from '../../model/notes';
import { SG, Sugar } from '../../model/sugar';
import { csvFiles } from '../../view/report/report_csv';
import { storedRows } from './batch';
import { parsedAs } from './test_support';

const at = '2024-05-06T07:08:09.123';
const records = {
  bp: [
    new BloodPressure(1, 'bp', 3, new BP(128, 82, 71, 'right'), at, 'after a walk; "tired"'),
    new BloodPressure(2, 'bp', 3, new BP(0, 0, 0, 'left'), '1999-12-31T23:59:00.000', '=cmd|x'),
  ],
  sugar: [new Sugar(3, 'sugar', 3, new SG(5.6, 'before', 'mmol/L'), at, 'line one\nline two'), new Sugar(4, 'sugar', 3, new SG(140, 'after', 'mg/dL'), at, '')],
  chlstrl: [new Cholesterol(5, 'chlstrl', 3, new CHLSTRL(190.5, 120, 55, 110.25, 'mg/dL'), at, 'Tür & Öl')],
  rft: [new RenalFunction(6, 'rft', 3, new RFT('mmol/L', 5.1, 6.2, 0.09, 140, 4.2), at, '')],
  notes: [
    new Notes(7, 'note', 3, new Note('Metformin', '+500 mg twice a day', 'Medicine'), at, '@morning'),
    new Notes(8, 'note', 3, new Note('Call', 'x', 'Note'), at, ''),
  ],
};

/** What an exported file reads back as: the rows as they would be stored for person 3. */
const readBack = (text: string) => JSON.parse(storedRows(parsedAs(text, 'own').readings, () => 3, 'before')) as unknown[][];

const toMinute = (date: string) => `${date.slice(0, 16)}:00.000`;

describe('the report’s own spreadsheets', () => {
  const files = csvFiles('Ana Lee', '2025-01-01', records);

  it('read back into the records they were written from, to the minute, comments and all', () => {
    const expected = [...records.bp, ...records.sugar, ...records.chlstrl, ...records.rft, records.notes[0]].map((record) => {
      const row = record.toMap();
      return [3, row.type, row.content, toMinute(row.date as string), row.comments];
    });
    expect(files.flatMap((file) => readBack(file.text))).toEqual(expected);
  });

  it.each([
    ['a future date', '2031-01-01', '10:00', '120', 'The date lies in the future'],
    ['a date before 1900', '1899-12-31', '10:00', '120', 'The date lies before 1900'],
    ['a date written otherwise', '01.01.2024', '10:00', '120', 'The date “01.01.2024 10:00” is not written as yyyy-MM-dd HH:mm'],
    ['a value above the highest', '2024-01-01', '10:00', '350', 'Systolic 350 is above 300, the highest the forms accept'],
    ['a formula as a value', '2024-01-01', '10:00', '=2*60', 'Systolic “=2*60” is not a number'],
  ])('refuses a row with %s', (_, date, time, systolic, reason) => {
    const text = `Date,Time,Systolic,Diastolic,Heart rate (per minute),Arm,Unit,Comments\r\n${date},${time},${systolic},80,60,left,mmHg,\r\n`;
    expect(parsedAs(text, 'own').refused).toEqual([{ line: 2, reason }]);
  });

  it('refuses a lab row whose unit is neither of the two', () => {
    const text = 'Date,Time,Glucose,Unit,Before or after a meal,Comments\n2024-01-01,10:00,5,mg/dl,before,\n';
    expect(parsedAs(text, 'own').refused).toEqual([{ line: 2, reason: 'The unit “mg/dl” is neither mg/dL nor mmol/L' }]);
  });

  it('reads one file of every kind, each row by its Kind column, and refuses a kind it does not keep', () => {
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

  it('leaves a glucose row without a meal for the person to choose', () => {
    const text = 'Date,Time,Glucose,Unit,Before or after a meal,Comments\n2024-01-01,10:00,5,mmol/L,,\n';
    const [reading] = parsedAs(text, 'own').readings;
    expect(reading.mealUnknown).toBe(true);
    expect((JSON.parse(storedRows([reading], () => 1, 'after')) as string[][])[0][2]).toBe('{"reading":5.0,"beforeAfter":"after","unit":"mmol/L"}');
  });
});
