/*
 * Checks how records become database rows and come back, for the typed kinds and for Data. A typed
 * record is written with toMap, given an id as the database would, and read with its class's
 * fromMap, which must throw on a faulty column or content member. Data goes through the same
 * header checks but passes its content on untouched. The last groups cover the date texts, which
 * have to sort in time order as plain strings and read back as local time.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from './bloodpressure';
import { CHLSTRL, Cholesterol } from './cholesterol';
import { Data } from './data';
import { RenalFunction, RFT } from './kidney';
import { Note, Notes } from './notes';
import { dateText, parseDateText } from './record';
import type { RowMap } from './row';
import { SG, Sugar } from './sugar';

/**
 * Local time without a zone, in the shape dateText writes.
 */
const date = '2024-03-07T09:05:12.000';

/** A row as the database hands it back after the insert gave the record an id. */
const stored = (record: { toMap(): RowMap }, id = 7): RowMap => ({ ...record.toMap(), id });

// Each case gives the record, its reader and the exact content text. The text is spelled out
// because stored rows depend on it: member order, compact form and the fraction on whole reals,
// such as 100 written as 100.0.
describe('typed records encode their content exactly and read back the same values', () => {
  it.each([
    [
      'blood pressure',
      new BloodPressure(null, 'bp', 3, new BP(120, 80, 72, 'left'), date, 'after a walk'),
      BloodPressure.fromMap,
      '{"systolic":120,"diastolic":80,"heartrate":72,"arm":"left"}',
    ],
    [
      'glucose, a whole reading written with a zero fraction',
      new Sugar(null, 'sugar', 3, new SG(100, 'before', 'mg/dL'), date, ''),
      Sugar.fromMap,
      '{"reading":100.0,"beforeAfter":"before","unit":"mg/dL"}',
    ],
    [
      'cholesterol, unit last',
      new Cholesterol(null, 'chlstrl', 3, new CHLSTRL(190, 120, 52.5, 110, 'mg/dL'), date, 'fasting'),
      Cholesterol.fromMap,
      '{"total":190.0,"tag":120.0,"hdl":52.5,"ldl":110.0,"unit":"mg/dL"}',
    ],
    [
      'renal function, unit first',
      new RenalFunction(null, 'rft', 3, new RFT('mmol/L', 12.5, 30, 0.9, 140, 4.2), date, ''),
      RenalFunction.fromMap,
      '{"unit":"mmol/L","bun":12.5,"urea":30.0,"creatinine":0.9,"sodium":140.0,"potassium":4.2}',
    ],
    [
      'note',
      new Notes(null, 'note', 3, new Note('Family doctor', '0123 456', 'Phone'), date, ''),
      Notes.fromMap,
      '{"title":"Family doctor","note":"0123 456","notetype":"Phone"}',
    ],
  ] as const)('%s', (_, record, fromMap, content) => {
    const map = record.toMap();
    expect(map).toEqual({ id: null, user: 3, type: record.type, content, date, comments: record.comments });
    // toEqual ignores the order of keys, so the column order is checked on its own.
    expect(Object.keys(map)).toEqual(['id', 'user', 'type', 'content', 'date', 'comments']);
    const back = fromMap(stored(record));
    // The 7 comes from `stored`; the record itself was built with a null id.
    expect(back.id).toBe(7);
    expect(back.constructor).toBe(record.constructor);
    // The spread copies the fields into plain objects, so this compares the values alone.
    expect({ ...back.content }).toEqual({ ...record.content });
    expect([back.type, back.user, back.date, back.comments]).toEqual([record.type, 3, date, record.comments]);
  });

  it('a new record has no id; the stored one has the id the database gave it', () => {
    const record = new BloodPressure(null, 'bp', 1, new BP(120, 80, 72, 'left'), date, '');
    expect(record.toMap().id).toBeNull();
    expect(BloodPressure.fromMap(stored(record, 42)).id).toBe(42);
    // An id may also arrive as a bigint; 42n must come back as the number 42, or a strict
    // comparison of ids would fail.
    expect(BloodPressure.fromMap({ ...stored(record), id: 42n }).id).toBe(42);
  });

  it('a note body with a line break, quotes, a reverse solidus, a control character and non-ASCII text', () => {
    const body = 'Take 2\n"after" meals \\ with water\u0001 — Zoë, 日本 😀';
    const record = new Notes(null, 'note', 1, new Note('Metformin "XR"', body, 'Medicine'), date, '');
    const { content } = record.toMap();
    // Only the line break, the quotation marks, the reverse solidus and U+0001 are escaped; the
    // dash, the Japanese text and the emoji are stored as they are.
    expect(content).toBe('{"title":"Metformin \\"XR\\"","note":"Take 2\\n\\"after\\" meals \\\\ with water\\u0001 — Zoë, 日本 😀","notetype":"Medicine"}');
    const back = Notes.fromMap(stored(record));
    expect(back.content.note).toBe(body);
    expect(back.content.title).toBe('Metformin "XR"');
  });

  // These are stored as 5.55, 1e+21, 1e-7 and -0.0. Each has a point or an exponent, without which
  // the reader would refuse it as an integer.
  it.each([
    ['real with a fraction', 5.55],
    ['very large real', 1e21],
    ['very small real', 1e-7],
    ['negative zero', -0],
  ])('glucose %s survives the round trip', (_, reading) => {
    const record = new Sugar(null, 'sugar', 1, new SG(reading, 'after', 'mmol/L'), date, '');
    // Object.is is needed for the last case, since 0 === -0 is true.
    expect(Object.is(Sugar.fromMap(stored(record)).content.reading, reading)).toBe(true);
  });
});

