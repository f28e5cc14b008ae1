import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

/*
 * SQLite's wasm is asked for the moment the worker's script starts to run, before SQLite's own
 * large script has been evaluated, so the download (or the read from the cache) overlaps with it.
 * This module is the worker's first import for that reason.
 */

let early: Promise<Response> | null = fetch(sqliteWasmUrl);

/** The wasm's response: the one asked for at start the first time, a new request after that. */
function wasmResponse(): Promise<Response> {
  const response = early ?? fetch(sqliteWasmUrl);
  early = null;
  return response;
}

/** Compiles and instantiates SQLite's wasm with `imports`, streaming where the server allows it. */
export async function instantiateSqliteWasm(imports: WebAssembly.Imports): Promise<WebAssembly.Instance> {
  const response = await wasmResponse();
  if (!response.ok) throw new Error(`SQLite could not be loaded: ${response.status} ${response.statusText}`);
  try {
    return (await WebAssembly.instantiateStreaming(response.clone(), imports)).instance;
  } catch {
    // A server that names the file otherwise than application/wasm cannot stream it; the bytes still do.
    return (await WebAssembly.instantiate(await response.arrayBuffer(), imports)).instance;
  }
}
