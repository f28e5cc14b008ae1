// Runs first in `npm test`: installs what the tests need on a fresh machine, or says in one line how
// to get what it cannot install. Uses nothing but Node itself, since the packages may not be there yet.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_NAMES } from './chromium.mjs';

/** How to get Chromium where this script may not install it itself. */
const chromiumHint = 'Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary';

/**
 * What set-up has to do, from what it found. `installedAt` is when the packages were last installed
 * (npm writes node_modules/.package-lock.json each time), null when there are none; `lockAt` is when
 * the lock file last changed.
 */
export function setupPlan({ installedAt, lockAt, chromium, root, aptGet }) {
  const steps = [];
  if (packagesStale(installedAt, lockAt)) steps.push('npm ci');
  if (!chromium) steps.push(root && aptGet ? 'apt-get install chromium' : 'stop');
  return steps;
}

function packagesStale(installedAt, lockAt) {
  return installedAt === null || (lockAt !== null && installedAt < lockAt);
}

/** Installs the packages exactly as locked when none are installed or the lock file is newer. */
export function installPackagesIfStale() {
  if (packagesStale(modifiedAt('node_modules/.package-lock.json'), modifiedAt('package-lock.json'))) {
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

function modifiedAt(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    // Absent: nothing installed yet, or no lock file to compare with.
    return null;
  }
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    // Not there, or not runnable by us.
    return false;
  }
}

/** The first of `names` found on PATH. */
export function onPath(names, path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    for (const name of names) {
      if (executable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

function hasChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return executable(named);
  return onPath(CHROMIUM_NAMES) !== null;
}

function run(command, args, env = process.env) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env, shell: process.platform === 'win32' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function main() {
  const steps = setupPlan({
    installedAt: modifiedAt('node_modules/.package-lock.json'),
    lockAt: modifiedAt('package-lock.json'),
    chromium: hasChromium(),
    root: process.getuid?.() === 0,
    aptGet: onPath(['apt-get']) !== null,
  });
  if (steps.includes('stop')) {
    console.error(chromiumHint);
    process.exit(1);
  }
  if (steps.includes('apt-get install chromium')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], env);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], env);
  }
  if (steps.includes('npm ci')) installPackagesIfStale();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
