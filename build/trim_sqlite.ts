import { parseAst, type Plugin } from 'vite';

/*
 * The SQLite package's JavaScript glue sets up each of its parts in a start-up block of its own,
 * `sqlite3ApiBootstrap.initializers.push(function (sqlite3) { ... })`. The database worker uses the
 * core, the object API (`oo1`), the VFS helpers and the "opfs-sahpool" file pool; the blocks below
 * are never run by it, yet make up a good part of the worker script. The build cuts them out of
 * that one module. Each block is told by a text found nowhere else in the file. When a new version
 * of the package drops or renames a marker, the glue ships whole, with a warning: the trim saves
 * some 13 KB and must never hold back a SQLite release. A marker that has become ambiguous, or a
 * block the markers no longer tell apart, still stops the build, since the cut could then land in
 * the wrong place.
 */

/** A start-up block of the glue that the worker never uses, and a text found only inside it. */
export interface UnusedBlock {
  readonly name: string;
  readonly marker: string;
}

export const UNUSED_BLOCKS: readonly UnusedBlock[] = [
  // The message-based wrapper for running SQLite from another thread; the worker talks its own protocol.
  { name: 'Worker1 API', marker: 'sqlite3.initWorker1API = function' },
  // Helpers for virtual tables written in JavaScript; only the kvvfs tests reach them.
  { name: 'virtual table helpers', marker: 'sqlite3.vtab = vtab;' },
  // The VFS over localStorage and sessionStorage.
  { name: 'kvvfs', marker: 'const kvvfs = sqlite3.kvvfs = Object.create(null);' },
  // Shared by the "opfs" and "opfs-wl" VFSes only (the file pool has its own); starts the async proxy worker.
  { name: 'OPFS shared helpers', marker: 'const opfsUtil = sqlite3.opfs = Object.create(null);' },
  // The "opfs" VFS, which needs cross-origin isolation and the async proxy worker.
  { name: 'opfs VFS', marker: 'sqlite3.config.warn("Ignoring inability to install \'opfs\' sqlite3_vfs:", e);' },
  { name: 'opfs-wl VFS', marker: 'const vfsName = "opfs-wl";' },
];

/** The glue module the worker imports, whatever hash its file name carries. */
export const GLUE_ID = /[\\/]@sqlite\.org[\\/]sqlite-wasm[\\/]dist[\\/]sqlite3-bundler-friendly-[\w-]+\.mjs$/;

/** Only the removed "OPFS shared helpers" start this worker; once they are gone its file must not ship. */
export const ASYNC_PROXY = 'sqlite3-opfs-async-proxy';

const BLOCK_START = 'sqlite3ApiBootstrap.initializers.push(';

interface Range {
  readonly start: number;
  readonly end: number;
}

type Node = { type: string; start: number; end: number; [key: string]: unknown };

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** `sqlite3ApiBootstrap.initializers.push(...)` (or `initializersAsync`) as a statement of its own. */
function isInitializer(node: Node): boolean {
  if (node.type !== 'ExpressionStatement') return false;
  const call = node.expression as Node;
  if (call.type !== 'CallExpression') return false;
  const push = call.callee as Node;
  if (push.type !== 'MemberExpression' || (push.property as Node).name !== 'push') return false;
  const list = push.object as Node;
  return (
    list.type === 'MemberExpression' &&
    (list.object as Node).name === 'sqlite3ApiBootstrap' &&
    ['initializers', 'initializersAsync'].includes((list.property as Node).name as string)
  );
}

/** The outermost start-up blocks of the file, in their order; one nested in another is part of it. */
function initializerBlocks(code: string): Range[] {
  const blocks: Range[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (!isNode(value)) return;
    if (isInitializer(value)) {
      blocks.push({ start: value.start, end: value.end });
      return;
    }
    for (const [key, child] of Object.entries(value)) if (key !== 'type' && typeof child === 'object') visit(child);
  };
  visit(parseAst(code));
  return blocks.sort((a, b) => a.start - b.start);
}

function occurrences(code: string, text: string): number[] {
  const found: number[] = [];
  for (let at = code.indexOf(text); at >= 0; at = code.indexOf(text, at + text.length)) found.push(at);
  return found;
}

