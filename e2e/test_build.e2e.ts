import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const HOOK = 'tavrosenDebug';

/** The files of a build that hold the text, by path inside the build. */
function filesHolding(dist: string, text: string): string[] {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} is not built: run npm run build`);
  const found: string[] = [];
  for (const entry of readdirSync(dist, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|html|json|webmanifest)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    if (readFileSync(path, 'utf8').includes(text)) found.push(path.slice(dist.length + 1));
  }
  return found;
}

describe('the debug hook', () => {
  it('is in the test build these tests drive and nowhere in the production build', () => {
    // The search must be able to find the hook where it is, or finding nothing proves nothing.
    expect(filesHolding(process.env.E2E_DIST ?? 'dist-e2e', HOOK)).not.toEqual([]);
    expect(filesHolding('dist', HOOK)).toEqual([]);
  });
});
