/*
 * Checks on small hand-made link graphs which chunks count as loaded only after the first screen.
 * No bundle is built, and the build hook that writes the hint is not run.
 */
import { describe, expect, it } from 'vitest';
import { laterChunks, type ChunkLinks } from './compile_hints';

const chunk = (fileName: string, links: Partial<ChunkLinks> = {}): ChunkLinks => ({ fileName, isEntry: false, imports: [], dynamicImports: [], ...links });

describe('laterChunks', () => {
  it('leaves out the entry, what it loads at start and what those import, and keeps the screens loaded later', () => {
    const chunks = [
      chunk('index.js', { isEntry: true, dynamicImports: ['db.js', 'start.js'] }),
      chunk('db.js', { imports: ['shared.js'] }),
      chunk('start.js', { imports: ['shared.js'], dynamicImports: ['profile.js', 'settings.js'] }),
      chunk('shared.js'),
      chunk('profile.js', { imports: ['shared.js', 'rows.js'] }),
      chunk('rows.js'),
      chunk('settings.js', { dynamicImports: ['snack.js'] }),
      chunk('snack.js'),
    ];
    // The entry adds index.js, its dynamic imports add db.js and start.js, and their static
    // imports add shared.js. The dynamic imports of start.js are not followed, so four names
    // remain, in the order of the input.
    expect(laterChunks(chunks)).toEqual(['profile.js', 'rows.js', 'settings.js', 'snack.js']);
  });

  it('leaves a chunk the first screen imports off the list, even when a later screen imports it too', () => {
    const chunks = [chunk('index.js', { isEntry: true, imports: ['both.js'] }), chunk('both.js'), chunk('screen.js', { imports: ['both.js'] })];
    expect(laterChunks(chunks)).toEqual(['screen.js']);
  });
});
