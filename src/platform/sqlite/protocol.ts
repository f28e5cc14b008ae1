import type { Bind, Statement } from '../../data/sqlite/connection';

/** One call to the worker; it answers each with the same `id`, in the order the calls arrived. */
export type WorkerCall =
  | { op: 'open' }
  | { op: 'all'; sql: string; bind?: Bind }
  | { op: 'run'; sql: string; bind?: Bind }
  | { op: 'batch'; statements: readonly Statement[] }
  | { op: 'export' }
  | { op: 'import'; bytes: Uint8Array }
  | { op: 'delete' }
  | { op: 'release' };

export type WorkerRequest = WorkerCall & { id: number };

/** How an error travels between threads: only what a person or a test needs to read. */
interface Reason {
  name: string;
  message: string;
}

export type WorkerAnswer = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: Reason };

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
