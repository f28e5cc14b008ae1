import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RowMap } from '../../model/row';
import type { Bind, Connection, RestoreSummary, Statement } from '../../data/sqlite/connection';
import { copyInto, exportBytes, queryBatch, queryRows, runBatch, runStatement } from './engine';
import { emptyFile, rowsOfFile } from '../../data/sqlite/restore_rows';
import { readOtherFile, storeBatch } from '../../data/sqlite/record_batch';
import type { BatchAnswer, OtherFile, RecordBatch } from '../../data/sqlite/record_batch_types';
import { fromReason, toReason } from './protocol';
import { prepare } from '../../data/sqlite/schema';

let engine: Promise<Sqlite3Static> | null = null;
const loadEngine = () => (engine ??= sqlite3InitModule());

/**
 * The connection of the Node tests: the same SQLite build and the same statement code as the
 * worker, on a database held in memory. Calls run one at a time in arrival order, complete later,
 * and fail with the same plain errors as calls that crossed the worker boundary.
 */
export class MemoryConnection implements Connection {
  private db: Database | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(private readonly sqlite3: Sqlite3Static) {}

  /** A new, empty database with both tables created. */
  static async open(): Promise<MemoryConnection> {
    const connection = new MemoryConnection(await loadEngine());
    await connection.serial(() => connection.database());
    return connection;
  }

  all(sql: string, bind?: Bind): Promise<RowMap[]> {
    return this.serial(() => queryRows(this.database(), sql, bind));
  }

  run(sql: string, bind?: Bind): Promise<number> {
    return this.serial(() => runStatement(this.database(), sql, bind));
  }

  batch(statements: readonly Statement[]): Promise<void> {
    return this.serial(() => runBatch(this.database(), statements));
  }

  transaction(statements: readonly Statement[]): Promise<RowMap[][]> {
    return this.serial(() => queryBatch(this.database(), statements));
  }

  exportFile(): Promise<Uint8Array> {
    return this.serial(() => exportBytes(this.sqlite3, this.database()));
  }

  importFile(bytes: Uint8Array): Promise<RestoreSummary> {
    return this.serial(() => {
      const { db, summary } = rowsOfFile(this.sqlite3, bytes);
      this.makeLive(db);
      return summary;
    });
  }

  checkFile(bytes: Uint8Array): Promise<RestoreSummary> {
    return this.serial(() => {
      const { db, summary } = rowsOfFile(this.sqlite3, bytes);
      db.close();
      return summary;
    });
  }

  deleteFile(): Promise<void> {
    return this.serial(() => this.makeLive(emptyFile(this.sqlite3)));
  }

  rawFile(): Promise<Uint8Array> {
    return this.serial(() => exportBytes(this.sqlite3, this.database()));
  }

  /** The same step as the worker's: the new database's pages go into the live one in one transaction. */
  private makeLive(source: Database): void {
    try {
      copyInto(this.sqlite3, source, this.database());
    } finally {
      source.close();
    }
  }

  storeRecords(batch: RecordBatch, dryRun: boolean, progress?: (share: number) => void): Promise<BatchAnswer> {
    return this.serial(() => storeBatch(this.sqlite3, this.database(), batch, dryRun, progress));
  }

  readOtherFile(bytes: Uint8Array): Promise<OtherFile> {
    return this.serial(() => readOtherFile(this.sqlite3, bytes));
  }

  private database(): Database {
    this.db ??= prepare(new this.sqlite3.oo1.DB(':memory:', 'c'));
    return this.db;
  }

  private serial<T>(work: () => T): Promise<T> {
    const result = this.queue.then(() => {
      try {
        return work();
      } catch (error) {
        throw fromReason(toReason(error));
      }
    });
    // The queue only keeps the order; each caller receives its own call's error.
    this.queue = result.catch(() => undefined);
    return result;
  }
}
