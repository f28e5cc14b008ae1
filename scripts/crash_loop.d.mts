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
  log?: (line: string) => void;
}

export function crashLoop(options: CrashLoopOptions): Promise<CrashLoopResult>;
