import type { RowMap } from '../../model/row';
import { track } from '../../data/busy';
import { claimTab, holdsTab, setTabHolder } from '../tab_lock';
import type { Bind, Connection, RestoreSummary, Statement } from '../../data/sqlite/connection';
import type { BatchAnswer, OtherFile, RecordBatch } from '../../data/sqlite/record_batch_types';
import { fromReason, type WorkerAnswer, type WorkerCall } from './protocol';
import { databaseWorker, openHasLeft } from './worker_start';
import type { StorageInfo } from './storage';
import { setStorageInUse, startingStorage } from './storage_info';

interface Waiting {
  resolve(result: unknown): void;
  reject(error: Error): void;
  progress?: (share: number) => void;
}

/** Posts calls to the database worker and matches each answer to its call. */
class WorkerLink {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  /** Starts the worker, which begins loading SQLite before anything is asked of it. */
  warm(): void {
    this.start();
  }

  send<T>(call: WorkerCall, transfer: Transferable[] = [], progress?: (share: number) => void): Promise<T> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject, progress });
      worker.postMessage({ ...call, id }, transfer);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = databaseWorker();
    worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
      const waiting = this.waiting.get(data.id);
      if (!waiting) return;
      if ('progress' in data) {
        waiting.progress?.(data.progress);
        return;
      }
      this.waiting.delete(data.id);
      if (data.ok) waiting.resolve(data.result);
      else waiting.reject(fromReason(data.error));
    };
    worker.onerror = (event) => {
      // A worker that cannot start answers nothing: fail what waits, and start afresh on the next call.
      event.preventDefault();
      this.worker = null;
      worker.terminate();
      const error = new Error(`The database could not be started: ${event.message || 'the worker failed to load'}`);
      for (const waiting of this.waiting.values()) waiting.reject(error);
      this.waiting.clear();
    };
    this.worker = worker;
    return worker;
  }
}

/** The app's connection: every call first makes sure this tab owns the database, then goes to the worker. */
class BrowserConnection implements Connection {
  private waitingForClaim = 0;

  constructor(private readonly link: WorkerLink) {}

  all(sql: string, bind?: Bind): Promise<RowMap[]> {
    return this.call({ op: 'all', sql, bind });
  }

  run(sql: string, bind?: Bind): Promise<number> {
    return this.call({ op: 'run', sql, bind });
  }

  batch(statements: readonly Statement[]): Promise<void> {
    return this.call({ op: 'batch', statements });
  }

  transaction(statements: readonly Statement[]): Promise<RowMap[][]> {
    return this.call({ op: 'transaction', statements });
  }

  exportFile(): Promise<Uint8Array> {
    return this.call({ op: 'export' });
  }

  importFile(bytes: Uint8Array): Promise<RestoreSummary> {
    // A copy crosses to the worker, so the caller keeps its bytes.
    return this.call({ op: 'import', bytes: bytes.slice() });
  }

  checkFile(bytes: Uint8Array): Promise<RestoreSummary> {
    return this.call({ op: 'check', bytes: bytes.slice() });
  }

  deleteFile(): Promise<void> {
    return this.call({ op: 'delete' });
  }

  rawFile(): Promise<Uint8Array> {
    return this.call({ op: 'raw' });
  }

  storeRecords(batch: RecordBatch, dryRun: boolean, progress?: (share: number) => void): Promise<BatchAnswer> {
    // Bytes are handed over without a copy: the caller's are gone afterwards.
    const transfer = batch.rows instanceof Uint8Array ? [batch.rows.buffer as ArrayBuffer] : [];
    return this.call({ op: 'store', batch, dryRun }, progress, transfer);
  }

  readOtherFile(bytes: Uint8Array): Promise<OtherFile> {
    return this.call({ op: 'readOther', bytes: bytes.slice() });
  }

  private call<T>(call: WorkerCall, progress?: (share: number) => void, transfer: Transferable[] = []): Promise<T> {
    // A reload for a new version waits for every call in flight, so no save is cut off halfway.
    return track(this.send<T>(call, progress, transfer));
  }

  private send<T>(call: WorkerCall, progress?: (share: number) => void, transfer: Transferable[] = []): Promise<T> {
    // While the tab holds the database and no earlier call still waits for it, the call leaves at
    // once, and not after whatever else the page does first (such as a redraw). Calls that wait
    // for a claim leave in the order they were made, and later calls queue behind them.
    if (this.waitingForClaim === 0 && holdsTab()) return this.link.send<T>(call, transfer, progress);
    this.waitingForClaim += 1;
    return claimTab().then(
      () => {
        this.waitingForClaim -= 1;
        return this.link.send<T>(call, transfer, progress);
      },
      (error: unknown) => {
        this.waitingForClaim -= 1;
        throw error;
      },
    );
  }
}

let shared: { link: WorkerLink; connection: BrowserConnection } | null = null;

function sharedConnection() {
  if (!shared) {
    const link = new WorkerLink();
    shared = { link, connection: new BrowserConnection(link) };
    setTabHolder({
      open: () => openIn(link),
      release: () => link.send<void>({ op: 'release' }),
    });
  }
  return shared;
}

/**
 * This tab's connection without opening the file: for restoring, resetting or reading a database
 * that cannot be opened. Fails while another tab owns the database.
 */
export async function reachBrowserConnection(): Promise<Connection> {
  const { connection } = sharedConnection();
  await claimTab();
  return connection;
}

/** Opens the database of this tab (creating both tables on a new file); fails while another tab owns it. */
export async function openBrowserConnection(): Promise<Connection> {
  const shared = sharedConnection();
  // SQLite loads in the worker while this tab claims the database; only the file waits for the claim.
  shared.link.warm();
  await claimTab();
  await openIn(shared.link);
  return shared.connection;
}

/** Opens the database in the worker and tells the page which storage holds it. */
async function openIn(link: WorkerLink): Promise<void> {
  const opened = link.send<StorageInfo>({ op: 'open', storage: startingStorage() });
  openHasLeft();
  setStorageInUse(await opened);
}
