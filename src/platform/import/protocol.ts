import type { Mapping } from '../../data/import/mapped';
import type { Targets } from '../../data/import/session';
import type { OtherFile } from '../../data/sqlite/record_batch_types';
import type { toReason } from '../sqlite/protocol';

/** How an error travels between threads, as the database worker sends it. */
type Reason = ReturnType<typeof toReason>;

/** One call to the import worker; it answers each with the same `id`, progress first where a call is long. */
export type ImportCall =
  | { op: 'add'; name: string; file: Blob }
  | { op: 'map'; mapping: Mapping; sampleOnly: boolean }
  | { op: 'skipUnmapped' }
  | { op: 'other'; name: string; file: OtherFile }
  | { op: 'summary' }
  | { op: 'rows'; targets: Targets };

export type ImportRequest = ImportCall & { id: number };

export type ImportAnswer = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: Reason } | { id: number; progress: number };
