import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

const port = Number(process.env.E2E_PORT ?? 4199);
// Several builds can live side by side; E2E_DIST names the one to serve.
const dist = process.env.E2E_DIST ?? 'dist-e2e';

/** What the address answers, or null while nothing listens there. */
async function reach(url: string): Promise<Response | null> {
  try {
    return await fetch(url, { signal: AbortSignal.timeout(5000) });
  } catch {
    return null;
  }
}

/** Waits until our own server answers; fails at once if it has stopped (a port taken meanwhile, a build missing). */
async function waitForServer(url: string, server: ChildProcess, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (server.exitCode !== null || server.signalCode !== null)
      throw new Error(`The app server stopped before it served ${url} (code ${server.exitCode ?? server.signalCode})`);
    if ((await reach(url))?.ok) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error(`The app did not come up at ${url}`);
}

/** Serves the built app once for every end-to-end file. */
export default async function setup({ provide }: { provide: (key: string, value: string) => void }) {
  if (!existsSync(`${dist}/index.html`)) throw new Error(`Build the app first (npm run build:e2e): no ${dist}/index.html`);
  const url = `http://127.0.0.1:${port}/`;
  // Something else on the port (another run, a server left over) would be tested in place of this build.
  if (await reach(url)) throw new Error(`Port ${port} is already serving something: stop it or choose another E2E_PORT`);
  const server: ChildProcess = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--bypass-lock', '--host', '127.0.0.1'],
    { stdio: 'ignore' },
  );
  await waitForServer(url, server, Date.now() + 30_000);
  provide('appUrl', url);
  return () => {
    server.kill();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
