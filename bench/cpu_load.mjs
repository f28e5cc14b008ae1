// The bench's own CPU load: busy loops on half the machine's cores, in a child process of their own
// (one thread per loop), started and stopped by the bench. The child also stops when the bench's end
// of its pipe closes, so a bench that dies leaves no loop behind, and after 30 minutes in any case.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const child = `
const { Worker } = require('node:worker_threads');
const loops = Number(process.argv[1]);
for (let i = 0; i < loops; i++) new Worker('for (;;) {}', { eval: true });
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
setTimeout(() => process.exit(0), 30 * 60 * 1000);
process.stdout.write('running\\n');
`;

/** The number of busy loops: half the cores, at least one. */
export const LOAD_LOOPS = Math.max(1, Math.floor(availableParallelism() / 2));

/** Starts the loops; resolves with the call that stops them, once they run. */
export async function startCpuLoad(loops = LOAD_LOOPS) {
  const busy = spawn(process.execPath, ['-e', child, String(loops)], { stdio: ['pipe', 'pipe', 'inherit'] });
  await new Promise((resolve, reject) => {
    busy.stdout.once('data', resolve);
    busy.once('exit', (code) => reject(new Error(`The CPU load stopped at once (exit ${code})`)));
  });
  return async () => {
    if (busy.exitCode !== null) return;
    const gone = new Promise((resolve) => busy.once('exit', resolve));
    busy.kill('SIGKILL');
    await gone;
  };
}
