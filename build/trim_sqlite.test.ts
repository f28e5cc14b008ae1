/*
 * Tests the cutting of start-up blocks on a small made-up glue, on one built from the real marker
 * list, and on the glue of the installed SQLite package. The installed glue is read and trimmed
 * while its suite is being collected, then written to a scratch folder, imported and started with
 * the package's wasm file. The tests that run SQLite share that one `sqlite3` and put the app's
 * own engine functions through it. The plugin's hooks are called by hand, in the order of a build.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { copyInto, deserialize, exportBytes, queryRows, runBatch, runStatement } from '../src/platform/sqlite/engine';
import { checkDatabaseFile } from '../src/data/sqlite/file_check';
import { prepare } from '../src/data/sqlite/schema';
import { ASYNC_PROXY, GLUE_ID, UNUSED_BLOCKS, cutBlocks, trimGlue, trimSqliteGlue, type UnusedBlock } from './trim_sqlite';

// A glue in small: the kept blocks hold braces, quotes and a regular expression that a naive cut
// would trip over, and the second cut block holds an asynchronous block of its own.
const CORE = `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
			sqlite3.version = { lib: "3.55" };
			const odd = "} not the end {", re = /[{}]+$/, tpl = \`\${ "}" }\`; // }
		});`;
/**
 * One brace sits in a string, so a raw count finds four opening and three closing ones and would
 * run past the end of this block.
 */
const WORKER1 = `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
			sqlite3.initWorker1API = function() { if (x) { return "{"; } };
		});`;
/**
 * The inner push ends in `});` too, so a cut up to the first such ending would leave the tail of
 * the outer block behind.
 */
const OPFS = `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
			const installOpfsVfs = () => { /* { */ };
			sqlite3ApiBootstrap.initializersAsync.push(async (sqlite3) => {
				return installOpfsVfs().catch((e) => warn("opfs gone", e));
			});
		});`;
const POOL = `sqlite3ApiBootstrap.initializers.push(function(sqlite3) {
			sqlite3.installOpfsSAHPoolVfs = async function(options) { return { options }; };
		});`;
/**
 * A cut takes the push statement alone and leaves the comments and whitespace around it. Passing
 * '' for a block therefore gives exactly the text expected after its cut.
 */
const glue = (...blocks: string[]) => `const sqlite3ApiBootstrap = { initializers: [], initializersAsync: [] };
function sqlite3InitModule() {
		${blocks.join('\n\t\t/** the next part */\n\t\t')}
		return sqlite3ApiBootstrap;
}
export { sqlite3InitModule };
`;

const FIXTURE = glue(CORE, WORKER1, OPFS, POOL);
/**
 * The second marker lies in the nested asynchronous block, yet has to lead to the outermost block
 * around it.
 */
const CUT: UnusedBlock[] = [
  { name: 'worker api', marker: 'sqlite3.initWorker1API = function' },
  { name: 'opfs', marker: 'warn("opfs gone", e)' },
];

describe('cutting start-up blocks out of the glue', () => {
  it('removes each marked block whole, nested blocks included, and leaves the rest as it was', () => {
    const cut = cutBlocks(FIXTURE, CUT);
    expect(cut).toBe(glue(CORE, '', '', POOL));
    expect(cut).not.toMatch(/initWorker1API|installOpfsVfs|initializersAsync\.push/);
  });

  it('cuts nothing when no block is named', () => {
    expect(cutBlocks(FIXTURE, [])).toBe(FIXTURE);
  });

  // `sqlite3.in` counts twice, as it begins both `sqlite3.initWorker1API` and
  // `sqlite3.installOpfsSAHPoolVfs`. `return sqlite3ApiBootstrap;` occurs once, but in the
  // function around the blocks.
  it.each([
    ['a marker that is not there', { name: 'kvvfs', marker: 'sqlite3.kvvfs =' }, /"kvvfs" block.*found 0 times/],
    ['a marker found twice', { name: 'both', marker: 'sqlite3.in' }, /"both" block.*found 2 times/],
    ['a marker outside every block', { name: 'outside', marker: 'return sqlite3ApiBootstrap;' }, /"outside" block.*not inside a start-up block/],
    ['two markers in one block', { name: 'again', marker: 'if (x) { return' }, /"again" block.*same block as that of "worker api"/],
  ])('refuses %s, naming the block', (_case, block, message) => {
    // CUT[0] goes first so that the last row meets a block already claimed; the other rows fail on
    // their own marker.
    expect(() => cutBlocks(FIXTURE, [CUT[0], block])).toThrow(message);
  });
});

