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
 * The system tools the tests drive, each with the Debian package that brings it: the browsers of
 * the end-to-end tests, the display WebKit draws on, the PDF reader of the report's test, and the
 * SQLite of another tool that reads the backups.
 */
export const TOOLS = [
  { name: 'Chromium', package: 'chromium' },
  { name: 'Firefox ESR', package: 'firefox-esr' },
  { name: "WebKitGTK's WebDriver and MiniBrowser", package: 'webkit2gtk-driver' },
  { name: 'Xvfb', package: 'xvfb' },
  { name: 'pdftotext', package: 'poppler-utils' },
  { name: "Python 3's sqlite3", package: 'python3' },
];

/**
 * What set-up has to do, from what it found. `installedAt` is when the packages were last installed
 * (npm writes node_modules/.package-lock.json each time), null when there are none; `lockAt` is when
 * the lock file last changed; `missing` lists the Debian packages of the tools not found.
 */
export function setupPlan({ installedAt, lockAt, missing, root, aptGet }) {
  const steps = [];
  if (packagesStale(installedAt, lockAt)) steps.push('npm ci');
  if (missing.length > 0) steps.push(root && aptGet ? `apt-get install ${missing.join(' ')}` : 'stop');
  return steps;
}

/** The one line that says what to install, for a machine where this script may not install it. */
export function stopMessage(missing) {
  const tools = TOOLS.filter((tool) => missing.includes(tool.package)).map((tool) => `${tool.name} (${tool.package})`);
  const lines = [`The tests need tools this machine lacks: ${tools.join(', ')}. Install them: sudo apt-get install ${missing.join(' ')}`];
  if (missing.includes('chromium')) lines.push(`(${chromiumHint})`);
  return lines.join(' ');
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

const LIB = '/usr/lib/x86_64-linux-gnu';

function hasWebKitDriver() {
  if (!executable(process.env.WEBKIT_WEBDRIVER ?? '/usr/bin/WebKitWebDriver')) return false;
  if (process.env.WEBKIT_MINIBROWSER) return executable(process.env.WEBKIT_MINIBROWSER);
  return ['webkit2gtk-4.1', 'webkit2gtk-4.0'].some((dir) => executable(join(LIB, dir, 'MiniBrowser')));
}

function hasPythonSqlite() {
  const python = onPath(['python3']);
  return python !== null && spawnSync(python, ['-c', 'import sqlite3'], { stdio: 'ignore' }).status === 0;
}

/** Whether each tool is here, by its package. */
const FOUND = {
  chromium: hasChromium,
  'firefox-esr': () => executable(process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr'),
  'webkit2gtk-driver': hasWebKitDriver,
  xvfb: () => onPath(['Xvfb']) !== null,
  'poppler-utils': () => onPath(['pdftotext']) !== null,
  python3: hasPythonSqlite,
};

/** The packages of the tools that are not found. */
export function missingPackages(found = FOUND) {
  return TOOLS.map((tool) => tool.package).filter((name) => !found[name]());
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
  const missing = missingPackages();
  const steps = setupPlan({
    installedAt: modifiedAt('node_modules/.package-lock.json'),
    lockAt: modifiedAt('package-lock.json'),
    missing,
    root: process.getuid?.() === 0,
    aptGet: onPath(['apt-get']) !== null,
  });
  if (steps.includes('stop')) {
    console.error(stopMessage(missing));
    process.exit(1);
  }
  const install = steps.find((step) => step.startsWith('apt-get install '));
  if (install) {
    // One update, then every missing package in one install.
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], env);
    run('apt-get', ['install', '-y', '-qq', ...missing], env);
    const still = missingPackages();
    if (still.length > 0) {
      console.error(`Installed, but still not found: ${stopMessage(still)}`);
      process.exit(1);
    }
  }
  if (steps.includes('npm ci')) installPackagesIfStale();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
