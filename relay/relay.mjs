// The family's relay: a CouchDB-compatible server (express-pouchdb over PouchDB's LevelDB storage)
// that holds only the sealed documents the phones replicate, one room per family. It also serves the
// built app, so the phones reach the relay at the app's own address and the app's security policy
// can keep allowing requests to its own origin only.
//
//   npm run relay -- [--port 4470] [--host 127.0.0.1] [--store relay-data] [--app dist]
//
// A room is named by the family key and nothing else: only a phone that holds the key can name it.
import { createReadStream, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { contentType, fileFor } from '../scripts/static_files.mjs';

const require = createRequire(import.meta.url);
const express = require('express');
const PouchDB = require('pouchdb-node');
const expressPouchDB = require('express-pouchdb');

const { values: options } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.RELAY_PORT ?? '4470' },
    host: { type: 'string', default: process.env.RELAY_HOST ?? '127.0.0.1' },
    store: { type: 'string', default: process.env.RELAY_STORE ?? 'relay-data' },
    app: { type: 'string', default: process.env.RELAY_APP ?? 'dist' },
    // Stops when the process that started it goes away (its standard input closes): for tests.
    'with-parent': { type: 'boolean', default: false },
  },
});

const store = resolve(options.store);
mkdirSync(store, { recursive: true });
const Room = PouchDB.defaults({ prefix: store + sep });
const ROOM = /^family-[0-9a-f]{64}$/;

const couch = expressPouchDB(Room, {
  mode: 'minimumForPouchDB',
  inMemoryConfig: true,
  logPath: join(store, 'relay.log'),
  // Views would run code that documents bring with them; the phones never ask for one.
  overrideMode: { exclude: ['routes/all-dbs', 'routes/temp-views', 'routes/views', 'routes/view-cleanup', 'routes/compact'] },
});

const app = express();
app.disable('x-powered-by');

// Only a family's room and the server's greeting are reachable; a room cannot be deleted or listed.
app.use('/relay', (request, response, next) => {
  const [room = ''] = request.path.split('/').filter(Boolean);
  if (request.path === '/' && request.method === 'GET') return next();
  if (!ROOM.test(room)) return response.status(404).json({ error: 'not_found', reason: 'No such room' });
  if (/^\/[^/]+\/_design\//.test(request.path)) return response.status(403).json({ error: 'forbidden', reason: 'No design documents here' });
  if (request.method === 'DELETE' && request.path.replace(/\/$/, '') === `/${room}`) {
    return response.status(403).json({ error: 'forbidden', reason: 'A room is not deleted through the relay' });
  }
  next();
});
app.use('/relay', couch);

/** The headers the build wrote for static hosts (`_headers`), sent with every file of the app. */
function headersOf(root) {
  const file = join(root, '_headers');
  if (!existsSync(file)) return {};
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => /^\s+\S+:/.test(line))
      .map((line) => {
        const at = line.indexOf(':');
        return [line.slice(0, at).trim(), line.slice(at + 1).trim()];
      }),
  );
}

const root = resolve(options.app);
if (existsSync(join(root, 'index.html'))) {
  const headers = headersOf(root);
  app.use((request, response) => {
    const file = fileFor(root, decodeURIComponent(request.path));
    if (file === null) return response.status(404).end();
    response.writeHead(200, { ...headers, 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' });
    createReadStream(file).pipe(response);
  });
}

const server = app.listen(Number(options.port), options.host, () => {
  console.log(`Relay listening on http://${options.host}:${server.address().port}/relay/ (rooms in ${store})`);
});

function stop() {
  server.close(() => process.exit(0));
  server.closeAllConnections?.();
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
if (options['with-parent']) {
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
}
