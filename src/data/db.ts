import { noteLocalChange } from './local_changes';
import { BloodPressure } from '../model/bloodpressure';
import { Cholesterol } from '../model/cholesterol';
import { Data } from '../model/data';
import { RenalFunction } from '../model/kidney';
import { Notes } from '../model/notes';
import type { HealthRecord, Content } from '../model/record';
import { rowInt, rowText, type RowMap, type SqlValue } from '../model/row';
import { Sugar } from '../model/sugar';
import { User } from '../model/user';
import { AutomaticBackups } from './backup';
import type { BackupWhere } from '../platform/backup_place';
import { keepDatabaseFor } from '../platform/tab_lock';
import { bumpDatabaseEpoch } from './db_epoch';
import { bpSummary, chlstrlSummary, rftSummary, sgSummary } from './reading_format';
import { track } from './busy';
import { askPersistenceOnce } from '../platform/persistence';
import { loadPrefs } from './settings';
import type { Prefs } from './settings_types';
import { openBrowserConnection, reachBrowserConnection } from '../platform/sqlite/browser_connection';
import type { Connection, RestoreSummary, Statement } from './sqlite/connection';
import type { BatchAnswer, OtherFile, RecordBatch } from './sqlite/record_batch_types';
import { hasReason, storageError } from './storage_error';
import { syncIsOn } from './sync/sync_settings';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Columns are named in the order of the row maps, so every row a query returns reads the same way.
import { DATA_KEYS, personDelete, recordDelete, undoStatements, USER_KEYS, type Deleted } from './deleted';
const DATA_COLUMNS = DATA_KEYS.join(', ');
const USER_COLUMNS = USER_KEYS.join(', ');

const HISTORY = `SELECT ${DATA_COLUMNS} FROM data WHERE user=? AND type=? ORDER BY date DESC`;
const CHART = `${HISTORY} LIMIT 30`;
const ENTRY = `SELECT ${DATA_COLUMNS} FROM data WHERE id=? AND type=?`;
const ALL_HISTORY = `SELECT ${DATA_COLUMNS} FROM data WHERE user = ?  AND type != ? ORDER BY date DESC`;
// A record is stored only for a stored person: the test and the write are one statement, so no
// deletion of the person can come between them.
const PERSON_STORED = 'EXISTS (SELECT 1 FROM user WHERE id=?)';
const INSERT = `INSERT OR REPLACE INTO data(${DATA_COLUMNS}) SELECT ?,?,?,?,?,? WHERE ${PERSON_STORED}`;
const UPDATE = `UPDATE OR REPLACE data SET id=?, user=?, type=?, content=?, date=?, comments=? WHERE id=? AND user=? AND ${PERSON_STORED}`;
// Windows of the same lists, read with the indexes on (user, type, date) and (user, date, type).
const HISTORY_WINDOW = `${HISTORY} LIMIT ? OFFSET ?`;
const HISTORY_COUNT = 'SELECT COUNT(*) AS count FROM data WHERE user=? AND type=?';
const ALL_HISTORY_WINDOW = `${ALL_HISTORY} LIMIT ? OFFSET ?`;
const ALL_HISTORY_COUNT = 'SELECT COUNT(*) AS count FROM data WHERE user = ?  AND type != ?';
const INSERT_USER = `INSERT OR REPLACE INTO user(${USER_COLUMNS}) VALUES(?,?,?,?,?,?)`;
const UPDATE_USER = 'UPDATE user SET firstName=?, lastName=?, age=?, weight=?, height=? WHERE id=?';

/** What a restore brought in and left out; `kept`: the data from before it was kept and can be put back. */
export interface RestoreOutcome extends RestoreSummary {
  readonly kept: boolean;
}

/** The ids a new person may take; the add-user form draws among those still free. */
const USER_ID_COUNT = 50;

type Read<R> = (row: RowMap) => R;

/**
 * Called by a save as soon as its statement has been handed to the database: what it asks for is
 * read right behind the statement, in the worker's one queue, so it reads the data as the save left
 * it, and its answer comes only after the save's. A screen reads its list anew this way, without
 * waiting for the save's answer first.
 */
export type BehindSave = () => unknown;

/** Starts what a save asked to read behind it; a read that cannot even start leaves the save as it is. */
function behind(next: BehindSave | undefined): void {
  try {
    next?.();
  } catch (error) {
    console.error('A read behind a save could not start', error);
  }
}

