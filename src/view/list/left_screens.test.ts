/*
 * Keeps screens with keepLeftScreen and asks leftScreen for them again, changing the database
 * epoch or the local change count in between. Nothing is reset between the tests, so each one
 * passes the epoch of the moment rather than a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { bumpDatabaseEpoch, databaseEpoch } from '../../data/db_epoch';
import { noteLocalChange } from '../../data/local_changes';
import { keepLeftScreen, leftScreen } from './left_screens';

const shown = (epoch: number) => ({ list: [{ id: 1 }], name: { status: 'done', value: 'Ana' } as const, epoch });

describe('screens kept on leaving', () => {
  it('come back as they were left while the database stays the same', () => {
    keepLeftScreen('a /bp/1', shown(databaseEpoch()));
    expect(leftScreen('a /bp/1')?.list).toEqual([{ id: 1 }]);
    expect(leftScreen('b /bp/1')).toBeUndefined();
  });

  it('are all dropped once the database is replaced', () => {
    keepLeftScreen('a /bp/1', shown(databaseEpoch()));
    keepLeftScreen('b /profile/1', shown(databaseEpoch()));
    bumpDatabaseEpoch();
    expect(leftScreen('a /bp/1')).toBeUndefined();
    expect(leftScreen('b /profile/1')).toBeUndefined();
  });

  it('are not kept when their list was read before a replacement that came while the screen was shown', () => {
    // Taken before the bump, so keepLeftScreen finds it differs from the current epoch and stores
    // nothing.
    const readAt = databaseEpoch();
    bumpDatabaseEpoch();
    keepLeftScreen('a /bp/1', shown(readAt));
    expect(leftScreen('a /bp/1')).toBeUndefined();
  });

  it('are read again after a change made on this page since they were left', () => {
    keepLeftScreen('a /profile/1', shown(databaseEpoch()));
    noteLocalChange();
    expect(leftScreen('a /profile/1')).toBeUndefined();
    // Kept after the change, so it carries the new count and still matches.
    keepLeftScreen('b /profile/1', shown(databaseEpoch()));
    expect(leftScreen('b /profile/1')).toBeDefined();
  });

  it('keep only the latest eight', () => {
    // Ten entries against a limit of eight: the oldest go first, so e0 and e1 drop out and e2 is
    // the oldest left.
    for (let i = 0; i < 10; i++) keepLeftScreen(`e${i} /bp/1`, shown(databaseEpoch()));
    expect(leftScreen('e1 /bp/1')).toBeUndefined();
    expect(leftScreen('e2 /bp/1')).toBeDefined();
    expect(leftScreen('e9 /bp/1')).toBeDefined();
  });
});
