import { storageMessages } from '../../data/storage_error';

/**
 * Every error text the app shows beyond the plain "Error: " of a failed load, worded in one place
 * so the screens stay consistent.
 */

/** The readable text of anything thrown: an Error's message, or the value itself as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** A failed load, as every screen shows it. */
export const loadFailed = (error: unknown) => `Error: ${errorText(error)}`;

/** A save (of a person or a record) that did not happen; the form stays open. */
export const couldNotSave = (error: unknown) => `Could not save: ${errorText(error)}`;

/** A deletion that did not happen; the item stays listed. */
export const couldNotDelete = (error: unknown) => `Could not delete: ${errorText(error)}`;

/** After a delete, with "Undo" beside it for a few seconds. */
export const recordDeleted = 'Record deleted';
export const userDeleted = 'User deleted';
export const undo = 'Undo';
/** An undo that could not put back what was deleted; nothing of it is back. */
export const couldNotUndo = (error: unknown) => `Could not undo: ${errorText(error)}`;

/** Settings could not be read from storage. */
export const couldNotLoadSettings = (error: unknown) => `Could not load the settings: ${errorText(error)}`;

/** The first-run defaults could not be written; they are tried again at the next start. */
export const couldNotSaveDefaults = (error: unknown) => `Could not save the default settings: ${errorText(error)}`;

/** Every person id is in use. */
export const tooManyUsers = 'No more than 50 people can be stored';

/** Start-up could not open the database for another reason than another tab. */
export const startupFailed = 'Tavrosen Health could not start';

/** Shown under the start-up error when the browser itself lacks what the app needs: trying again cannot help. */
export const browserCannotRun =
  'This browser cannot run Tavrosen Health: it lacks what the app needs to keep your records. Open the app in a current version of Safari, Chrome, Edge or Firefox.';

/** On every screen while the browser refuses every storage that lasts: the records live in memory only. */
export const keptInMemoryOnly =
  'Nothing you enter in this window will be kept: the browser refuses Tavrosen Health any storage, as private windows do. To keep your records, open the app in a normal window or install it. Backup Data in the settings still downloads a copy.';

/** On every screen while the browser refused the private file system but IndexedDB took the records. */
export const mayNotBeKept =
  'This window may not keep your records after it closes: the browser refuses Tavrosen Health its file storage, as private windows do. To keep them, open the app in a normal window or install it.';

/** Another tab of the app holds the database. */
export const openElsewhere = storageMessages.OpenElsewhere;
export const useItHere = 'Use it here';
export const movedElsewhere = storageMessages.MovedAway;
export const movedExplanation = 'It was opened in another tab, which now keeps your data. Only one tab can use it at a time.';
export const elsewhereExplanation = 'Only one tab can use your data at a time. Move it here to continue in this tab.';
export const takeItBack = 'Use it here again';
export const couldNotTakeOver = (error: unknown) => `Could not move it here: ${errorText(error)}`;

/** A new version of the app has been installed and waits for a reload. */
export const newVersionReady = 'A new version is ready';
export const reloadForNewVersion = 'Reload';

/** A record deleted after the list that opened it was drawn. */
export const recordMissing = storageMessages.NotFound;

/** What a spinner is called while something loads, and what a save shows while it runs. */
export const loadingLabel = 'Loading';
export const processingData = 'Processing Data';
