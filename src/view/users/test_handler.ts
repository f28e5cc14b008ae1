import { DatabaseHandler } from '../../data/db';
import { createMemoryStorage, createPrefs } from '../../data/settings';
import type { Connection } from '../../data/sqlite/connection';
import { MemoryConnection } from '../../data/sqlite/memory_connection';

/** A handler over a fresh in-memory database, as the tests of the users screens use it. */
export function memoryHandler(connect: () => Promise<Connection> = () => MemoryConnection.open()): DatabaseHandler {
  return new DatabaseHandler(connect, () => Promise.resolve(createPrefs(createMemoryStorage())));
}
