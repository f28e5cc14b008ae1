import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/*
 * One prepared statement run for many rows, its texts written straight into SQLite's memory. The
 * object API's bind() makes a C string of every text with a loop over its characters and a memory
 * block of its own, which is most of the time of 100,000 rows; here each row's texts are encoded by
 * the browser's own UTF-8 encoder into one reused buffer, bound where they lie (SQLite reads them
 * during the step that follows, and every row binds all of its values anew).
 */

type Value = number | string;

interface Exports {
  sqlite3_bind_int(stmt: number, index: number, value: number): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
}

const encoder = new TextEncoder();

export class RowInserter {
  private readonly statement;
  private readonly exports: Exports;
  private buffer = 0;
  private size = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
    sql: string,
  ) {
    this.exports = sqlite3.wasm.exports as Exports;
    this.statement = db.prepare(sql);
  }

  /** Runs the statement once with these values, one per parameter, in order. */
  run(values: readonly Value[]): void {
    const { exports, sqlite3 } = this;
    const pointer = this.statement.pointer as number;
    let bytes = 0;
    for (const value of values) if (typeof value === 'string') bytes += value.length * 3;
    const at = this.room(bytes);
    // The heap's view is taken after the buffer is made: growing the memory replaces it.
    const heap = sqlite3.wasm.heap8u();
    let free = at;
    values.forEach((value, i) => {
      let rc: number;
      if (typeof value === 'string') {
        const { written } = encoder.encodeInto(value, heap.subarray(free, at + bytes));
        rc = exports.sqlite3_bind_text(pointer, i + 1, free, written, sqlite3.capi.SQLITE_STATIC);
        free += written;
      } else if ((value | 0) === value) {
        rc = exports.sqlite3_bind_int(pointer, i + 1, value);
      } else {
        rc = exports.sqlite3_bind_double(pointer, i + 1, value);
      }
      if (rc !== 0) this.db.checkRc(rc);
    });
    const rc = exports.sqlite3_step(pointer);
    exports.sqlite3_reset(pointer);
    if (rc !== sqlite3.capi.SQLITE_DONE) this.db.checkRc(rc);
  }

  /** A buffer of at least `bytes`, kept for the rows after; never none, since an empty text bound at address 0 would be NULL. */
  private room(bytes: number): number {
    if (this.buffer === 0 || bytes > this.size) {
      if (this.buffer !== 0) this.sqlite3.wasm.dealloc(this.buffer);
      this.buffer = 0;
      this.size = Math.max(bytes, 64 * 1024);
      this.buffer = this.sqlite3.wasm.alloc(this.size);
    }
    return this.buffer;
  }

  finalize(): void {
    this.statement.finalize();
    if (this.buffer !== 0) this.sqlite3.wasm.dealloc(this.buffer);
    this.buffer = 0;
  }
}
