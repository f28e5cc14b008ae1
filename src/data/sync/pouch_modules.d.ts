// The engine's builds: the browser's (IndexedDB), and Node's with its in-memory storage for the unit tests and the bench.
declare module 'pouchdb-browser' {
  const PouchDB: import('./pouch_types').PouchStatic;
  export default PouchDB;
}
declare module 'pouchdb-node' {
  const PouchDB: import('./pouch_types').PouchStatic;
  export default PouchDB;
}
declare module 'pouchdb-adapter-memory' {
  const plugin: unknown;
  export default plugin;
}
