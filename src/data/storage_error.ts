/**
 * Why the storage layer refused or failed, by name, with the text a person reads worded once
 * beside each. A storage error's `name` is its reason; it crosses the worker boundary with the
 * message, so a screen tells the reasons apart by name, never by text.
 */
export const storageMessages = {
  OpenElsewhere: 'Tavrosen Health is open in another tab',
  MovedAway: 'Tavrosen Health moved to another tab',
  NotSqlite: 'This file is not a database',
  Damaged: 'This database file is damaged',
  NotOurs: 'This database file does not hold Tavrosen Health data',
  Truncated: 'This database file is incomplete: it was cut short',
  Newer: 'This database file comes from a newer version of Tavrosen Health',
  BadRow: 'This file holds a row Tavrosen Health cannot read',
  NotFound: 'This record no longer exists',
  NoPerson: 'This person is not stored',
  // An undo whose ids have been given to something stored since.
  IdTaken: 'something new has been stored in its place',
  // Read after "Could not save: ", hence the small letter.
  OutOfSpace: 'the device is out of space for this app',
} as const;

type StorageReason = keyof typeof storageMessages;

/** The error for a reason: named by it, with its text as the message. */
export function storageError(reason: StorageReason): Error {
  const error = new Error(storageMessages[reason]);
  error.name = reason;
  return error;
}

/** A refused file's error that names the row it could not read, and why. */
export function badRowError(detail: string): Error {
  const error = new Error(`${storageMessages.BadRow}: ${detail}`);
  error.name = 'BadRow';
  return error;
}

/** Whether `error` is the storage layer's error for this reason. */
export function hasReason(error: unknown, reason: StorageReason): boolean {
  return error instanceof Error && error.name === reason;
}

/** The error of a call for a person id that no stored person has. */
export function noPersonError(userId: number): Error {
  return new Error(`There is no person with the id ${userId}`);
}
