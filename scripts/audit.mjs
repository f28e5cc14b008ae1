// Asks the registry's advisory service about the packages the app ships (`npm audit --omit=dev`)
// and fails on any high or critical advisory. Where the service cannot be reached (no network, or
// a registry mirror without it) it says so in one line and fails nothing: nothing was checked.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8', shell: process.platform === 'win32' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  report = null;
}
const counts = report?.metadata?.vulnerabilities;
if (!counts) {
  const reason = report?.message ?? report?.error?.summary ?? (run.stderr || run.stdout).trim().split('\n').pop();
  console.log(`npm audit: the advisory service could not be reached, so nothing was checked (${reason})`);
  process.exit(0);
}
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
const names = Object.entries(report.vulnerabilities ?? {})
  .filter(([, found]) => found.severity === 'high' || found.severity === 'critical')
  .map(([name, found]) => `${name} (${found.severity})`);
console.log(
  `npm audit of the runtime dependencies: ${counts.critical ?? 0} critical, ${counts.high ?? 0} high, ${counts.moderate ?? 0} moderate, ${counts.low ?? 0} low` +
    (names.length ? `: ${names.join(', ')}` : ''),
);
process.exit(serious > 0 ? 1 : 0);