/** A row map's values in the order of the statement's columns. */
function valuesOf(row: RowMap, keys: readonly string[]): SqlValue[] {
  return keys.map((key) => row[key]);
}

/**
 * The statement that stores a new record; fails, before anything is stored, when a content value
 * cannot be encoded. It changes no row when the record's person is not stored.
 */
export function recordInsert(record: HealthRecord<Content>): Statement {
  return { sql: INSERT, bind: [...valuesOf(record.toMap(), DATA_KEYS), record.user] };
}

/** A window's start and size; SQLite would read a negative limit as none at all. */
function checkedWindow(offset: number, limit: number): [number, number] {
  if (!Number.isSafeInteger(offset) || offset < 0) throw new Error(`A list cannot start at ${offset}`);
  if (!Number.isSafeInteger(limit) || limit < 0) throw new Error(`A list cannot hold ${limit} records`);
  return [limit, offset];
}

/** SQLite would keep NaN as NULL, which makes every later list of persons unreadable; infinities and fractional ages are no measurements either. */
function checkedUser(user: User): User {
  for (const key of ['id', 'age'] as const) {
    if (!Number.isSafeInteger(user[key])) throw new Error(`Cannot store ${user[key]} as the ${key}: it is not a whole number`);
  }
  for (const key of ['weight', 'height'] as const) {
    if (!Number.isFinite(user[key])) throw new Error(`Cannot store the number ${user[key]}: it is not finite`);
  }
  return user;
}

type BackupPlace = Pick<typeof import('../platform/backup_place'), 'storeBackup' | 'keepBeforeRestore'>;

// Where backups go, and how they are written there: code that loads with the first backup or
// restore, since the first screen needs none of it. The app's start says how it is loaded.
let backupPlace: () => Promise<BackupPlace> = () => Promise.reject(new Error('No place for backups has been set'));

/** Names the code of the backup place, loaded at the first backup or restore. */
export function setBackupPlace(load: () => Promise<BackupPlace>): void {
  backupPlace = load;
}

const storeBackup = (bytes: Uint8Array, asked: boolean) => backupPlace().then((place) => place.storeBackup(bytes, asked));
const keepBeforeRestore = (bytes: Uint8Array) => backupPlace().then((place) => place.keepBeforeRestore(bytes));

/**
 * The only way into stored data: one operation per question a screen asks. Every operation first
 * asks for the shared open connection; every value reaches SQLite bound, never spliced.
 */
export class DatabaseHandler {
  private static shared: DatabaseHandler | null = null;

  /** The app's handler, on this tab's database. */
  static get instance(): DatabaseHandler {
    return (DatabaseHandler.shared ??= new DatabaseHandler(
      openBrowserConnection,
      loadPrefs,
      storeBackup,
      undefined,
      askPersistenceOnce,
      keepBeforeRestore,
      reachBrowserConnection,
    ));
  }

  private opening: Promise<Connection> | null = null;
  private prefs: Prefs | null = null;
  private prefsLoading: Promise<void> | null = null;

  /** The backup after each save, when the person asked for one each time. */
  readonly automaticBackups = new AutomaticBackups<BackupWhere>(() => this.backupDB(false));

  /**
   * `connect` opens the database; `settings` loads the settings store, which decides on automatic
   * backup; `store` writes a backup copy where backups go (`asked`: the person tapped for it);
   * `backupAfterSave` is what a save starts when a backup is wanted after each one; `keepStorage`
   * asks for storage that lasts; `keepBefore` keeps the data from before a restore as the app's
   * own copy; `reach` gives the connection without opening the file, for a restore or reset of a
   * database that cannot be opened.
   */
  constructor(
    private readonly connect: () => Promise<Connection>,
    private readonly settings: () => Promise<Prefs>,
    private readonly store: (bytes: Uint8Array, asked: boolean) => Promise<BackupWhere> = storeBackup,
    private readonly backupAfterSave: () => unknown = () => this.automaticBackups.start(),
    private readonly keepStorage: () => void = askPersistenceOnce,
    private readonly keepBefore: (bytes: Uint8Array) => Promise<unknown> = keepBeforeRestore,
    private readonly reach: () => Promise<Connection> = connect,
  ) {}