describe('a glue whose markers have changed', () => {
  const kept = (code: string) => {
    const warnings: string[] = [];
    return { code: trimGlue(code, 'glue.mjs', (message) => warnings.push(message)), warnings };
  };
  // A glue that holds every marker once, each in a block of its own, and the async proxy's name in the shared helpers.
  const full = glue(
    CORE,
    ...UNUSED_BLOCKS.map(
      ({ marker }) => `sqlite3ApiBootstrap.initializers.push(function(sqlite3) { /* ${marker} */ new URL("${ASYNC_PROXY}.js", import.meta.url); });`,
    ),
  );

  it('cuts every unused block, and warns of nothing, while all markers are there', () => {
    const { code, warnings } = kept(full);
    expect(code).toBe(glue(CORE, ...UNUSED_BLOCKS.map(() => '')));
    expect(warnings).toEqual([]);
  });

  it('ships the glue whole, naming the blocks whose markers are gone, when some are missing', () => {
    // Entries 2 and 5 are "kvvfs" and "opfs-wl VFS", the names the warning must list, in the order
    // of UNUSED_BLOCKS.
    const renamed = full.replace(UNUSED_BLOCKS[2].marker, 'sqlite3.kvvfs2 = {};').replace(UNUSED_BLOCKS[5].marker, 'const vfsName = "opfs-wl2";');
    const { code, warnings } = kept(renamed);
    // Four of the six markers are still there, but the search for missing ones comes before any
    // cut, so not even their blocks go.
    expect(code).toBe(renamed);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/glue\.mjs ships untrimmed: the marker of "kvvfs", "opfs-wl VFS" is not in it/);
  });

  it('still stops on a marker found twice, which could cut the wrong block', () => {
    // The second copy lands in CORE, a block that must stay. No marker is missing, so trimGlue
    // goes on to cutBlocks, which counts two and throws.
    const twice = full.replace('sqlite3.version = { lib: "3.55" };', `sqlite3.version = { lib: "3.55" }; /* ${UNUSED_BLOCKS[0].marker} */`);
    expect(() => kept(twice)).toThrow(/"Worker1 API" block.*found 2 times/);
  });
});

