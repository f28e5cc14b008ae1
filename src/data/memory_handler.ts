import type { BackupWhere } from '../platform/backup_place';
import { DatabaseHandler } from './db';
import { createMemoryStorage, createPrefs } from './settings';
import type { Prefs } from './settings_types';
import type { Connection } from './sqlite/connection';
import { MemoryConnection } from '../platform/sqlite/memory_connection';

interface MemoryHandlerParts {
  /** Opens the database: a fresh in-memory one unless a test needs another. */
  readonly connect?: () => Promise<Connection>;
  /** Loads the settings store: a fresh in-memory one unless a test needs another. */
  readonly settings?: () => Promise<Prefs>;
  /** Where backup copies go: kept in memory unless a test needs another place. */
  readonly store?: (bytes: Uint8Array, asked: boolean) => Promise<BackupWhere>;
  /** What a save starts when a backup is wanted after each one; the handler's own automatic backup unless given. */
  readonly backupAfterSave?: () => unknown;
  /** Asks for storage that lasts after a save; nothing unless a test needs it, since Node has no such storage. */
  readonly keepStorage?: () => void;
  /** Where the data from before a restore is kept: in memory unless a test needs another place. */
  readonly keepBefore?: (bytes: Uint8Array) => Promise<unknown>;
  /** The connection without opening the file; the opened one unless a test needs another. */
  readonly reach?: () => Promise<Connection>;
}

/** The handler the unit tests use: the real one, over a fresh in-memory database and settings store. */
export function memoryHandler(parts: MemoryHandlerParts = {}): DatabaseHandler {
  const prefs = createPrefs(createMemoryStorage());
  return new DatabaseHandler(
    parts.connect ?? (() => MemoryConnection.open()),
    parts.settings ?? (async () => prefs),
    parts.store ?? (async () => ({ place: 'app' })),
    parts.backupAfterSave,
    parts.keepStorage ?? (() => undefined),
    parts.keepBefore ?? (async () => undefined),
    parts.reach,
  );
}
