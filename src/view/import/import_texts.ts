/*
 * Holds the fixed wording of the import in one constant object and builds the lines that carry a
 * count, a name or an error. The counted lines share plural, which picks the singular or plural
 * noun and groups the thousands through grouped. The failure lines turn the caught value into
 * words with errorText and add that nothing was imported or stored.
 */
import type { TypeTag } from '../../model/record';
import { errorText } from '../theme/messages';

/** Every text of the import, in one place. */
export const importTexts = {
  title: 'Import readings',
  settingsSub: 'From a CSV file or another phone’s backup (.db)',
  intro:
    'Choose one or more files: this app’s spreadsheet export, a blood-pressure diary CSV, a diabetes diary’s backup CSV, a glucose sensor export, any other CSV, or another phone’s backup file (.db). Nothing is stored before you confirm.',
  choose: 'Choose files',
  chooseOther: 'Choose other files',
  reading: 'Reading the files',
  storing: 'Storing the readings',
  checking: 'Looking for duplicates',
  whose: 'Whose readings are these?',
  newPerson: 'A new person',
  leaveOut: 'Leave out',
  choosePerson: 'Choose…',
  meal: 'Glucose readings that do not say before or after a meal',
  before: 'Before a meal (fasting)',
  after: 'After a meal',
  mapTitle: 'How to read this file',
  mapSub: 'Its columns are not of a format this app knows. Say which column holds what; the first rows show as they would be stored.',
  dateColumn: 'Date column',
  dateFormat: 'Date written as',
  timeColumn: 'Time column',
  kind: 'Kind of reading',
  unit: 'Unit',
  commentsColumn: 'Comments column',
  noColumn: 'None',
  useMapping: 'Use this mapping',
  skipFile: 'Leave this file out',
  refused: 'Rows refused',
  skipped: 'Left out',
  nothing: 'The files hold no readings that can be imported.',
  cancel: 'Cancel',
} as const;

/**
 * Typed by TypeTag, so a tag added to the record model does not compile until it has a title here.
 */
export const kindTitles: Record<TypeTag, string> = {
  bp: 'Blood pressure',
  sugar: 'Glucose',
  chlstrl: 'Cholesterol',
  rft: 'Renal function',
  note: 'Notes',
};

// Thousands grouped by hand: the browser's number formatting loads its locale data at the first
// use, which holds up the frame of the preview.
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/**
 * Only exactly 1 takes the singular: 0 reads "0 readings" and 1234 reads "1,234 readings". Pass
 * many for a noun whose plural is not made by adding an s.
 */
const plural = (n: number, one: string, many = `${one}s`) => `${grouped(n)} ${n === 1 ? one : many}`;

export const importButton = (n: number) => `Import ${plural(n, 'reading')}`;
/**
 * The second part is left out at zero duplicates: 12 and 0 give "Imported 12 readings", 12 and 1
 * give "Imported 12 readings; 1 duplicate skipped".
 */
export const importDone = (n: number, duplicates: number) =>
  `Imported ${plural(n, 'reading')}` + (duplicates > 0 ? `; ${plural(duplicates, 'duplicate')} skipped` : '');
export const importFailed = (error: unknown) => `Nothing was imported: ${errorText(error)}`;
export const readFailed = (name: string, error: unknown) => `${name} cannot be imported: ${errorText(error)}. Nothing was stored.`;
export const kindLine = (count: number) => plural(count, 'reading');
export const duplicateLine = (count: number) => `${plural(count, 'duplicate')} of stored readings, skipped`;
export const refusedLine = (count: number) => `${plural(count, 'row')} refused`;
export const refusalLine = (line: number, reason: string) => `Line ${line}: ${reason}`;
/**
 * Takes the remainder, not the total: with 70 rows beyond the listed ones it reads "and 70 more
 * rows".
 */
export const moreRefused = (count: number) => `and ${plural(count, 'more row')}`;
export const backupPerson = (first: string, last: string, records: number, file: string) => `${first} ${last} (${plural(records, 'record')} in ${file})`;
export const unsureMatch = 'More than one person here could be this one, or the names differ a little: choose';