  /**
   * Opens the shared database; concurrent first calls share one open, and a failed open is tried
   * again next time. Screens only wait for it: every operation asks for the connection itself.
   */
  async initializeDB(): Promise<void> {
    await this.connection();
  }

  /** The connection, for the debug hook and the tests of the storage layer; screens never see it. */
  static connectionOf(handler: DatabaseHandler): Promise<Connection> {
    return handler.connection();
  }

  private connection(): Promise<Connection> {
    this._initPrefs();
    this.opening ??= this.connect().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  /** Obtains the settings store once; a store that could not be loaded is asked for again by the next statement. */
  private _initPrefs(): void {
    this.prefsLoading ??= this.settings().then(
      (prefs) => {
        this.prefs = prefs;
      },
      () => {
        // Without a settings store the backup check finds no store and starts no backup.
        this.prefsLoading = null;
      },
    );
  }

  // Blood pressure
  bphistory = (userId: number) => this.history(userId, 'bp', BloodPressure.fromMap);
  bpEntry = (id: number) => this.entry(id, 'bp', BloodPressure.fromMap);
  bphistoryWindow = (userId: number, offset: number, limit: number) => this.window(userId, 'bp', BloodPressure.fromMap, offset, limit);
  bpHistoryGraph = (userId: number) => this.chart(userId, 'bp', BloodPressure.fromMap, false);
  insertBp = (record: BloodPressure, next?: BehindSave) => this.insert(record, next);
  updateBp = (record: BloodPressure, userId: number, recordId: number, next?: BehindSave) => this.update(record, userId, recordId, next);

  // Glucose
  sugarhistory = (userId: number) => this.history(userId, 'sugar', Sugar.fromMap);
  sugarEntry = (id: number) => this.entry(id, 'sugar', Sugar.fromMap);
  sugarhistoryWindow = (userId: number, offset: number, limit: number) => this.window(userId, 'sugar', Sugar.fromMap, offset, limit);
  sgHistoryGraph = (userId: number) => this.chart(userId, 'sugar', Sugar.fromMap, false);
  insertSg = (record: Sugar, next?: BehindSave) => this.insert(record, next);
  updateSg = (record: Sugar, userId: number, recordId: number, next?: BehindSave) => this.update(record, userId, recordId, next);

  // Cholesterol: its chart runs from the oldest of the 30 newest to the newest.
  chlstrlHistory = (userId: number) => this.history(userId, 'chlstrl', Cholesterol.fromMap);
  chlstrlEntry = (id: number) => this.entry(id, 'chlstrl', Cholesterol.fromMap);
  chlstrlHistoryWindow = (userId: number, offset: number, limit: number) => this.window(userId, 'chlstrl', Cholesterol.fromMap, offset, limit);
  chlstrlHistoryGraph = (userId: number) => this.chart(userId, 'chlstrl', Cholesterol.fromMap, true);
  insertCh = (record: Cholesterol, next?: BehindSave) => this.insert(record, next);
  updateCh = (record: Cholesterol, userId: number, recordId: number, next?: BehindSave) => this.update(record, userId, recordId, next);

  // Renal function: its chart runs oldest first, like cholesterol.
  rftHistory = (userId: number) => this.history(userId, 'rft', RenalFunction.fromMap);
  rftEntry = (id: number) => this.entry(id, 'rft', RenalFunction.fromMap);
  rftHistoryWindow = (userId: number, offset: number, limit: number) => this.window(userId, 'rft', RenalFunction.fromMap, offset, limit);
  rftGraph = (userId: number) => this.chart(userId, 'rft', RenalFunction.fromMap, true);
  insertRf = (record: RenalFunction, next?: BehindSave) => this.insert(record, next);
  updateRf = (record: RenalFunction, userId: number, recordId: number, next?: BehindSave) => this.update(record, userId, recordId, next);

  // Notes
  getnotes = (userId: number) => this.history(userId, 'note', Notes.fromMap);
  getnotesWindow = (userId: number, offset: number, limit: number) => this.window(userId, 'note', Notes.fromMap, offset, limit);
  noteEntry = (id: number) => this.entry(id, 'note', Notes.fromMap);
  insertNote = (record: Notes, next?: BehindSave) => this.insert(record, next);
  updateNote = (record: Notes, userId: number, recordId: number, next?: BehindSave) => this.update(record, userId, recordId, next);

  /** Deletes a record; answers what went, for an undo. */
  async deleteRecord(id: number): Promise<Deleted> {
    const [records] = await (await this.connection()).transaction([recordDelete(id)]);
    noteLocalChange(false);
    return { users: [], records };
  }

  async users(): Promise<User[]> {
    const rows = await (await this.connection()).all(`SELECT ${USER_COLUMNS} FROM user`);
    return rows.map(User.fromMap);
  }

  async insertUser(user: User): Promise<void> {
    const row = checkedUser(user).toMap();
    await (await this.connection()).run(INSERT_USER, valuesOf(row, USER_KEYS));
    this.saved();
  }

  /** The person and every record of theirs go together, or nothing goes; answers what went, for an undo. */
  async deleteUser(id: number): Promise<Deleted> {
    const [users, records] = await (await this.connection()).transaction(personDelete(id));
    noteLocalChange();
    return { users, records };
  }

  /**
   * Puts back what a delete took, with the same ids, in one transaction: all of it or nothing.
   * Fails when an id has been taken again meanwhile, or when a record's person is no longer stored.
   */
  async undoDelete(deleted: Deleted): Promise<void> {
    const connection = await this.connection();
    const answers = await connection.transaction(undoStatements(deleted)).catch((error: unknown) => {
      throw error instanceof Error && /UNIQUE|PRIMARY ?KEY/i.test(error.message) ? storageError('IdTaken') : error;
    });
    if (answers.slice(deleted.users.length).some((rows) => rows.length === 0)) throw storageError('NoPerson');
    this.saved();
  }

  /** Rewrites a stored person's names and measures; fails, with nothing changed, when the person is gone. */
  async updateUser(user: User): Promise<void> {
    const { firstName, lastName, age, weight, height, id } = checkedUser(user);
    const changed = await (await this.connection()).run(UPDATE_USER, [firstName, lastName, age, weight, height, id]);
    if (changed === 0) throw storageError('NoPerson');
    this.saved();
  }

  /** One stored person, or null. */
  async getUser(id: number): Promise<User | null> {
    const rows = await (await this.connection()).all(`SELECT ${USER_COLUMNS} FROM user WHERE id=?`, [id]);
    return rows.length === 0 ? null : User.fromMap(rows[0]);
  }

  async getUserName(id: number): Promise<string | null> {
    const rows = await (await this.connection()).all('SELECT firstName FROM user WHERE id=?', [id]);
    return rows.length === 0 ? null : rowText(rows[0], 'firstName');
  }

  /**
   * Ids 0 to 49 that no stored person has, ascending. An id that records still point to is not
   * free either, so a new person never inherits the readings of someone else.
   */
  async freeUserIds(): Promise<number[]> {
    const rows = await (
      await this.connection()
    ).all('SELECT id FROM user WHERE id >= 0 AND id < ? UNION SELECT user AS id FROM data WHERE user >= 0 AND user < ?', [USER_ID_COUNT, USER_ID_COUNT]);
    const taken = new Set(rows.map((row) => rowInt(row, 'id')));
    return Array.from({ length: USER_ID_COUNT }, (_, id) => id).filter((id) => !taken.has(id));
  }

  /** Every measured record of a person, newest first; notes are left out. */
  async allhistory(userId: number): Promise<Data[]> {
    const rows = await (await this.connection()).all(ALL_HISTORY, [userId, 'note']);
    return rows.map(Data.fromMap);
  }

  /** `limit` of a person's measured records from `offset` on, in the order of `allhistory`. */
  async allhistoryWindow(userId: number, offset: number, limit: number): Promise<Data[]> {
    const rows = await (await this.connection()).all(ALL_HISTORY_WINDOW, [userId, 'note', ...checkedWindow(offset, limit)]);
    return rows.map(Data.fromMap);
  }

  /**
   * The content now stored for each of these records, by id, in one query; a record no longer
   * stored is not in the answer. For a screen that shows what it read before and must not show a
   * reading as it no longer is.
   */
  async currentContents(ids: readonly number[]): Promise<Map<number, SqlValue>> {
    if (ids.length === 0) return new Map();
    const marks = ids.map(() => '?').join(',');
    const rows = await (await this.connection()).all(`SELECT id, content FROM data WHERE id IN (${marks})`, [...ids]);
    return new Map(rows.map((row) => [rowInt(row, 'id'), row.content]));
  }

  /** How many records `allhistory` lists. */
  async allhistoryCount(userId: number): Promise<number> {
    return this.count(ALL_HISTORY_COUNT, [userId, 'note']);
  }

  /** How many records of a kind a person has: the length of that kind's history. */
  async historyCount(userId: number, tag: string): Promise<number> {
    return this.count(HISTORY_COUNT, [userId, tag]);
  }

  async bpReading(id: number): Promise<string> {
    return bpSummary((await this.reading(id, 'bp', BloodPressure.fromMap)).content);
  }

  async sgReading(id: number, unit: string): Promise<string> {
    return sgSummary((await this.reading(id, 'sugar', Sugar.fromMap)).content, unit);
  }

  async chlstrlReading(id: number, unit: string): Promise<string> {
    return chlstrlSummary((await this.reading(id, 'chlstrl', Cholesterol.fromMap)).content, unit);
  }

  async rftReading(id: number, unit: string): Promise<string> {
    return rftSummary((await this.reading(id, 'rft', RenalFunction.fromMap)).content, unit);
  }

  /**
   * Copies the database file to where backups go, checked after it is written. The copy is SQLite's
   * own export of the open database, taken between two statements, so it never holds half a write.
   */
  backupDB(asked = true): Promise<BackupWhere> {
    // A reload for a new version waits until the copy has been written where it goes.
    return track(this.copyDatabase(asked));
  }

  private async copyDatabase(asked: boolean): Promise<BackupWhere> {
    const bytes = await (await this.connection()).exportFile();
    return this.store(bytes, asked);
  }

  /**
   * Replaces every person and record by those of the file, once it has been read whole by the
   * app's own readers; a refused file changes nothing, not even the copy kept at the restore before
   * (the file is read once to be checked before that copy is replaced). Before anything changes,
   * the data stored now is kept as the app's own copy, so the restore can be undone; a restore that
   * cannot keep it does not start. Works also when the database cannot be opened (its bytes are
   * kept as they are).
   */
  restoreDb(bytes: Uint8Array): Promise<RestoreOutcome> {
    // Its calls go out one after another: another tab that asks meanwhile gets the database after them.
    return keepDatabaseFor(() => this.restore(bytes));
  }

  private async restore(bytes: Uint8Array): Promise<RestoreOutcome> {
    const connection = await this.reachable();
    await connection.checkFile(bytes);
    const kept = await this.keepCurrent(connection);
    const summary = await connection.importFile(bytes);
    // A refused file changed nothing, since the file is replaced in one step; only a done restore is news.
    bumpDatabaseEpoch();
    // A file saved while this phone was in a family would go on queueing changes for no one.
    if (!syncIsOn()) await connection.batch([{ sql: 'DELETE FROM sync_state' }, { sql: 'DELETE FROM sync_outbox' }]).catch(() => undefined);
    return { ...summary, kept };
  }

  /** Empties the database in one step; the next operation starts on an empty one. The settings stay as they are. */
  async deleteDB(): Promise<void> {
    await (await this.reachable()).deleteFile();
    bumpDatabaseEpoch();
  }

  /** The database file as it is stored, also when it cannot be opened: for downloading a damaged file. */
  async storedFile(): Promise<Uint8Array> {
    return (await this.reachable()).rawFile();
  }

  /** The open connection, or, when the file cannot be opened, the connection that can still replace it. */
  private async reachable(): Promise<Connection> {
    try {
      return await this.connection();
    } catch (error) {
      if (hasReason(error, 'OpenElsewhere') || hasReason(error, 'MovedAway')) throw error;
      return this.reach();
    }
  }

  /** Keeps the data stored now where a restore can be undone from; true when it is a sound file. */
  private async keepCurrent(connection: Connection): Promise<boolean> {
    let bytes: Uint8Array;
    let sound = true;
    try {
      bytes = await connection.exportFile();
    } catch {
      // A file SQLite cannot open is kept as it is stored, for the person to download.
      sound = false;
      bytes = await connection.rawFile();
    }
    if (bytes.byteLength === 0) return false;
    try {
      await this.keepBefore(bytes);
    } catch (error) {
      throw new Error(`the data stored now could not be kept aside first (${errorMessage(error)})`, { cause: error });
    }
    return sound;
  }

  /**
   * Deletes every person and record through ordinary statements, in one transaction, so that a
   * family this phone shares with hears of each deletion; the file and its sync tables stay.
   */
  async deleteEverything(): Promise<void> {
    await (await this.connection()).batch([{ sql: 'DELETE FROM data' }, { sql: 'DELETE FROM user' }]);
    bumpDatabaseEpoch();
  }

  /**
   * What an import would store: per kind, the rows that are new and the duplicates of stored ones
   * (same person, kind, minute and values). Stores nothing.
   */
  async importPreview(batch: RecordBatch): Promise<BatchAnswer> {
    return (await this.connection()).storeRecords(batch, true);
  }

  /**
   * Stores an import's new persons and records in one transaction, duplicates left out: all of
   * it, or, when anything fails, nothing. Every screen reads its lists again afterwards.
   */
  async importRecords(batch: RecordBatch, progress?: (share: number) => void): Promise<BatchAnswer> {
    const answer = await (await this.connection()).storeRecords(batch, false, progress);
    bumpDatabaseEpoch();
    this.saved();
    return answer;
  }

  /** The persons and records of another phone's backup file, checked as a restore checks it; nothing is stored. */
  async readOtherDatabase(bytes: Uint8Array): Promise<OtherFile> {
    return (await this.connection()).readOtherFile(bytes);
  }

  private async history<R>(userId: number, tag: string, read: Read<R>): Promise<R[]> {
    return (await (await this.connection()).all(HISTORY, [userId, tag])).map(read);
  }

  /** `limit` records of a history from `offset` on, newest first, in the order of the whole history. */
  private async window<R>(userId: number, tag: string, read: Read<R>, offset: number, limit: number): Promise<R[]> {
    return (await (await this.connection()).all(HISTORY_WINDOW, [userId, tag, ...checkedWindow(offset, limit)])).map(read);
  }

  private async count(sql: string, bind: SqlValue[]): Promise<number> {
    const [row] = await (await this.connection()).all(sql, bind);
    return rowInt(row, 'count');
  }

  private async entry<R>(id: number, tag: string, read: Read<R>): Promise<R[]> {
    return (await (await this.connection()).all(ENTRY, [id, tag])).map(read);
  }

  private async chart<R>(userId: number, tag: string, read: Read<R>, oldestFirst: boolean): Promise<R[]> {
    const records = (await (await this.connection()).all(CHART, [userId, tag])).map(read);
    return oldestFirst ? records.reverse() : records;
  }

  private async reading<R>(id: number, tag: string, read: Read<R>): Promise<R> {
    const [first] = await this.entry(id, tag, read);
    if (first === undefined) throw storageError('NotFound');
    return first;
  }

  /**
   * Fails, with nothing stored, when the statement fails, a content value cannot be encoded, or the
   * record's person is not stored (another tab may have deleted them).
   */
  private async insert(record: HealthRecord<Content>, next?: BehindSave): Promise<void> {
    const { sql, bind } = recordInsert(record);
    const connection = await this.connection();
    const changed = connection.run(sql, bind);
    behind(next);
    if ((await changed) === 0) throw storageError('NoPerson');
    this.saved(false);
  }

  /** Fails, with nothing changed, as an insert does, and also when the person's record is gone. */
  private async update(record: HealthRecord<Content>, userId: number, recordId: number, next?: BehindSave): Promise<void> {
    const row = record.toMap();
    const connection = await this.connection();
    const changing = connection.run(UPDATE, [...valuesOf(row, DATA_KEYS), recordId, userId, record.user]);
    behind(next);
    const changed = await changing;
    if (changed === 0) {
      const person = await connection.all('SELECT 1 FROM user WHERE id=?', [record.user]);
      throw storageError(person.length === 0 ? 'NoPerson' : 'NotFound');
    }
    this.saved(false);
  }

  /**
   * After a successful save: start a backup when the user asked for one each time, without waiting
   * for it. `people`: false for a save of records alone.
   */
  private saved(people = true): void {
    noteLocalChange(people);
    this.keepStorage();
    this.backupCheck();
  }

  private backupCheck(): void {
    if (this.prefs?.getBool('alwaysbackupDB') === true) void this.backupAfterSave();
  }
}
