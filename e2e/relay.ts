import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A relay of the tests' own, on loopback, serving the test build; it stops when the tests' process ends. */
export interface TestRelay {
  /** The app's address on the relay, which is also where the phones reach the relay. */
  readonly url: string;
  readonly store: string;
  stop(): Promise<void>;
  /** Starts it again on the same port and the same storage. */
  start(): Promise<void>;
  /** Every byte the relay keeps on disk, file by file. */
  files(): { path: string; bytes: Buffer }[];
  close(): Promise<void>;
}

function launch(port: number, store: string): Promise<{ child: ChildProcess; port: number }> {
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  const child = spawn(process.execPath, ['relay/relay.mjs', '--port', String(port), '--store', store, '--app', dist, '--with-parent'], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`The relay did not start: ${output}`)), 20_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ child, port: Number(found[1]) });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The relay stopped (${code}): ${output}`));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

export async function startRelay(): Promise<TestRelay> {
  const store = mkdtempSync(join(tmpdir(), 'tavrosen-relay-'));
  const started = await launch(0, store);
  const port = started.port;
  let child = started.child;
  return {
    url: `http://127.0.0.1:${port}/`,
    store,
    stop: () => stopChild(child),
    async start() {
      child = (await launch(port, store)).child;
    },
    files: () => walk(store).map((path) => ({ path, bytes: readFileSync(path) })),
    async close() {
      await stopChild(child);
      rmSync(store, { recursive: true, force: true });
    },
  };
}
