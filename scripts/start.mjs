// Installs what is missing, builds the app and serves it on localhost.
import { spawnSync } from 'node:child_process';
import { installPackagesIfStale } from './setup.mjs';

/**
 * Ends the whole script on the first failure. The status is null when the command could not start
 * or was killed, and then the exit code is 1.
 */
function step(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

installPackagesIfStale();
step('npm', ['run', 'build:app']);
const port = process.env.PORT ?? '4173';
console.log(`Tavrosen Health is served at http://localhost:${port}/`);
// With --strictPort a taken port is an error, so the address printed above stays true.
step(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--port', port, '--strictPort', '--bypass-lock', '--host', '127.0.0.1']);
