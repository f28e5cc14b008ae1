/*
 * Where backups of the database file go, and where a restore finds one. Three places, in the
 * browser's terms:
 * - a folder the person picked once (File System Access API), holding Tavrosen/tavrosen.db;
 * - until then, a download of tavrosen.db (shared as a file where the browser can), and, for the
 *   automatic backup, one copy in the app's own storage (the origin private file system), which
 *   a reset of the data leaves alone and clearing the browser's data removes.
 * Every copy is read back after it is written and compared with what was meant to be written.
 */

import { BACKUP_FILE, BACKUP_FOLDER, checkCopy } from '../data/backup';

/** The parts of the File System Access API this module uses; not every browser has them. */
interface PermissionHandle {
  queryPermission?(descriptor: { mode: 'readwrite' }): Promise<PermissionState>;
  requestPermission?(descriptor: { mode: 'readwrite' }): Promise<PermissionState>;
}
type PickFolder = (options: { mode: 'readwrite'; id: string }) => Promise<FileSystemDirectoryHandle>;

const pickerOf = () => (globalThis as { showDirectoryPicker?: PickFolder }).showDirectoryPicker;

/** Whether this browser lets the person pick a folder for backups. */
export const canPickFolder = (): boolean => typeof pickerOf() === 'function';

// The folder's handle is kept in IndexedDB, the only storage that can hold one.
const IDB_NAME = 'tavrosen-backup';
const IDB_STORE = 'place';
const FOLDER_KEY = 'folder';
const LAST_KEY = 'last';
// The app's own copy lives in a directory of the private file system apart from the database pool.
const APP_COPY_DIR = 'tavrosen-backup';
// Beside it, the data as it was before the last restore, so that the restore can be undone.
const BEFORE_RESTORE_FILE = 'before-restore.db';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The backup settings could not be read'));
  });
}

let opened: Promise<IDBDatabase> | null = null;
function placeDb(): Promise<IDBDatabase> {
  if (!opened) {
    const open = indexedDB.open(IDB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(IDB_STORE);
    opened = request(open);
    opened.catch(() => {
      opened = null;
    });
  }
  return opened;
}

async function kept<T>(key: string): Promise<T | undefined> {
  const db = await placeDb();
  return (await request(db.transaction(IDB_STORE).objectStore(IDB_STORE).get(key))) as T | undefined;
}

async function keep(key: string, value: unknown): Promise<void> {
  const db = await placeDb();
  // Where backups go must survive a crash once the app has said so.
  const tx = db.transaction(IDB_STORE, 'readwrite', { durability: 'strict' });
  tx.objectStore(IDB_STORE).put(value, key);
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('The backup settings could not be saved'));
  });
}

/** Where a copy went: the picked folder, the app's own storage, or a download (shared or not). */
export type BackupWhere = { place: 'folder'; folder: string } | { place: 'app' } | { place: 'download'; shared: boolean };

/** The last copy that was written and checked, and when. */
export type LastBackup = BackupWhere & { at: number };

/** The picked folder, if any. */
export async function backupFolder(): Promise<FileSystemDirectoryHandle | null> {
  return (await kept<FileSystemDirectoryHandle>(FOLDER_KEY)) ?? null;
}

/** Lets the person pick the folder that holds backups from now on; null when they cancel. */
export async function pickBackupFolder(): Promise<FileSystemDirectoryHandle | null> {
  const pick = pickerOf();
  if (!pick) throw new Error('This browser cannot pick a folder');
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await pick({ mode: 'readwrite', id: 'tavrosen-backup' });
  } catch (error) {
    if ((error as Error)?.name === 'AbortError') return null;
    throw error;
  }
  await keep(FOLDER_KEY, folder);
  return folder;
}

/** When and where the last checked backup went. */
export async function lastBackup(): Promise<LastBackup | null> {
  return (await kept<LastBackup>(LAST_KEY)) ?? null;
}

/**
 * The permission step: asks the browser whether the app may write to the folder and, unless it
 * may, asks the person. A browser asks only after a tap, so an automatic backup may be refused here.
 */
async function allowed(folder: FileSystemDirectoryHandle): Promise<void> {
  const handle = folder as FileSystemDirectoryHandle & PermissionHandle;
  const mode = { mode: 'readwrite' } as const;
  if (!handle.queryPermission || (await handle.queryPermission(mode)) === 'granted') return;
  let answer: PermissionState = 'denied';
  try {
    answer = (await handle.requestPermission?.(mode)) ?? 'denied';
  } catch {
    // Without a tap to answer, the browser refuses to ask; that is a refusal too.
  }
  if (answer !== 'granted') throw new Error(`Tavrosen Health may not use the folder ${folder.name}: tap Backup Data to allow it`);
}