/**
 * The code without the named start-up blocks. Throws, naming the block, when a marker is found
 * other than exactly once, lies outside every start-up block, or shares its block with another
 * marker; the code is then not what these markers were chosen for.
 */
export function cutBlocks(code: string, unused: readonly UnusedBlock[], file = 'the SQLite glue'): string {
  const blocks = initializerBlocks(code);
  const cuts = new Map<Range, string>();
  for (const { name, marker } of unused) {
    const found = occurrences(code, marker);
    if (found.length !== 1) {
      throw new Error(
        `Cannot cut the "${name}" block of ${file}: its marker ${JSON.stringify(marker)} is found ${found.length} times, not once. The SQLite package has changed; check the blocks in build/trim_sqlite.ts.`,
      );
    }
    const block = blocks.find((range) => range.start <= found[0] && found[0] + marker.length <= range.end);
    if (!block) throw new Error(`Cannot cut the "${name}" block of ${file}: its marker is not inside a start-up block (${BLOCK_START}...).`);
    const other = cuts.get(block);
    if (other) throw new Error(`Cannot cut the "${name}" block of ${file}: its marker lies in the same block as that of "${other}".`);
    cuts.set(block, name);
  }
  let result = code;
  for (const block of [...cuts.keys()].sort((a, b) => b.start - a.start)) {
    // The parser's offsets count UTF-16 units like JavaScript strings; this holds them to it.
    if (!code.startsWith(BLOCK_START, block.start) && !code.startsWith('sqlite3ApiBootstrap.initializersAsync.push(', block.start)) {
      throw new Error(`Cannot cut the "${cuts.get(block)}" block of ${file}: the block found does not start where expected.`);
    }
    result = result.slice(0, block.start) + result.slice(block.end);
  }
  return result;
}

/**
 * The glue as the worker ships it: without the unused blocks, and with nothing left that starts the
 * async proxy. When a marker is missing, the glue as it came, after a `warn` that names the blocks.
 */
export function trimGlue(code: string, file?: string, warn: (message: string) => void = console.warn): string {
  const missing = UNUSED_BLOCKS.filter(({ marker }) => !code.includes(marker)).map(({ name }) => `"${name}"`);
  if (missing.length > 0) {
    warn(
      `${file ?? 'The SQLite glue'} ships untrimmed: the marker of ${missing.join(', ')} is not in it any more. The SQLite package has changed; check the blocks in build/trim_sqlite.ts.`,
    );
    return code;
  }
  const trimmed = cutBlocks(code, UNUSED_BLOCKS, file);
  if (trimmed.includes(ASYNC_PROXY)) {
    throw new Error(
      `${file ?? 'The SQLite glue'} still names ${ASYNC_PROXY} after the cut, so the build would ship it; check the blocks in build/trim_sqlite.ts.`,
    );
  }
  return trimmed;
}

/**
 * Cuts the unused start-up blocks out of the SQLite glue when the worker is built. The build fails
 * when the glue is never met, since a renamed file would otherwise ship whole without a word.
 */
/** The entry of the database worker, the one worker that ships SQLite. */
const DATABASE_WORKER = /platform\/sqlite\/worker\.ts(?:\?.*)?$/;

export function trimSqliteGlue(): Plugin {
  let trimmed = false;
  // Only the database worker carries SQLite; other workers (the import's reader) never meet the glue.
  let databaseWorker = false;
  return {
    name: 'tavrosen-trim-sqlite',
    apply: 'build',
    enforce: 'pre',
    buildStart(options) {
      trimmed = false;
      const input = options?.input;
      const entries = typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
      databaseWorker = entries.length === 0 || entries.some((entry) => DATABASE_WORKER.test(entry.replaceAll('\\', '/')));
    },
    transform: {
      filter: { id: GLUE_ID },
      handler(code, id) {
        trimmed = true;
        return { code: trimGlue(code, id, (message) => this.warn(message)), map: null };
      },
    },
    buildEnd(error) {
      if (!error && databaseWorker && !trimmed)
        this.error(
          'The worker was built without meeting the SQLite glue (sqlite3-bundler-friendly-*.mjs): its name or place has changed; update GLUE_ID in build/trim_sqlite.ts.',
        );
    },
  };
}
