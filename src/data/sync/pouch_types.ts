import type { Mirror } from './engine';

/** The parts of PouchDB this app uses, with the types it relies on. */
export interface PouchDatabase extends Mirror {
  sync(other: PouchDatabase | string, options?: object): Promise<unknown>;
  replicate: {
    from(other: PouchDatabase | string, options?: object): Promise<{ docs_written: number }>;
    to(other: PouchDatabase | string, options?: object): Promise<{ docs_written: number }>;
  };
  destroy(): Promise<unknown>;
  close(): Promise<unknown>;
}

export interface PouchStatic {
  new (name: string, options?: object): PouchDatabase;
  plugin(plugin: unknown): PouchStatic;
}