describe('a stored glucose reading without a fraction makes the row unreadable', () => {
  // writeReal never produces a bare 100, so such a row can only have been written some other way.
  // It is refused rather than read as 100.
  it('fails on 100 where 100.0 is required', () => {
    const row = { id: 1, user: 1, type: 'sugar', content: '{"reading":100,"beforeAfter":"before","unit":"mg/dL"}', date, comments: '' };
    expect(() => Sugar.fromMap(row)).toThrow('Member reading must be written with a fraction');
  });
});

// Each case puts one bad number into a real member of a different kind. writeReal throws on it, so
// no row map comes back to be stored.
describe('a value that cannot be encoded makes toMap throw', () => {
  it.each([
    ['glucose NaN', () => new Sugar(null, 'sugar', 1, new SG(NaN, 'before', 'mg/dL'), date, '')],
    ['cholesterol Infinity', () => new Cholesterol(null, 'chlstrl', 1, new CHLSTRL(190, Infinity, 50, 100, 'mg/dL'), date, '')],
    ['renal -Infinity', () => new RenalFunction(null, 'rft', 1, new RFT('mg/dL', 1, 2, 3, -Infinity, 5), date, '')],
  ])('%s', (_, build) => {
    expect(() => build().toMap()).toThrow(/not finite/);
  });

  it('a blood-pressure value with a fraction', () => {
    // Built outside the expected throw: constructing the record has to succeed, and only toMap may
    // fail. The heart rate is an integer member, so 72.5 is refused, not rounded.
    const record = new BloodPressure(null, 'bp', 1, new BP(120, 80, 72.5, 'left'), date, '');
    expect(() => record.toMap()).toThrow('Cannot store 72.5 as a whole number');
  });
});

/**
 * A function rather than a constant, because the cases delete or overwrite a column and must not
 * change the row the next case starts from.
 */
const bpRow = (): RowMap => ({
  id: 1,
  user: 2,
  type: 'bp',
  content: '{"systolic":120,"diastolic":80,"heartrate":72,"arm":"left"}',
  date,
  comments: '',
});

