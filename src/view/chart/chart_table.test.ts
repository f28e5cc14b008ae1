/*
 * Checks the table that stands in for the picture, using series built by the real blood pressure
 * and sugar code rather than hand-made ones. Changes in how those builders name lines, mark them
 * as recorded or place points therefore show up here too.
 */
import { describe, expect, it } from 'vitest';
import { SG, Sugar } from '../../model/sugar';
import { bpSeries } from '../bp/bp_series';
import { sugarLimits } from '../sugar/sugar_format';
import { sugarSeries } from '../sugar/sugar_series';
import { valueTable } from './chart_table';

describe('valueTable', () => {
  it('lists the recorded lines only, one row per position with its date', () => {
    const table = valueTable(bpSeries([], true));
    expect(table).toEqual({ head: ['Date', 'Systolic', 'Diastolic'], rows: [] });
  });

  it('gives each record a row, also where readings share a position, and leaves a line it is not on empty', () => {
    const readings: [number, string, string][] = [
      [95, 'before', '2024-03-07T08:05:00.000'],
      [130, 'after', '2024-03-07T13:00:00.000'],
      [150, 'after', '2024-03-07T19:00:00.000'],
      [160, 'after', '2024-03-08T13:00:00.000'],
    ];
    // Reversed, the records go in newest first, while the rows expected below run oldest first.
    const records = readings.map(([reading, meal, date], i) => new Sugar(i, 'sugar', 1, new SG(reading, meal, 'mg/dL'), date, '')).reverse();
    const table = valueTable(sugarSeries(records, 'mg/dL', false, sugarLimits(null)));
    expect(table.head).toEqual(['Date', 'Fasting', 'After a meal']);
    // Rows are keyed by position and date together, so 130 and 150 stay apart even at one
    // position; 95 leaves the after-meal cell empty.
    expect(table.rows).toEqual([
      ['2024-3-7 8:05', '95', ''],
      ['2024-3-7 13:00', '', '130'],
      ['2024-3-7 19:00', '', '150'],
      ['2024-3-8 13:00', '', '160'],
    ]);
  });
});
