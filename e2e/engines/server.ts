import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join, resolve } from 'node:path';
import { contentType, fileFor } from '../../scripts/static_files.mjs';
import { responseHeaders } from '../../security.config';

/*
 * Records the page's uncaught errors and rejections from its very first script, the same way in
 * every engine; the tests read them from `window.__pageErrors`.
 */
const ERRORS_PATH = '/__page_errors.js';
const ERRORS_SCRIPT = `window.__pageErrors = [];
addEventListener('error', (event) => window.__pageErrors.push(String(event.error || event.message)));
addEventListener('unhandledrejection', (event) => window.__pageErrors.push(String(event.reason)));`;

export interface AppServer {
  url: string;
  /** Stops answering, as a network that is gone. */
  stop(): Promise<void>;
  /** Answers again on the same address. */
  start(): Promise<void>;
}

/**
 * Serves a built app on 127.0.0.1:`port` with the app's own headers, and the page for any path that
 * is not a file. The address stays the same across a stop and a start, so the app's storage does.
 */
export async function serveApp(folder: string, port: number): Promise<AppServer> {
  const root = resolve(folder);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`Build the app first (npm run build): no ${folder}/index.html`);
  let server: Server | null = null;
  const handle = (path: string, send: (status: number, type: string, body: string | NodeJS.ReadableStream) => void) => {
    if (path === ERRORS_PATH) return send(200, contentType(ERRORS_PATH), ERRORS_SCRIPT);
    const file = fileFor(root, path);
    if (file === null) return send(404, 'text/plain', 'not found');
    if (file.endsWith('index.html')) {
      return send(200, contentType(file), readFileSync(file, 'utf8').replace('<head>', `<head><script src="${ERRORS_PATH}"></script>`));
    }
    return send(200, contentType(file), createReadStream(file));
  };
  const start = () =>
    new Promise<void>((done, failed) => {
      server = createServer((request, response) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
        handle(path, (status, type, body) => {
          response.writeHead(status, { ...responseHeaders, 'Content-Type': type, 'Cache-Control': 'no-cache' });
          if (typeof body === 'string') response.end(body);
          else body.pipe(response);
        });
      });
      server.once('error', failed);
      server.listen(port, '127.0.0.1', () => done());
    });
  const stop = () =>
    new Promise<void>((done) => {
      if (!server) return done();
      server.close(() => done());
      server.closeAllConnections();
      server = null;
    });
  await start();
  return { url: `http://127.0.0.1:${port}/`, stop, start };
}
