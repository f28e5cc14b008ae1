import type { Bind, Statement } from '../../data/sqlite/connection';
import type { RecordBatch } from '../../data/sqlite/record_batch_types';
import type { StorageKind } from './storage';

/** One call to the worker; it answers each with the same `id`, in the order the calls arrived. */
export type WorkerCall =
  // Answered with the `StorageInfo` of the storage in use; `storage` (test builds only) names where to start.
  | { op: 'open'; storage?: StorageKind }
  | { op: 'all'; sql: string; bind?: Bind }
  | { op: 'run'; sql: string; bind?: Bind }
  | { op: 'batch'; statements: readonly Statement[] }
  | { op: 'transaction'; statements: readonly Statement[] }
  | { op: 'export' }
  | { op: 'import'; bytes: Uint8Array }
  | { op: 'check'; bytes: Uint8Array }
  | { op: 'delete' }
  | { op: 'raw' }
  | { op: 'store'; batch: RecordBatch; dryRun: boolean }
  | { op: 'readOther'; bytes: Uint8Array }
  | { op: 'release' };

export type WorkerRequest = WorkerCall & { id: number };

/** How an error travels between threads: only what a person or a test needs to read. */
interface Reason {
  name: string;
  message: string;
}

/** An answer, or, before it, how far a long call has come (`progress`, a share from 0 to 1). */
export type WorkerAnswer = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: Reason } | { id: number; progress: number };

export function toReason(error: unknown): Reason {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** The error raised on the calling side: an `Error` with the original message. */
export function fromReason(reason: Reason): Error {
  const error = new Error(reason.message);
  if (reason.name && reason.name !== 'Error') error.name = reason.name;
  return error;
}
