import { hasSqliteHeader } from './sqlite/file_header';

/** The backup file's name, and the folder that holds it inside a folder the person picked. */
export const BACKUP_FILE = 'tavrosen.db';
export const BACKUP_FOLDER = 'Tavrosen';

/**
 * Fails unless `written`, read back from where a backup went, is the database file that was meant
 * to be written: an SQLite header, the same size, the same bytes. An empty or cut-short copy is a
 * failed backup, never a done one.
 */
export function checkCopy(meant: Uint8Array, written: Uint8Array): void {
  if (!hasSqliteHeader(meant)) throw new Error('The database could not be copied: the copy is not a database file');
  if (written.byteLength !== meant.byteLength) {
    throw new Error(`The backup is incomplete: ${written.byteLength} of ${meant.byteLength} bytes were written`);
  }
  if (!hasSqliteHeader(written) || written.some((byte, i) => byte !== meant[i])) {
    throw new Error('The backup was not written as it should have been: it differs from the database');
  }
}

/** A failure that follows a failure is `repeated`: the person has been told already. */
type AutomaticOutcome<W> = { ok: true; where: W } | { ok: false; error: unknown; repeated: boolean };
type Listener<W> = (outcome: AutomaticOutcome<W>) => void;

/**
 * The automatic backup after each save. A save never waits for it. Saves that come while a backup
 * runs are covered by one more backup after it, so the last copy always holds the last save and
 * copies never pile up. Each outcome goes to the listeners; the app shows the first of a run of failures.
 */
export class AutomaticBackups<W> {
  private running: Promise<void> | null = null;
  private again = false;
  private failed = false;
  private readonly listeners = new Set<Listener<W>>();

  constructor(private readonly backup: () => Promise<W>) {}

  /** Starts a backup, or one more after the one running; returns at once. */
  start(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = this.run();
  }

  /** Settles once no backup runs or waits. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  onOutcome(listener: Listener<W>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async run(): Promise<void> {
    do {
      this.again = false;
      let outcome: AutomaticOutcome<W>;
      try {
        outcome = { ok: true, where: await this.backup() };
      } catch (error) {
        outcome = { ok: false, error, repeated: this.failed };
      }
      this.failed = !outcome.ok;
      for (const listener of [...this.listeners]) listener(outcome);
    } while (this.again);
    this.running = null;
  }
}
