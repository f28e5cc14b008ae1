import type { RowMap, SqlValue } from '../../model/row';
import type { BatchAnswer, OtherFile, RecordBatch } from './record_batch_types';

export type Bind = readonly SqlValue[];
export interface Statement {
  readonly sql: string;
  readonly bind?: Bind;
}

/** What a restored file brought in, and what of it was left out. */
export interface RestoreSummary {
  readonly persons: number;
  readonly records: number;
  /** Each thing left out, as a person reads it: "the trigger wipe", "the column nick of user". */
  readonly leftOut: readonly string[];
}

/**
 * The one open database. Calls run one at a time in the order they were made, so a file export
 * takes its turn between statements and never sees a half-written file.
 */
export interface Connection {
  /** Rows of a query, each as a column-ordered map. */
  all(sql: string, bind?: Bind): Promise<RowMap[]>;
  /** A statement that returns no rows; resolves to the number of rows it changed. */
  run(sql: string, bind?: Bind): Promise<number>;
  /** Several statements in one transaction: all of them take effect, or none does. */
  batch(statements: readonly Statement[]): Promise<void>;
  /** Several statements in one transaction, as `batch`, answering the rows each returned. */
  transaction(statements: readonly Statement[]): Promise<RowMap[][]>;
  /** A byte copy of the whole database file. */
  exportFile(): Promise<Uint8Array>;
  /**
   * Replaces every row with those of the file `bytes`, read by the app's own readers into a new
   * database, in one step a crash cannot tear; answers what came in and what was left out. A file
   * that is refused changes nothing. Works also when the database cannot be opened.
   */
  importFile(bytes: Uint8Array): Promise<RestoreSummary>;
  /**
   * Reads the file `bytes` as `importFile` reads it and answers what it would bring in, changing
   * nothing: a file `importFile` would refuse is refused here, with the same error.
   */
  checkFile(bytes: Uint8Array): Promise<RestoreSummary>;
  /** Empties the database in one step a crash cannot tear; works also when it cannot be opened. */
  deleteFile(): Promise<void>;
  /** The database file's bytes as they are stored, without opening it: for a file SQLite cannot open. */
  rawFile(): Promise<Uint8Array>;
  /**
   * Stores an import's persons and records in one transaction, skipping duplicates; with `dryRun`
   * stores nothing and answers what it would store. `progress` hears the share of rows done.
   */
  storeRecords(batch: RecordBatch, dryRun: boolean, progress?: (share: number) => void): Promise<BatchAnswer>;
  /** The persons and records of another database file, checked as a restore checks it; this database is not touched. */
  readOtherFile(bytes: Uint8Array): Promise<OtherFile>;
}
