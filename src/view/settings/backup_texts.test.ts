/*
 * Checks the backup row's sub text before any backup, after one kept in the app and after a
 * download.
 */
import { describe, expect, it } from 'vitest';
import { backupRowSub } from './backup_texts';

describe('the backup row', () => {
  it('says what it does, and where and when the last backup went', () => {
    expect(backupRowSub(null)).toBe('Saves a copy of every person and reading now. No backup made yet.');
    // `Date` counts months from 0, so 2 is March and the text reads 2026-3-7.
    const at = new Date(2026, 2, 7, 8, 5).getTime();
    expect(backupRowSub({ place: 'app', at })).toBe(
      "Saves a copy of every person and reading now. Last backup 2026-3-7 8:05: saved in this app's own storage.",
    );
    expect(backupRowSub({ place: 'download', shared: false, at })).toMatch(/Last backup 2026-3-7 8:05: downloaded as /);
  });
});
