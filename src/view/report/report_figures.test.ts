/*
 * Checks the figures, texts and tables a health report shows, from the first average to the cut of
 * an overlong note. Small factories build records with one fixed date and a running id, and the
 * tests hand these straight to the figure functions, with no database in between. Most expected
 * values are written out as numbers and texts. The panel tables are also compared with the rows of
 * the detail dialogs, so a report that drifts from its dialog fails here.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { CHLSTRL, Cholesterol } from '../../model/cholesterol';
import { RenalFunction, RFT } from '../../model/kidney';
import { Note, Notes } from '../../model/notes';
import { SG, Sugar } from '../../model/sugar';
import { chlstrlDetail } from '../cholesterol/cholesterol_format';
import { rftDetail } from '../rft/rft_format';
import { sugarLimits } from '../sugar/sugar_format';
import { bpFigures, bpRows, chlstrlTable, dateAndTime, medicines, printedText, rftTable, spread, sugarFigures, sugarRows } from './report_figures';

/**
 * Seconds and milliseconds are there on purpose: the rows below expect "08:05", so the time has to
 * be cut to the minute.
 */
const date = '2026-03-19T08:05:31.250';
/**
 * Shared by every factory in the file, so ids differ between records; no expected value depends on
 * which number a record gets.
 */
let nextId = 1;
const bp = (systolic: number, diastolic: number, heartrate: number, arm = 'left', comments = '') =>
  new BloodPressure(nextId++, 'bp', 1, new BP(systolic, diastolic, heartrate, arm), date, comments);
/**
 * The arguments are in another order than SG takes them: the unit comes second here but last
 * there. Swapping them would still compile, as both are strings.
 */
const sugar = (reading: number, unit: string, beforeAfter: string) => new Sugar(nextId++, 'sugar', 1, new SG(reading, beforeAfter, unit), date, '');

describe('spread', () => {
  it('is the average, lowest and highest, or nothing without numbers', () => {
    // 3 + 1 + 2 + 6 = 12, over four values gives 3. The input is unsorted, so the extremes can't
    // be read off its ends.
    expect(spread([3, 1, 2, 6])).toEqual({ average: 3, lowest: 1, highest: 6 });
    expect(spread([])).toBeNull();
  });
});

describe('dateAndTime', () => {
  // 23:59:59 stays 23:59, as the time is cut and not rounded. A text that doesn't match the ISO
  // shape becomes the date unchanged, with an empty time, so nothing stored is lost.
  it.each([
    [date, { date: '2026-03-19', time: '08:05' }],
    ['2026-03-19T23:59:59', { date: '2026-03-19', time: '23:59' }],
    ['last week', { date: 'last week', time: '' }],
  ])('%s → %j', (text, expected) => {
    expect(dateAndTime(text)).toEqual(expected);
  });
});

describe('blood-pressure figures', () => {
  // Systolic over 130 twice, diastolic over 90 twice, one reading over both; the last is on both limits.
  const fixture = [bp(120, 80, 70), bp(135, 85, 72, 'right'), bp(128, 95, 101), bp(131, 91, 60), bp(130, 90, 100)];

  it('count, average, lowest and highest of each value', () => {
    const figures = bpFigures(fixture);
    expect(figures.count).toBe(5);
    // The systolic values add up to 644, and 644 / 5 = 128.8. The averages are compared unrounded,
    // since the figures hold plain numbers for blood pressure and formatted texts only for
    // glucose.
    expect(figures.measures.map(({ label, spread: s }) => [label, s.average, s.lowest, s.highest])).toEqual([
      ['Systolic', 128.8, 120, 135],
      ['Diastolic', 88.2, 80, 95],
      ['Heartrate', 80.6, 60, 101],
    ]);
  });

  it('counts readings above the pressure limits; a reading on a limit is not above it', () => {
    const figures = bpFigures(fixture);
    expect(figures.above).toEqual([
      { label: 'Systolic', limit: 130, count: 2 },
      { label: 'Diastolic', limit: 90, count: 2 },
    ]);
    // Not 2 + 2: the reading 131/91 is over both limits but counts once, leaving 135/85, 128/95
    // and 131/91.
    expect(figures.aboveEither).toBe(3);
  });

  it('has nothing to summarise without readings', () => {
    // The two lists differ when empty: measures need a spread, which is null without numbers,
    // while the limits come from a fixed list and stay with a count of 0.
    expect(bpFigures([])).toEqual({
      count: 0,
      measures: [],
      above: [
        { label: 'Systolic', limit: 130, count: 0 },
        { label: 'Diastolic', limit: 90, count: 0 },
      ],
      aboveEither: 0,
    });
  });

  it('lists each reading with the values and colours of its dialog, and its arm and comments', () => {
    // 131 is the lowest whole systolic value over the limit of 130, so this also pins where the
    // level turns high.
    const [row] = bpRows([bp(131, 80, 70, 'right', 'after a walk')]);
    expect(row).toMatchObject({ date: '2026-03-19', time: '08:05', arm: 'right', comments: 'after a walk' });
    expect(row.values.map(({ value, level }) => [value, level])).toEqual([
      ['131', 'high'],
      ['80', 'in range'],
      ['70', 'in range'],
    ]);
  });
});

