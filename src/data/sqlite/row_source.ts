import type { RowMap } from '../../model/row';

/** One entry of a file's schema: a table, view, trigger or index, and the table it belongs to. */
export interface FileObject {
  readonly type: string;
  readonly name: string;
  readonly table: string;
}

/**
 * A database file opened for reading its rows, whatever its text encoding. A restore only reads
 * through this: the schema entries, a table's columns, and its rows in storage order.
 */
export interface FileSource {
  readonly version: number;
  readonly objects: readonly FileObject[];
  columns(table: string): string[];
  rows(table: string, columns: readonly string[]): Iterable<RowMap>;
  /**
   * Where the file is attached to the database being built: copies a table's rows, as stored,
   * straight into it, which spares handing each value through JavaScript twice. Absent for a
   * file read without SQLite.
   */
  copyAll?(table: string, columns: readonly string[]): void;
  close(): void;
}
