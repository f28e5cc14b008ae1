import { createReadStream } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { contentType, fileFor } from '../scripts/static_files.mjs';
import { responseHeaders } from '../security.config';

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a folder the way the README asks a host to serve `dist/`: the app's headers on every
 * response, and the page for any path that is not a file. For tests that change the served files
 * while the app runs, such as a new version being deployed.
 */
export async function serveFolder(root: string): Promise<StaticSite> {
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = fileFor(root, path);
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { ...responseHeaders, 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
