export interface CrashLoopResult {
  kills: number;
  confirmed: number;
  found: number;
  lost: string[];
  unsound: string[];
  seed: number;
}

export interface CrashLoopOptions {
  url: string;
  kills?: number;
  seed?: number;
  minMs?: number;
  maxMs?: number;
  /** The storage the test build starts from: the private file system's pool unless told. */
  storage?: 'indexeddb' | 'memory';
  log?: (line: string) => void;
}

export function crashLoop(options: CrashLoopOptions): Promise<CrashLoopResult>;
