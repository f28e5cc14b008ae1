/**
 * Types for two loops that kill the browser mid-write: options go in, and losses come back as
 * figures for the caller to judge, not as a rejection.
 */
export interface CrashLoopResult {
  kills: number;
  confirmed: number;
  /**
   * Taken from the last restart alone, not summed over the rounds.
   */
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

export interface ReplaceLoopResult {
  kills: number;
  mixed: string[];
  unsound: string[];
  /**
   * Each kill counts once, so `before`, `after` and the length of `mixed` add up to `kills`.
   */
  found: { before: number; after: number };
  tookMs: number;
  seed: number;
}

export interface ReplaceLoopOptions {
  url: string;
  mode: 'restore' | 'reset';
  kills?: number;
  rows?: number;
  seed?: number;
  log?: (line: string) => void;
}

export function replaceLoop(options: ReplaceLoopOptions): Promise<ReplaceLoopResult>;
