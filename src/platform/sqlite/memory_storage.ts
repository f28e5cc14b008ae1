import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RestoreSummary } from '../../data/sqlite/connection';
import { prepare } from '../../data/sqlite/schema';
import { deserialize, exportBytes } from './engine';
import type { FileStore } from './idb_file';
import type { DatabaseStorage, StorageKind } from './storage';

/**
 * The database in the worker's memory, for browsers that have no sync access handles in a worker.
 * With a file store (IndexedDB), the whole file is written there after each committed write, and
 * the call that wrote is answered only once that write has completed; so a save shown as done is
 * kept, and a kill loses at most the write in flight. Without one, nothing outlives the page.
 */
export class MemoryStorage implements DatabaseStorage {
  readonly kind: StorageKind;
  private db: Database | null = null;
  private changesKept = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly file: FileStore | null,
  ) {
    this.kind = file ? 'indexeddb' : 'memory';
  }

  async database(): Promise<Database> {
    if (this.db) return this.db;
    const bytes = (await this.file?.read()) ?? null;
    const db = prepare(bytes ? deserialize(this.sqlite3, bytes) : new this.sqlite3.oo1.DB(':memory:', 'c'));
    try {
      // A new file, or one the schema steps or the indexes have just changed, is kept before its first use.
      await this.keep(db);
    } catch (error) {
      db.close();
      throw error;
    }
    this.db = db;
    return db;
  }

  async settle(wrote: boolean): Promise<void> {
    const db = this.db;
    if (!db || !this.file) return;
    // Inside an open transaction nothing is committed yet; the commit's own call keeps it.
    if (!this.sqlite3.capi.sqlite3_get_autocommit(db)) return;
    if (!wrote && this.sqlite3.capi.sqlite3_total_changes(db) === this.changesKept) return;
    try {
      await this.keep(db);
    } catch (error) {
      // The memory must never hold what the store lacks: the next call reads the kept file anew.
      this.close();
      throw error;
    }
  }

  async importFile(bytes: Uint8Array): Promise<RestoreSummary> {
    const { rowsOfFile } = await import('../../data/sqlite/restore_rows');
    const { db: next, summary } = rowsOfFile(this.sqlite3, bytes);
    try {
      // The store's one transaction is the moment of the swap: until it completes the old file is the kept one.
      await this.keep(next);
    } catch (error) {
      next.close();
      throw error;
    }
    this.close();
    this.db = next;
    return summary;
  }

  async rawFile(): Promise<Uint8Array> {
    const kept = (await this.file?.read()) ?? null;
    if (kept) return kept;
    return this.db ? exportBytes(this.sqlite3, this.db) : new Uint8Array(0);
  }

  async deleteFile(): Promise<void> {
    await this.file?.remove();
    this.close();
  }

  release(): void {
    this.close();
  }

  private async keep(db: Database): Promise<void> {
    if (this.file) await this.file.write(exportBytes(this.sqlite3, db));
    this.changesKept = this.sqlite3.capi.sqlite3_total_changes(db);
  }

  private close(): void {
    this.db?.close();
    this.db = null;
  }
}
