import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { crashLoop, replaceLoop } from '../scripts/crash_loop.mjs';

// The short run of `npm run crash` (scripts/crash_loop.mjs), which kills 25 times or more.
describe('killing the browser in the middle of saves', () => {
  it('never loses a save the app showed as done, and the database stays sound', { timeout: 240_000 }, async () => {
    const lines: string[] = [];
    const result = await crashLoop({ url: inject('appUrl'), kills: 4, log: (line) => lines.push(line) });
    expect(result.kills, lines.join('\n')).toBe(4);
    // Saves were confirmed between the kills, so the check below had something to find.
    expect(result.confirmed, lines.join('\n')).toBeGreaterThan(0);
    expect(result.unsound, `seed ${result.seed}`).toEqual([]);
    expect(result.lost, `seed ${result.seed}`).toEqual([]);
    expect(result.found).toBe(result.confirmed);
  });
});

// The short runs of `npm run crash -- --mode restore` and `--mode reset`.
describe.each(['restore', 'reset'] as const)('killing the browser in the middle of a %s', (mode) => {
  it('leaves a sound database with exactly the data from before or exactly the data after', { timeout: 240_000 }, async () => {
    const lines: string[] = [];
    const result = await replaceLoop({ url: inject('appUrl'), mode, kills: 3, rows: 5000, log: (line) => lines.push(line) });
    expect(result.kills, lines.join('\n')).toBe(3);
    expect(result.unsound, `seed ${result.seed}\n${lines.join('\n')}`).toEqual([]);
    expect(result.mixed, `seed ${result.seed}\n${lines.join('\n')}`).toEqual([]);
    expect(result.found.before + result.found.after).toBe(3);
  });
});
