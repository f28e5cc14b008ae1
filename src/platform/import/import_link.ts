/*
 * Runs an import's calls in a worker of its own and gives each one back to the page as a promise.
 * A call gets a number, waits in a map under it, and is settled by the answer that carries the
 * same number; progress messages may come before that answer. A crash of the worker or closing the
 * import rejects whatever still waits.
 */
import type { Mapping } from '../../data/import/mapped';
import type { MappedSample, SessionSummary, Targets } from '../../data/import/session';
import type { OtherFile } from '../../data/sqlite/record_batch_types';
import { fromReason } from '../sqlite/protocol';
import type { ImportAnswer, ImportCall } from './protocol';

type Progress = (share: number) => void;

/** One import's worker: its files are read there and kept until the import is stored or dropped. */
export class ImportLink {
  private readonly worker = new Worker(new URL('./import_worker.ts', import.meta.url), { type: 'module' });
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void; progress?: Progress }>();

  constructor() {
    this.worker.onmessage = ({ data }: MessageEvent<ImportAnswer>) => {
      const waiting = this.waiting.get(data.id);
      if (!waiting) return;
      // Progress does not settle the call: its entry stays in the map for the answer still to
      // come.
      if ('progress' in data) {
        waiting.progress?.(data.progress);
        return;
      }
      this.waiting.delete(data.id);
      if (data.ok) waiting.resolve(data.result);
      else waiting.reject(fromReason(data.error));
    };
    // The event does not tell which call it belongs to, so all that wait are rejected with one
    // error.
    this.worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The file could not be read: ${event.message || 'the reader stopped'}`);
      for (const waiting of this.waiting.values()) waiting.reject(error);
      this.waiting.clear();
    };
  }

  private send<T>(call: ImportCall, progress?: Progress): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject, progress });
      this.worker.postMessage({ ...call, id });
    });
  }

  addFile = (file: File, progress?: Progress) => this.send<SessionSummary>({ op: 'add', name: file.name, file }, progress);
  map = (mapping: Mapping, progress?: Progress) => this.send<SessionSummary>({ op: 'map', mapping, sampleOnly: false }, progress);
  /**
   * With `sampleOnly` set the worker answers the mapped sample; `map` gets the session's summary
   * instead.
   */
  sample = (mapping: Mapping) => this.send<MappedSample>({ op: 'map', mapping, sampleOnly: true });
  skipUnmapped = () => this.send<SessionSummary>({ op: 'skipUnmapped' });
  addOther = (name: string, file: OtherFile) => this.send<SessionSummary>({ op: 'other', name, file });
  summary = () => this.send<SessionSummary>({ op: 'summary' });
  /** The rows to store, as the UTF-8 bytes of their JSON text. */
  rows = (targets: Targets) => this.send<Uint8Array>({ op: 'rows', targets });

  /** Drops the import: its worker and everything it read. */
  close(): void {
    // A terminated worker answers nothing more, so callers still waiting would hang if they were
    // not rejected here.
    this.worker.terminate();
    for (const waiting of this.waiting.values()) waiting.reject(new Error('The import was closed'));
    this.waiting.clear();
  }
}