describe('glucose figures', () => {
  // Set once while the tests are collected and then only read. The two meals get different ranges,
  // so a reading judged by the wrong one would change the counts.
  const prefs = createPrefs(createMemoryStorage());
  prefs.setDouble('sugarBeforeLow', 70);
  prefs.setDouble('sugarBeforeHigh', 100);
  prefs.setDouble('sugarAfterLow', 80);
  prefs.setDouble('sugarAfterHigh', 150);
  const limits = sugarLimits(prefs);
  const fixture = [
    sugar(90, 'mg/dL', 'before'),
    sugar(5, 'mmol/L', 'before'), // 90.09 mg/dL
    sugar(101, 'mg/dL', 'before'),
    sugar(65, 'mg/dL', 'before'),
    sugar(150, 'mg/dL', 'after'),
    sugar(8.5, 'mmol/L', 'after'), // 153.15 mg/dL
    sugar(120, 'mg/dL', ''),
  ];

  it('splits by meal and counts against the person’s ranges, in mg/dL', () => {
    // Fasting is 90, 90.09, 101 and 65 mg/dL: the sum of 346.09 over 4 gives 86.52, with 101 above
    // and 65 below 70–100. After a meal, 150 lies on the upper limit and still counts as in range.
    // The unmarked reading has no range to be judged by, so its three counters stay 0 although its
    // count is 1.
    expect(sugarFigures(fixture, 'mg/dL', limits)).toEqual([
      {
        meal: 'before',
        title: 'Fasting',
        count: 4,
        average: '86.52 mg/dL',
        lowest: '65.00 mg/dL',
        highest: '101.00 mg/dL',
        range: '70.00–100.00 mg/dL',
        inRange: 2,
        above: 1,
        below: 1,
      },
      {
        meal: 'after',
        title: 'After meal',
        count: 2,
        average: '151.58 mg/dL',
        lowest: '150.00 mg/dL',
        highest: '153.15 mg/dL',
        range: '80.00–150.00 mg/dL',
        inRange: 1,
        above: 1,
        below: 0,
      },
      {
        meal: '',
        title: 'Not marked before or after a meal',
        count: 1,
        average: '120.00 mg/dL',
        lowest: '120.00 mg/dL',
        highest: '120.00 mg/dL',
        range: null,
        inRange: 0,
        above: 0,
        below: 0,
      },
    ]);
  });

  it('shows the same figures in mmol/L, with the same counts', () => {
    // The first group is the fasting one, as groups follow a fixed meal order and not the order of
    // the records. Averaging happens in mg/dL before converting, so 86.5225 mg/dL becomes 4.80
    // mmol/L.
    const [fasting] = sugarFigures(fixture, 'mmol/L', limits);
    expect(fasting).toMatchObject({
      average: '4.80 mmol/L',
      lowest: '3.61 mmol/L',
      highest: '5.61 mmol/L',
      range: '3.88–5.55 mmol/L',
      inRange: 2,
      above: 1,
      below: 1,
    });
  });

  it('leaves out a meal without readings', () => {
    // Both the fasting and the unmarked group drop out, so a group's position in the result can't
    // be used to tell its meal.
    expect(sugarFigures([sugar(90, 'mg/dL', 'after')], 'mg/dL', limits).map((group) => group.title)).toEqual(['After meal']);
  });

  it('lists each reading as its dialog shows it', () => {
    // Null stands for no stored preferences, so the ranges are the built-in ones and not those set
    // above. At about 111.7 mg/dL the reading is over the fasting limit.
    const [row] = sugarRows([sugar(6.2, 'mmol/L', 'before')], 'mmol/L', sugarLimits(null));
    expect(row).toMatchObject({ meal: 'Fasting', value: { value: '6.20 mmol/L', level: 'high' } });
  });
});