// Each case spoils one column of a sound row and expects the message to name that column or the
// content member at fault. A missing column and a null one have different messages. The id 2n **
// 60n lies above 2 ** 53 - 1, the largest whole number a double holds safely, so it is refused
// instead of losing digits.
describe('reading a typed record is strict about the row', () => {
  it.each([
    ['missing id', 'id', undefined, 'Column id is missing'],
    ['missing user', 'user', undefined, 'Column user is missing'],
    ['missing content', 'content', undefined, 'Column content is missing'],
    ['missing comments', 'comments', undefined, 'Column comments is missing'],
    ['null user', 'user', null, 'Column user is null'],
    ['null type', 'type', null, 'Column type is null'],
    ['null content', 'content', null, 'Column content is null'],
    ['null date', 'date', null, 'Column date is null'],
    ['null comments', 'comments', null, 'Column comments is null'],
    ['user as text', 'user', '2', 'Column user must be a whole number'],
    ['id with a fraction', 'id', 1.5, 'Column id must be a whole number'],
    ['id beyond exact doubles', 'id', 2n ** 60n, 'Column id is out of range'],
    ['date held as a number', 'date', 20240307, 'Column date must be a text'],
    ['comments as a number', 'comments', 0, 'Column comments must be a text'],
    ['content that is not JSON', 'content', 'BP 120/80', 'Content is not JSON'],
    ['content a JSON array', 'content', '[120,80,72,"left"]', 'Content is not a JSON object'],
    ['content missing a member', 'content', '{"systolic":120,"diastolic":80,"arm":"left"}', 'Member heartrate is missing'],
    ['content with a null member', 'content', '{"systolic":120,"diastolic":80,"heartrate":null,"arm":"left"}', 'Member heartrate is null'],
    ['content with a text for a number', 'content', '{"systolic":120,"diastolic":"80","heartrate":72,"arm":"left"}', 'Member diastolic must be a number'],
    [
      'content with a real where an integer is required',
      'content',
      '{"systolic":120,"diastolic":80.5,"heartrate":72,"arm":"left"}',
      'Member diastolic must be a whole number',
    ],
  ])('%s', (_, column, value, error) => {
    const row = bpRow();
    // `undefined` in the table means the column is absent, so the key is deleted; setting it to
    // undefined would leave it in the row.
    if (value === undefined) delete row[column];
    else row[column] = value;
    expect(() => BloodPressure.fromMap(row)).toThrow(error);
  });

  it('ignores content members it does not know', () => {
    // `when` holds an array, which sends this text to lossless-json; the unknown members must be
    // ignored there too.
    const row = { ...bpRow(), content: '{"systolic":120,"diastolic":80,"heartrate":72,"arm":"left","cuff":"large","when":[1]}' };
    expect({ ...BloodPressure.fromMap(row).content }).toEqual({ ...new BP(120, 80, 72, 'left') });
  });

  it('an integer where a real is required fails for every real member of a kind', () => {
    // total and tag come earlier in the schema and are well formed, so hdl, written as 52, is the
    // first member to fail.
    const row = { ...bpRow(), type: 'chlstrl', content: '{"total":190.0,"tag":120.0,"hdl":52,"ldl":110.0,"unit":"mg/dL"}' };
    expect(() => Cholesterol.fromMap(row)).toThrow('Member hdl must be written with a fraction');
  });
});

// Several of these contents would make a typed reader throw. Data must carry them all, whether
// broken JSON, a number or bytes, because it never decodes them.
describe('Data keeps content as stored', () => {
  it.each([
    ['valid content', '{"systolic":120,"diastolic":80,"heartrate":72,"arm":"left"}'],
    ['junk', 'not json {'],
    ['empty text', ''],
    ['a JSON array', '[1,2]'],
    ['an integer where a real belongs', '{"reading":100,"beforeAfter":"before","unit":"mg/dL"}'],
    ['a number instead of a text', 120],
    ['bytes instead of a text', new Uint8Array([123, 125])],
  ] as const)('%s', (_, content) => {
    const data = Data.fromMap({ id: 4, user: 2, type: 'sugar', content, date, comments: 'c' });
    // For the bytes, toBe asks for the very same array, not an equal copy.
    expect(data.content).toBe(content);
    expect(data.toMap()).toEqual({ id: 4, user: 2, type: 'sugar', content, date, comments: 'c' });
    expect(Object.keys(data.toMap())).toEqual(['id', 'user', 'type', 'content', 'date', 'comments']);
  });

  // The null user is refused by readHeader, the missing content by Data itself. Data checks only
  // that the content column is there, not what it holds.
  it('still needs a sound header and a content column', () => {
    expect(() => Data.fromMap({ id: 4, user: null, type: 'bp', content: 'x', date, comments: '' })).toThrow('Column user is null');
    expect(() => Data.fromMap({ id: 4, user: 2, type: 'bp', date, comments: '' })).toThrow('Column content is missing');
  });
});

