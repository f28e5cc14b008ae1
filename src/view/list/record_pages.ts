import { FIRST_WINDOW, WINDOW } from '../../data/list_window';

/** Where a list's records come from: how many there are, and any window of them, newest first. */
export interface PageSource<R> {
  count(): Promise<number>;
  window(offset: number, limit: number): Promise<readonly R[]>;
}

/** Windows kept in memory at most; those farthest from the rows in view go first. */
const KEPT_WINDOWS = 8;

let generations = 0;

/**
 * A list read in windows: its length, known from a count, and the records read so far by their
 * place. Each value is a snapshot; a window arriving gives a new one. Every list read anew (a first
 * load, a reload) has a generation of its own, so a window read for an older list is never put into
 * a newer one.
 */
export class RecordPages<R> {
  private constructor(
    readonly total: number,
    private readonly windows: ReadonlyMap<number, readonly R[]>,
    readonly generation: number,
  ) {}

  /** A list of `total` records whose first records, from place 0 on, are `first`. */
  static of<R>(total: number, first: readonly R[]): RecordPages<R> {
    const windows = new Map<number, readonly R[]>();
    // The first window is cut at the later windows' edges, so every place belongs to one window.
    for (let start = 0; start < first.length; start += WINDOW) windows.set(start, first.slice(start, start + WINDOW));
    return new RecordPages(total, windows, ++generations);
  }

  /** The first window of a list and its count, read side by side. */
  static async load<R>(source: PageSource<R>): Promise<RecordPages<R>> {
    const [total, first] = await Promise.all([source.count(), source.window(0, FIRST_WINDOW)]);
    // A record stored between the two reads must not leave a row no window can fill.
    return RecordPages.of(Math.max(total, first.length), first);
  }

  /** The record at `index`, or undefined while its window has not been read. */
  at(index: number): R | undefined {
    const start = index - (index % WINDOW);
    return this.windows.get(start)?.[index - start];
  }

  /**
   * The starts of the windows that hold a row from `from` to `to` (both included) and are not read
   * yet, or not whole (one a deletion has shortened).
   */
  missing(from: number, to: number): number[] {
    const last = Math.min(to, this.total - 1);
    const starts: number[] = [];
    for (let start = Math.max(0, from - (from % WINDOW)); start <= last; start += WINDOW) {
      if (this.windows.get(start)?.length !== Math.min(WINDOW, this.total - start)) starts.push(start);
    }
    return starts;
  }

  /** With the window that starts at `start`; far windows are let go, so memory stays bounded. */
  withWindow(start: number, records: readonly R[]): RecordPages<R> {
    const windows = new Map(this.windows);
    windows.set(start, records);
    const byDistance = [...windows.keys()].sort((a, b) => Math.abs(b - start) - Math.abs(a - start));
    for (const far of byDistance.slice(0, Math.max(0, windows.size - KEPT_WINDOWS))) windows.delete(far);
    return new RecordPages(this.total, windows, this.generation);
  }

  /** Every record read so far. */
  loaded(): R[] {
    return [...this.windows.values()].flat();
  }

  /** The same list with each record read so far passed through `change`. */
  map(change: (record: R) => R): RecordPages<R> {
    const windows = new Map<number, readonly R[]>();
    for (const [start, records] of this.windows) windows.set(start, records.map(change));
    return new RecordPages(this.total, windows, this.generation);
  }

  /**
   * The list after the record with this id has been deleted: the records after it move up one
   * place. Windows after it lose their first record, so they are read again when next in view.
   */
  without<T extends { readonly id: number | null }>(this: RecordPages<T>, id: number): RecordPages<T> {
    let found: number | null = null;
    for (const [start, records] of this.windows) {
      const at = records.findIndex((record) => record.id === id);
      if (at !== -1) found = start + at;
    }
    if (found === null) return this;
    const windows = new Map<number, readonly T[]>();
    for (const [start, records] of this.windows) {
      if (start + records.length <= found) windows.set(start, records);
      else if (start <= found)
        windows.set(
          start,
          records.filter((record) => record.id !== id),
        );
    }
    return new RecordPages(this.total - 1, windows, this.generation);
  }
}

/**
 * Reads the windows a list's view needs, one read at a time. Rows scrolled past while a read runs
 * are not read: when a read is done, only the rows in view by then are looked at.
 */
export class WindowReader<R> {
  private reading = false;
  private wanted: [number, number] | null = null;

  constructor(
    private readonly source: PageSource<R>,
    private readonly current: () => RecordPages<R> | null,
    private readonly apply: (generation: number, start: number, records: readonly R[]) => void,
    private readonly fail: (error: unknown) => void,
  ) {}

  /** The rows from `from` to `to` are in view (or about to be). */
  want(from: number, to: number): void {
    this.wanted = [from, to];
    if (!this.reading) void this.next();
  }

  /** The list has been read anew (or changed): reads what the rows last in view need from it. */
  resume(): void {
    if (!this.reading) void this.next();
  }

  private async next(): Promise<void> {
    const pages = this.current();
    if (pages === null || this.wanted === null) return;
    const [start] = pages.missing(...this.wanted);
    if (start === undefined) return;
    this.reading = true;
    try {
      this.apply(pages.generation, start, await this.source.window(start, WINDOW));
    } catch (error) {
      this.fail(error);
      return;
    } finally {
      this.reading = false;
    }
    await this.next();
  }
}
