import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { onPath, setupPlan } from './setup.mjs';

describe('what set-up does', () => {
  const found = { installedAt: 200, lockAt: 100, chromium: true, root: false, aptGet: true };
  it.each([
    ['nothing when the packages are newer than the lock file and Chromium is there', found, []],
    ['npm ci when nothing is installed', { ...found, installedAt: null }, ['npm ci']],
    ['npm ci when the lock file changed after the last install', { ...found, lockAt: 300 }, ['npm ci']],
    ['nothing more when there is no lock file to compare with', { ...found, lockAt: null }, []],
    ['installs Chromium with apt-get as root', { ...found, chromium: false, root: true }, ['apt-get install chromium']],
    ['stops without root', { ...found, chromium: false }, ['stop']],
    ['stops as root without apt-get', { ...found, chromium: false, root: true, aptGet: false }, ['stop']],
    [
      'a fresh clone on a root machine without Chromium: both',
      { ...found, installedAt: null, chromium: false, root: true },
      ['npm ci', 'apt-get install chromium'],
    ],
  ])('%s', (_, facts, steps) => {
    expect(setupPlan(facts)).toEqual(steps);
  });
});

describe('finding a program on PATH', () => {
  const dir = mkdtempSync(join(tmpdir(), 'setup-test-'));
  const other = mkdtempSync(join(tmpdir(), 'setup-test-'));
  writeFileSync(join(dir, 'chromium'), '#!/bin/sh\n');
  chmodSync(join(dir, 'chromium'), 0o755);
  writeFileSync(join(other, 'chromium-browser'), 'not runnable');
  chmodSync(join(other, 'chromium-browser'), 0o644);
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(other, { recursive: true, force: true });
  });

  it('finds a runnable file under any of the names', () => {
    expect(onPath(['chromium-browser', 'chromium'], [other, dir].join(delimiter))).toBe(join(dir, 'chromium'));
  });

  it('skips a file that cannot be run and a missing folder', () => {
    expect(onPath(['chromium-browser'], [join(dir, 'missing'), other].join(delimiter))).toBeNull();
  });
});