// The Date constructor counts months from 0 and takes local time, so month 2 must appear as 03.
// The cases also need padding: 7 milliseconds become .007.
describe('dateText', () => {
  it.each([
    [new Date(2024, 2, 7, 9, 5, 2, 7), '2024-03-07T09:05:02.007'],
    [new Date(2025, 0, 2, 0, 7, 0, 0), '2025-01-02T00:07:00.000'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999'],
    [new Date(2024, 10, 23, 17, 40, 0, 120), '2024-11-23T17:40:00.120'],
  ])('%s → %s', (at, text) => {
    expect(dateText(at)).toBe(text);
  });

  it('always has the fixed shape with three fraction digits', () => {
    expect(dateText()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // new Date(5, 0, 1) would mean 1905, as years 0 to 99 count from 1900; setFullYear sets the
    // year 5 itself. The text must pad it to 0005 to keep its width.
    const early = new Date(2024, 0, 1);
    early.setFullYear(5);
    expect(dateText(early)).toBe('0005-01-01T00:00:00.000');
  });

  // Text order equals time order because the parts run from year to millisecond at fixed widths.
  // Across a minute, 09:59:59 must sort before 10:00:00, which an unpadded 9 would break.
  it.each([
    ['within a minute', new Date(2024, 2, 7, 9, 5, 8)],
    ['across a minute', new Date(2024, 2, 7, 9, 59, 59)],
    ['across midnight', new Date(2024, 2, 7, 23, 59, 59, 500)],
    ['across a month', new Date(2024, 8, 30, 23, 59, 59)],
    ['across a year', new Date(2024, 11, 31, 23, 59, 59, 999)],
  ])('two dates a second apart sort in time as texts: %s', (_, first) => {
    const second = new Date(first.getTime() + 1000);
    expect(dateText(first) < dateText(second)).toBe(true);
    expect([dateText(second), dateText(first)].sort()).toEqual([dateText(first), dateText(second)]);
  });

  // The fraction may differ in length without upsetting the order: 12.000 is the beginning of
  // 12.000001, and the shorter text sorts first.
  it.each([
    ['three digits before six', '2024-03-07T09:05:12.000', '2024-03-07T09:05:13.000250'],
    ['six digits before three', '2024-03-07T09:05:12.000250', '2024-03-07T09:05:13.000'],
    ['same second, three then six', '2024-03-07T09:05:12.000', '2024-03-07T09:05:12.000001'],
    ['nine seconds to ten', '2024-03-07T09:05:09.999999', '2024-03-07T09:05:10.000'],
  ])('a text with six fraction digits sorts in time too: %s', (_, earlier, later) => {
    expect(earlier < later).toBe(true);
    expect([later, earlier].sort()).toEqual([earlier, later]);
    // Less than or equal, because a Date holds whole milliseconds: 12.000 and 12.000001 are
    // different texts but read as the same moment.
    expect(parseDateText(earlier)!.getTime()).toBeLessThanOrEqual(parseDateText(later)!.getTime());
  });
});

// The fraction is read by place, not as a count: .5 is 500 ms and .25 is 250 ms. Digits after the
// third are cut off, not rounded, so .9999 gives 999 and .000999 gives 0.
describe('parseDateText', () => {
  it.each([
    ['three fraction digits', '2024-03-07T09:05:12.123', new Date(2024, 2, 7, 9, 5, 12, 123)],
    ['six fraction digits', '2024-03-07T09:05:12.123456', new Date(2024, 2, 7, 9, 5, 12, 123)],
    ['microseconds only', '2024-03-07T09:05:12.000999', new Date(2024, 2, 7, 9, 5, 12, 0)],
    ['no fraction', '2024-03-07T09:05:12', new Date(2024, 2, 7, 9, 5, 12, 0)],
    ['midnight', '2025-01-02T00:00:00.000', new Date(2025, 0, 2, 0, 0, 0, 0)],
    ['leap day', '2024-02-29T23:59:59.999', new Date(2024, 1, 29, 23, 59, 59, 999)],
    ['the leap day of a year divisible by 400', '2000-02-29T08:00:00.000', new Date(2000, 1, 29, 8, 0, 0, 0)],
    ['one fraction digit', '2024-03-07T09:05:12.5', new Date(2024, 2, 7, 9, 5, 12, 500)],
    ['two fraction digits', '2024-03-07T09:05:12.25', new Date(2024, 2, 7, 9, 5, 12, 250)],
    ['four fraction digits', '2024-03-07T09:05:12.9999', new Date(2024, 2, 7, 9, 5, 12, 999)],
    ['the last day of the year', '2024-12-31T23:59:59.000', new Date(2024, 11, 31, 23, 59, 59, 0)],
  ])('reads %s as local time', (_, text, expected) => {
    expect(parseDateText(text)?.getTime()).toBe(expected.getTime());
  });

  it('reads a year below 100 as that year', () => {
    // The same rule for years 0 to 99 applies when reading: passing 50 straight to the Date
    // constructor would give 1950.
    expect(parseDateText('0050-06-01T12:00:00.000')?.getFullYear()).toBe(50);
  });

  // dateText writes milliseconds, the finest step a Date has, so the round trip loses nothing.
  it('reads back what dateText wrote', () => {
    const at = new Date(2024, 6, 4, 18, 30, 45, 678);
    expect(parseDateText(dateText(at))?.getTime()).toBe(at.getTime());
  });

  // Some of these would slip through if Date or Number were left to judge. Date rolls 31 April
  // over to 1 May and hour 24 into the next day, and Number reads "+7" as 7. The parser therefore
  // has to refuse them itself. 1900 is the counterpart of the accepted 2000: a year divisible by
  // 100 has a leap day only when 400 divides it too. A zone or offset is refused because the texts
  // stand for local time.
  it.each([
    ['empty', ''],
    ['junk', 'yesterday'],
    ['single-digit parts', '2024-3-7T9:05:12.000'],
    ['date only', '2024-03-07'],
    ['no seconds', '2024-03-07T09:05'],
    ['a space for T', '2024-03-07 09:05:12.000'],
    ['a zone', '2024-03-07T09:05:12.000Z'],
    ['an offset', '2024-03-07T09:05:12.000+01:00'],
    ['seven fraction digits', '2024-03-07T09:05:12.1234567'],
    ['a lone full stop', '2024-03-07T09:05:12.'],
    ['blanks around it', ' 2024-03-07T09:05:12.000 '],
    ['month 00', '2024-00-07T09:05:12.000'],
    ['month 13', '2024-13-07T09:05:12.000'],
    ['day 00', '2024-03-00T09:05:12.000'],
    ['31 April', '2024-04-31T09:05:12.000'],
    ['29 February of a common year', '2023-02-29T09:05:12.000'],
    ['hour 24', '2024-03-07T24:00:00.000'],
    ['minute 60', '2024-03-07T09:60:12.000'],
    ['second 60', '2024-03-07T09:05:60.000'],
    ['29 February of a year divisible by 100 but not 400', '1900-02-29T09:05:12.000'],
    ['a letter among the digits', '2024-0a-07T09:05:12.000'],
    ['a letter in the fraction', '2024-03-07T09:05:12.1x3'],
    ['a sign in a field', '2024-03-+7T09:05:12.000'],
  ])('rejects %s', (_, text) => {
    expect(parseDateText(text)).toBeNull();
  });
});
