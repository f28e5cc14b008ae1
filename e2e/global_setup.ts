import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

const port = Number(process.env.E2E_PORT ?? 4199);
// Several builds can live side by side; E2E_DIST names the one to serve.
const dist = process.env.E2E_DIST ?? 'dist-e2e';

async function waitForServer(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet; try again shortly
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The app did not come up at ${url}`);
}

/** Serves the built app once for every end-to-end file. */
export default async function setup({ provide }: { provide: (key: string, value: string) => void }) {
  if (!existsSync(`${dist}/index.html`)) throw new Error(`Build the app first (npm run build:e2e): no ${dist}/index.html`);
  const server: ChildProcess = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--bypass-lock', '--host', '127.0.0.1'],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url, Date.now() + 30_000);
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