/** Writes the file and reads it back; `anyBytes`: it need not be a database (a damaged one is kept as it is). */
async function writeChecked(dir: FileSystemDirectoryHandle, bytes: Uint8Array, name = BACKUP_FILE, anyBytes = false): Promise<void> {
  const file = await dir.getFileHandle(name, { create: true });
  const writable = await file.createWritable();
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
  } catch (error) {
    await writable.abort().catch(() => undefined); // the write failed already; that failure is the one reported
    throw error;
  }
  await writable.close();
  const written = await bytesOf(await file.getFile());
  if (!anyBytes) checkCopy(bytes, written);
  else if (written.byteLength !== bytes.byteLength || written.some((byte, i) => byte !== bytes[i]))
    throw new Error('The copy was not written as it should have been');
}

async function readFrom(dir: FileSystemDirectoryHandle, name = BACKUP_FILE): Promise<File | null> {
  try {
    return await (await dir.getFileHandle(name)).getFile();
  } catch (error) {
    if ((error as Error)?.name === 'NotFoundError') return null;
    throw error;
  }
}

const bytesOf = async (file: File) => new Uint8Array(await file.arrayBuffer());

async function appCopyDir(): Promise<FileSystemDirectoryHandle> {
  if (!navigator.storage?.getDirectory) throw new Error('This browser has no storage of its own for a backup copy');
  return (await navigator.storage.getDirectory()).getDirectoryHandle(APP_COPY_DIR, { create: true });
}

async function folderDir(folder: FileSystemDirectoryHandle): Promise<FileSystemDirectoryHandle> {
  await allowed(folder);
  return folder.getDirectoryHandle(BACKUP_FOLDER, { create: true });
}

function download(bytes: Uint8Array, name = BACKUP_FILE): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/vnd.sqlite3' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Offers the file to the phone's share sheet (a drive, a mail app) where the browser can share files. */
async function share(bytes: Uint8Array): Promise<boolean> {
  const file = new File([bytes as Uint8Array<ArrayBuffer>], BACKUP_FILE, { type: 'application/vnd.sqlite3' });
  if (!navigator.canShare?.({ files: [file] })) return false;
  try {
    await navigator.share({ files: [file], title: BACKUP_FILE });
    return true;
  } catch (error) {
    // Closing the share sheet is a choice, not a failure: the download is there all the same.
    if ((error as Error)?.name === 'AbortError') return false;
    throw error;
  }
}

/**
 * Writes a checked byte copy of the database file to where backups go now: the picked folder; else,
 * when the person asked, a download (and the share sheet); else the app's own storage.
 */
export async function storeBackup(bytes: Uint8Array, asked: boolean): Promise<BackupWhere> {
  checkCopy(bytes, bytes);
  const folder = await backupFolder();
  let where: BackupWhere;
  if (folder) {
    await writeChecked(await folderDir(folder), bytes);
    where = { place: 'folder', folder: folder.name };
  } else if (asked) {
    download(bytes);
    where = { place: 'download', shared: await share(bytes) };
  } else {
    await writeChecked(await appCopyDir(), bytes);
    where = { place: 'app' };
  }
  await keep(LAST_KEY, { ...where, at: Date.now() } satisfies LastBackup);
  return where;
}

/** The backup in the picked folder; fails with a clear message when there is none. */
export async function readFolderBackup(folder: FileSystemDirectoryHandle): Promise<Uint8Array> {
  const file = await readFrom(await folderDir(folder));
  if (!file) throw new Error(`There is no backup in the folder ${folder.name}: ${BACKUP_FOLDER}/${BACKUP_FILE} is missing`);
  return bytesOf(file);
}

/** The copy the automatic backup keeps in the app's own storage, with the time it was written, if there is one. */
export async function readAppCopy(): Promise<{ bytes: Uint8Array; at: number } | null> {
  if (!navigator.storage?.getDirectory) return null;
  const file = await readFrom(await appCopyDir());
  return file && { bytes: await bytesOf(file), at: file.lastModified };
}

/** Keeps the data stored now, before a restore replaces it, as a checked copy in the app's own storage. */
export async function keepBeforeRestore(bytes: Uint8Array): Promise<void> {
  await writeChecked(await appCopyDir(), bytes, BEFORE_RESTORE_FILE, true);
}

/** The data as it was before the last restore, with the time it was kept, if there is any. */
export async function readBeforeRestore(): Promise<{ bytes: Uint8Array; at: number } | null> {
  if (!navigator.storage?.getDirectory) return null;
  const file = await readFrom(await appCopyDir(), BEFORE_RESTORE_FILE);
  return file && { bytes: await bytesOf(file), at: file.lastModified };
}

/** Offers the bytes as a download under `name`: the damaged file as it is, for another tool to rescue. */
export function downloadFile(bytes: Uint8Array, name: string): void {
  download(bytes, name);
}

/** Lets the person choose a backup file and reads it; null when they close the picker without one. */
export function pickBackupFile(): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.db,.sqlite,.sqlite3,application/vnd.sqlite3,application/x-sqlite3,application/octet-stream';
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (file) bytesOf(file).then(resolve, reject);
        else resolve(null);
      },
      { once: true },
    );
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}
