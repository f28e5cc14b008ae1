/*
 * Checks the decisions of the set-up script without installing anything. The planning tests pass
 * plain facts to setupPlan and compare the ordered steps, while the tool tests swap the real
 * probes for stubs or, in one case, run them on the machine itself. The PATH tests search real
 * temporary folders, since the lookup depends on file permissions.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { missingPackages, onPath, setupPlan, stopMessage, TOOLS } from './setup.mjs';

describe('what set-up does', () => {
  // A machine with nothing to do: packages newer than the lock file and no tool missing. Rows
  // override just the facts they are about, so lockAt: 300 alone makes the install at 200 stale.
  const found = { installedAt: 200, lockAt: 100, missing: [], root: false, aptGet: true };
  it.each([
    ['nothing when the packages are newer than the lock file and Chromium is there', found, []],
    ['npm ci when nothing is installed', { ...found, installedAt: null }, ['npm ci']],
    ['npm ci when the lock file changed after the last install', { ...found, lockAt: 300 }, ['npm ci']],
    ['nothing more when there is no lock file to compare with', { ...found, lockAt: null }, []],
    ['installs Chromium with apt-get as root', { ...found, missing: ['chromium'], root: true }, ['apt-get install chromium']],
    ['stops without root', { ...found, missing: ['chromium'] }, ['stop']],
    ['stops as root without apt-get', { ...found, missing: ['chromium'], root: true, aptGet: false }, ['stop']],
    [
      'a fresh clone on a root machine without Chromium: both',
      { ...found, installedAt: null, missing: ['chromium'], root: true },
      ['npm ci', 'apt-get install chromium'],
    ],
    [
      'a fresh machine as root: every missing tool in one install',
      { ...found, installedAt: null, missing: ['chromium', 'firefox-esr', 'webkit2gtk-driver', 'xvfb', 'poppler-utils'], root: true },
      ['npm ci', 'apt-get install chromium firefox-esr webkit2gtk-driver xvfb poppler-utils'],
    ],
    ['only what is missing', { ...found, missing: ['poppler-utils'], root: true }, ['apt-get install poppler-utils']],
    ['stops without root when only a tool other than Chromium is missing', { ...found, missing: ['webkit2gtk-driver'] }, ['stop']],
  ])('%s', (_, facts, steps) => {
    expect(setupPlan(facts)).toEqual(steps);
  });
});

describe('which tools are missing', () => {
  // Built from TOOLS, so a tool added there counts as found here without a change.
  const all = Object.fromEntries(TOOLS.map((tool) => [tool.package, () => true]));
  it.each([
    ['none when every tool is found', {}, []],
    ['the packages of the tools not found, in the order of the list', { xvfb: false, chromium: false }, ['chromium', 'xvfb']],
    ['every one on a bare machine', Object.fromEntries(TOOLS.map((tool) => [tool.package, false])), TOOLS.map((tool) => tool.package)],
  ])('%s', (_, lacking, packages) => {
    // missingPackages calls each entry as a function, so the row's booleans are wrapped. The
    // second row names xvfb first but expects chromium first, which shows that the order comes
    // from TOOLS.
    const found = { ...all, ...Object.fromEntries(Object.entries(lacking).map(([name, here]) => [name, () => here])) };
    expect(missingPackages(found)).toEqual(packages);
  });

  it('names each missing tool and the one command that installs them', () => {
    expect(stopMessage(['firefox-esr', 'poppler-utils'])).toBe(
      'The tests need tools this machine lacks: Firefox ESR (firefox-esr), pdftotext (poppler-utils). Install them: sudo apt-get install firefox-esr poppler-utils',
    );
    // Chromium alone adds the hint about CHROMIUM_PATH after the install command.
    expect(stopMessage(['chromium'])).toMatch(/sudo apt-get install chromium .*CHROMIUM_PATH/);
  });

  it('finds every tool on this machine, which has them all', () => {
    // Without an argument the real probes run, so this fails on a machine that lacks any of the
    // tools.
    expect(missingPackages()).toEqual([]);
  });
});

describe('finding a program on PATH', () => {
  // The folders are made while the tests are being collected, before any of them runs; afterAll
  // removes them.
  const dir = mkdtempSync(join(tmpdir(), 'setup-test-'));
  const other = mkdtempSync(join(tmpdir(), 'setup-test-'));
  writeFileSync(join(dir, 'chromium'), '#!/bin/sh\n');
  chmodSync(join(dir, 'chromium'), 0o755);
  writeFileSync(join(other, 'chromium-browser'), 'not runnable');
  // No execute bit is set, so the file exists under a wanted name but must not count as a program.
  chmodSync(join(other, 'chromium-browser'), 0o644);
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(other, { recursive: true, force: true });
  });

  it('finds a runnable file under any of the names', () => {
    // The folder with the unrunnable file comes first, so the search has to pass over it and go on
    // to the next folder and name.
    expect(onPath(['chromium-browser', 'chromium'], [other, dir].join(delimiter))).toBe(join(dir, 'chromium'));
  });

  it('skips a file that cannot be run and a missing folder', () => {
    expect(onPath(['chromium-browser'], [join(dir, 'missing'), other].join(delimiter))).toBeNull();
  });
});