describe('the glue of the installed SQLite package, trimmed', () => {
  const dist = join(dirname(fileURLToPath(import.meta.resolve('@sqlite.org/sqlite-wasm/package.json'))), 'dist');
  // The browser entry imports the glue the worker is built from.
  const entry = readFileSync(join(dist, 'index.mjs'), 'utf8');
  // The capture leaves out `./`, so the name can be joined to `dist`. Without a match the name is
  // `missing`, and the read below fails rather than testing some other file.
  const glueFile = join(dist, /from "\.\/(sqlite3-bundler-friendly-[\w-]+\.mjs)"/.exec(entry)?.[1] ?? 'missing');
  const original = readFileSync(glueFile, 'utf8');
  // No `warn` is passed, so a missing marker is reported on the console and the glue comes back
  // whole; the tests below then find the other marked blocks still in it.
  const trimmed = trimGlue(original, glueFile);
  const scratch = mkdtempSync(join(tmpdir(), 'trim-sqlite-'));
  let sqlite3: Sqlite3Static;

  beforeAll(async () => {
    writeFileSync(join(scratch, 'glue.mjs'), trimmed);
    const { t: init } = (await import(/* @vite-ignore */ pathToFileURL(join(scratch, 'glue.mjs')).href)) as {
      t: (config: { instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void): object }) => Promise<Sqlite3Static>;
    };
    const wasm = readFileSync(join(dist, 'sqlite3.wasm'));
    // Node cannot fetch the wasm file the way a browser does, so it is handed over here.
    sqlite3 = await init({
      // Returns an empty object at once, which tells Emscripten's loader that the instance comes
      // later, through `done`.
      instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
        void WebAssembly.instantiate(wasm, imports).then(({ instance }) => done(instance));
        return {};
      },
    });
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('is the module the plugin is applied to, and holds no marked block nor the async proxy any more', () => {
    // Ties the file tested here to the one the build transforms: a name outside this pattern would
    // pass the plugin's filter by.
    expect(glueFile).toMatch(GLUE_ID);
    expect(readdirSync(dist)).toContain(glueFile.slice(dist.length + 1));
    for (const { marker } of UNUSED_BLOCKS) expect(trimmed).not.toContain(marker);
    expect(trimmed).not.toContain(ASYNC_PROXY);
  });

  it('keeps exactly the start-up blocks the worker uses: core, C API bindings, object API, VFS helpers and file pool', () => {
    const kept = [
      'sqlite3.version = {',
      'WhWasmUtilInstaller(wasm);',
      'sqlite3.oo1 = {',
      'sqlite3.vfs = vfs;',
      'sqlite3.installOpfsSAHPoolVfs = async function',
    ];
    // The first piece is the text before any block, so it is dropped. Each other piece starts
    // inside a block; an extra block breaks the count below, and a lost one its marker's check.
    const starts = trimmed.split('sqlite3ApiBootstrap.initializers.push(').slice(1);
    expect(starts).toHaveLength(kept.length);
    for (const marker of kept)
      expect(
        starts.filter((block) => block.includes(marker)),
        marker,
      ).toHaveLength(1);
  });

  it('still runs what the worker runs: statements, batches, a file copy, its check and a copy opened from bytes', () => {
    const db = prepare(new sqlite3.oo1.DB(':memory:', 'c'));
    runBatch(db, [
      { sql: 'INSERT INTO user(firstName, lastName, age, weight, height) VALUES (?, ?, ?, ?, ?)', bind: ['Ada', 'Byron', 36, 60, 170] },
      // A record the app can read: a restore refuses a file with any other.
      {
        sql: 'INSERT INTO data(user, type, content, comments, date) VALUES (1, \'bp\', \'{"systolic":120,"diastolic":80,"heartrate":70,"arm":"left"}\', \'ä ok\', \'2024-03-07T09:05:12.000\')',
      },
    ]);
    expect(runStatement(db, 'UPDATE user SET age = ? WHERE id = 1', [37])).toBe(1);
    const bytes = exportBytes(sqlite3, db);
    expect(() => checkDatabaseFile(sqlite3, bytes)).not.toThrow();
    const copy = deserialize(sqlite3, bytes);
    // Age 37, not the 36 inserted, shows that the bytes hold the update, and `ä` that text beyond
    // ASCII survives the trip.
    expect(queryRows(copy, 'SELECT u.firstName, u.age, d.comments FROM user u JOIN data d ON d.user = u.id')).toEqual([
      { firstName: 'Ada', age: 37, comments: 'ä ok' },
    ]);
    // A restore and a reset make a database live with SQLite's backup API.
    const live = prepare(new sqlite3.oo1.DB(':memory:', 'c'));
    // No user was inserted into `live` here, so the Ada read next comes from `copy`.
    copyInto(sqlite3, copy, live);
    expect(queryRows(live, 'SELECT firstName FROM user')).toEqual([{ firstName: 'Ada' }]);
    live.close();
    copy.close();
    db.close();
  });

  it('keeps the file pool and the VFS helpers it installs with, and drops the parts cut', () => {
    const api = sqlite3 as unknown as Record<string, unknown>;
    expect(typeof sqlite3.installOpfsSAHPoolVfs).toBe('function');
    expect(typeof (api.vfs as Record<string, unknown>)?.installVfs).toBe('function');
    // The kept glue still calls this, so the block that sets up `sqlite3.vfs` has to stay with the
    // file pool.
    expect(trimmed).toContain('sqlite3.vfs.installVfs(');
    for (const gone of ['initWorker1API', 'vtab', 'kvvfs']) expect(api[gone], gone).toBeUndefined();
    for (const gone of ['OpfsDb', 'OpfsWlDb', 'JsStorageDb']) expect((sqlite3.oo1 as unknown as Record<string, unknown>)[gone], gone).toBeUndefined();
  });

  it('as a build plugin, trims the glue and fails a build that never met it', () => {
    // Takes the place of the plugin context. Rollup's `this.error` never returns, hence the throw.
    const fail = {
      error(message: string): never {
        throw new Error(message);
      },
    };
    type Hook = (this: typeof fail, error?: Error) => void;
    const plugin = trimSqliteGlue();
    const buildStart = plugin.buildStart as unknown as Hook;
    const buildEnd = plugin.buildEnd as unknown as Hook;
    const transform = plugin.transform as { handler: (code: string, id: string) => { code: string } };
    // Without options there are no entries, which the plugin treats like the database worker, so
    // buildEnd asks for the glue.
    buildStart.call(fail);
    expect(() => buildEnd.call(fail)).toThrow(/without meeting the SQLite glue/);
    // A build that failed already keeps its own error.
    expect(() => buildEnd.call(fail, new Error('earlier'))).not.toThrow();
    // Starting again sets `trimmed` back to false, so the pass below rests on the transform in
    // between.
    buildStart.call(fail);
    // `this` is the hook object here and has no `warn`, which works only while every marker is
    // found and the callback is not called.
    expect(transform.handler(original, glueFile).code).toBe(trimmed);
    expect(() => buildEnd.call(fail)).not.toThrow();
  });

  it('asks no glue of a worker that carries no SQLite, and still of the database worker', () => {
    const fail = {
      error(message: string): never {
        throw new Error(message);
      },
    };
    type Hook = (this: typeof fail, options?: unknown) => void;
    const plugin = trimSqliteGlue();
    const buildStart = plugin.buildStart as unknown as Hook;
    const buildEnd = plugin.buildEnd as unknown as Hook;
    // This entry does not match DATABASE_WORKER, so buildEnd stays silent although no glue was
    // met.
    buildStart.call(fail, { input: ['/app/src/platform/import/import_worker.ts'] });
    expect(() => buildEnd.call(fail)).not.toThrow();
    // The same plugin starts a second build, so its answer for the first must not linger. The
    // entries come as an object this time, and the query after `worker.ts` must not spoil the
    // match.
    buildStart.call(fail, { input: { worker: '/app/src/platform/sqlite/worker.ts?worker_file&type=module' } });
    expect(() => buildEnd.call(fail)).toThrow(/without meeting the SQLite glue/);
  });
});
