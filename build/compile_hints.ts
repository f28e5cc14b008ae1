import type { Plugin } from 'vite';

/**
 * V8 compiles a function the first time it is called, which a screen's first open pays for all its
 * functions at once. A script that starts with this comment has all its functions compiled when it
 * is loaded instead. The screens' chunks load ahead of their first open, in an idle moment, so they
 * carry it; the first screen's chunks do not, as compiling what the first screen never calls would
 * only delay it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export interface ChunkLinks {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/**
 * The chunks loaded only after the first screen: every chunk except the entries and what they
 * import statically, and except the chunks the entries import themselves at start (they import
 * the database's code and the screens' code at once) with what those import statically.
 */
export function laterChunks(chunks: readonly ChunkLinks[]): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const atStart = new Set<string>();
  const add = (fileName: string) => {
    if (atStart.has(fileName)) return;
    atStart.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) add(imported);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    add(entry.fileName);
    for (const imported of entry.dynamicImports) add(imported);
  }
  return chunks.map((chunk) => chunk.fileName).filter((fileName) => !atStart.has(fileName));
}

/** Puts the compile hint at the head of the chunks loaded only after the first screen. */
export function compileHints(): Plugin {
  return {
    name: 'tavrosen-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      const later = new Set(laterChunks(chunks));
      for (const chunk of chunks) if (later.has(chunk.fileName)) chunk.code = COMPILE_HINT + chunk.code;
    },
  };
}
