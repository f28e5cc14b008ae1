// How the project's own servers (the test servers and the relay) answer for the files of a build.
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The Content-Type of a file by its extension; bytes for one the build does not hold. */
export function contentType(file) {
  return TYPES[extname(file)] ?? 'application/octet-stream';
}

/**
 * The file of the build in `root` that answers the decoded URL path `path`: the file itself, or the
 * app's page for a path that is no file, as a single-page app is served. Null for a path that leads
 * out of `root`.
 */
export function fileFor(root, path) {
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep) && file !== root) return null;
  return existsSync(file) && !statSync(file).isDirectory() ? file : join(root, 'index.html');
}