describe('panel tables', () => {
  it('name each value with its flag word, for values every rule agrees on', () => {
    // Four values go in and five columns come out: Non-HDL is worked out as total less HDL, 250 -
    // 50 = 200.
    const record = new Cholesterol(nextId++, 'chlstrl', 1, new CHLSTRL(250, 600, 50, 170, 'mg/dL'), date, 'fasted');
    const table = chlstrlTable([record], 'mg/dL');
    expect(table.columns).toEqual(['Total (mg/dL)', 'TAG (mg/dL)', 'HDL (mg/dL)', 'LDL (mg/dL)', 'Non-HDL (mg/dL)']);
    expect(table.rows[0].values.map(({ value, level }) => [value, level])).toEqual([
      ['250.00', 'high'],
      ['600.00', 'high'],
      ['50.00', 'in range'],
      ['170.00', 'high'],
      ['200.00', 'high'],
    ]);
    expect(table.rows[0]).toMatchObject({ date: '2026-03-19', time: '08:05', comments: 'fasted' });

    // BUN and urea are both 30 but only BUN is high at that number, so mixing up their columns
    // would show in the levels.
    const renal = new RenalFunction(nextId++, 'rft', 1, new RFT('mg/dL', 30, 30, 1, 140, 6), date, '');
    expect(rftTable([renal], 'mg/dL').rows[0].values.map(({ level }) => level)).toEqual(['high', 'in range', 'in range', 'in range', 'high']);
    // Sodium and potassium are in mmol/L under either display unit, and their columns say so.
    expect(rftTable([renal], 'mg/dL').columns).toEqual(['BUN (mg/dL)', 'Urea (mg/dL)', 'Creatinine (mg/dL)', 'Sodium (mmol/L)', 'Potassium (mmol/L)']);
  });

  it.each(['mg/dL', 'mmol/L'])('hold exactly the rows of the detail dialogs, under %s', (unit) => {
    // One panel is stored in each unit, so under either display unit one is converted and the
    // other shown as stored.
    const panels = [
      new Cholesterol(nextId++, 'chlstrl', 1, new CHLSTRL(5.2, 1.7, 1.3, 3, 'mmol/L'), date, ''),
      new Cholesterol(nextId++, 'chlstrl', 1, new CHLSTRL(190, 120, 65, 80, 'mg/dL'), date, ''),
    ];
    expect(chlstrlTable(panels, unit).rows.map((row) => row.values)).toEqual(panels.map((panel) => chlstrlDetail(panel, panel.id!, unit).rows));
    const renal = [new RenalFunction(nextId++, 'rft', 1, new RFT('mmol/L', 5, 6, 0.08, 140, 4), date, '')];
    expect(rftTable(renal, unit).rows[0].values).toEqual(rftDetail(renal[0], renal[0].id!, unit).rows);
  });

  it('have no columns without panels', () => {
    // Column titles are taken from the first row's values, so without a row there is nothing to
    // name them by.
    expect(chlstrlTable([], 'mg/dL')).toEqual({ columns: [], rows: [] });
  });
});

describe('medicines', () => {
  it('are the medicine notes only, with their directions', () => {
    const note = (title: string, text: string, type: string) => new Notes(nextId++, 'note', 1, new Note(title, text, type), date, 'from Dr. Lee');
    // The type alone decides, by exact match. The whole row is compared, so the date must come
    // without a time.
    expect(medicines([note('Metformin', '500 mg twice a day', 'Medicine'), note('Clinic', '555-0100', 'Phone'), note('Diet', 'less salt', 'Note')])).toEqual([
      { date: '2026-03-19', medicine: 'Metformin', directions: '500 mg twice a day', comments: 'from Dr. Lee' },
    ]);
  });
});

describe('a long text in the printed report', () => {
  // Lengths are in UTF-16 units. In the last case the emoji takes positions 1999 and 2000, counted
  // from 0, so a cut at 2,000 would keep its first half; the cut moves back to 1,999. The total is
  // 1,999 + 2 + 10 = 2,011.
  it.each([
    ['2,000 characters are printed whole', 'a'.repeat(2000), 'a'.repeat(2000)],
    ['a 100 KB note is cut at 2,000 characters, with the ellipsis and its length', 'b'.repeat(102_400), `${'b'.repeat(2000)}… (102,400 characters)`],
    ['a cut never splits a character in two', `${'c'.repeat(1999)}😀${'d'.repeat(10)}`, `${'c'.repeat(1999)}… (2,011 characters)`],
  ])('%s', (_name, text, printed) => {
    expect(printedText(text)).toBe(printed);
  });

  it('applies to the medicines and the comments of the tables; the spreadsheet keeps all', () => {
    const long = 'x'.repeat(5000);
    const note = new Notes(1, 'note', 1, new Note('Aspirin', long, 'Medicine'), '2026-03-19T08:05:31.250', long);
    const [row] = medicines([note]);
    // The added ending is 20 characters long, so each text comes to 2,020: the limit applies to
    // the text kept, not to the result.
    expect([row.directions.length, row.comments.length]).toEqual([2000 + '… (5,000 characters)'.length, 2000 + '… (5,000 characters)'.length]);
    // The local name hides the bp factory within this test, so the record has to be built with its
    // constructor.
    const [bp] = bpRows([new BloodPressure(2, 'bp', 1, new BP(120, 80, 70, 'left'), '2026-03-19T08:05:31.250', long)]);
    expect(bp.comments.endsWith('… (5,000 characters)')).toBe(true);
  });
});
