import { BloodPressure, BP } from '../model/bloodpressure';
import { CHLSTRL, Cholesterol } from '../model/cholesterol';
import { RenalFunction, RFT } from '../model/kidney';
import { Note, Notes } from '../model/notes';
import { dateText, type Content, type HealthRecord, type TypeTag } from '../model/record';
import { SG, Sugar } from '../model/sugar';
import { User } from '../model/user';
import { DatabaseHandler, recordInsert } from './db';
import type { Connection } from './sqlite/connection';
import { noPersonError } from './storage_error';
import { takeOver, tabState, type TabState } from '../platform/tab_lock';
import { storageInUse } from '../platform/sqlite/storage_info';
import type { StorageKind } from '../platform/sqlite/storage';

/**
 * Access for end-to-end tests and benchmarks: read and replace the database file and seed many
 * records at once. It works only on this device's data and sends nothing anywhere.
 */
export interface TavrosenDebug {
  handler: DatabaseHandler;
  /** The open database itself, for tests that break or inspect what the screens cannot reach. */
  connection(): Promise<Connection>;
  exportDb(): Promise<Uint8Array>;
  /** Replaces the database file; bytes that are not a sound database of ours are refused and change nothing. */
  importDb(bytes: Uint8Array): Promise<void>;
  /** Stores `count` valid records of a kind in one transaction, one minute apart, oldest first, the newest a minute ago. */
  seed(kind: TypeTag, userId: number, count: number): Promise<void>;
  seedUser(id: number, firstName: string, lastName?: string): Promise<void>;
  tabState(): TabState;
  takeOver(): Promise<void>;
  /** Where the open database lives; null before it has opened. */
  storageKind(): StorageKind | null;
}

declare global {
  interface Window {
    tavrosenDebug?: TavrosenDebug;
  }
}

type Build = (userId: number, i: number, date: string) => HealthRecord<Content>;

// Values vary with the index and stay inside what the forms accept.
const builders: Record<TypeTag, Build> = {
  bp: (u, i, d) => new BloodPressure(null, 'bp', u, new BP(100 + (i % 60), 60 + (i % 40), 55 + (i % 50), i % 2 ? 'right' : 'left'), d, 'seeded'),
  sugar: (u, i, d) => new Sugar(null, 'sugar', u, new SG(70 + (i % 150), i % 2 ? 'after' : 'before', 'mg/dL'), d, 'seeded'),
  chlstrl: (u, i, d) => new Cholesterol(null, 'chlstrl', u, new CHLSTRL(150 + (i % 100), 100 + (i % 80), 40 + (i % 30), 80 + (i % 70), 'mg/dL'), d, 'seeded'),
  rft: (u, i, d) =>
    new RenalFunction(null, 'rft', u, new RFT('mg/dL', 7 + (i % 20), 15 + (i % 40), 0.6 + (i % 10) / 10, 135 + (i % 10), 3.5 + (i % 20) / 10), d, 'seeded'),
  note: (u, i, d) => new Notes(null, 'note', u, new Note(`Note ${i + 1}`, `Seeded note ${i + 1}`, 'Note'), d, 'seeded'),
};

const MINUTE_MS = 60_000;

export function installDebugHook(handler: DatabaseHandler = DatabaseHandler.instance): void {
  const connection = () => DatabaseHandler.connectionOf(handler);
  window.tavrosenDebug = {
    handler,
    connection,
    exportDb: async () => (await connection()).exportFile(),
    importDb: async (bytes) => {
      await (await connection()).importFile(bytes);
    },
    async seed(kind, userId, count) {
      const build = builders[kind];
      if (!build) throw new Error(`There is no record kind ${String(kind)}`);
      // The inserts store nothing for a person who is not stored; say so rather than seed nothing.
      if ((await handler.getUserName(userId)) === null) throw noPersonError(userId);
      const start = Date.now() - count * MINUTE_MS;
      const statements = Array.from({ length: count }, (_, i) => recordInsert(build(userId, i, dateText(new Date(start + i * MINUTE_MS)))));
      await (await connection()).batch(statements);
    },
    // Straight into the file, as another tab would store them: no screen of this page hears of it.
    async seedUser(id, firstName, lastName = 'Test') {
      const user = new User(id, firstName, lastName, 40, 70, 170);
      await (
        await connection()
      ).run('INSERT OR REPLACE INTO user(id, firstName, lastName, age, weight, height) VALUES(?,?,?,?,?,?)', [
        user.id,
        user.firstName,
        user.lastName,
        user.age,
        user.weight,
        user.height,
      ]);
    },
    tabState,
    takeOver,
    storageKind: () => storageInUse()?.kind ?? null,
  };
}
