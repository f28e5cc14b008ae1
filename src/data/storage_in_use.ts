/*
 * Where the database is kept, for the screens: they learn it here, from the data layer, and never
 * from the worker's own modules.
 */
export { onStorageInUse, storageInUse } from '../platform/sqlite/storage_info';
export type { StorageInfo, StorageKind } from '../platform/sqlite/storage';
