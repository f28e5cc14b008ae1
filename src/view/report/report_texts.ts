import { errorText } from '../theme/messages';

/** The report screen's own texts, in one place. */
export const reportTexts = {
  title: 'Report',
  menuItem: 'Report',
  period: 'Period',
  print: 'Print or save as PDF',
  export: 'Export spreadsheet',
  empty: 'No readings in this period',
  document: 'Report',
  loading: 'Loading the report',
  madeOn: 'Made on',
  units: 'Display units',
  bp: 'Blood pressure',
  sugar: 'Blood glucose',
  chlstrl: 'Cholesterol',
  rft: 'Renal function',
  medicines: 'Medicines',
  notes: 'Notes',
  notesCaption: 'Other notes',
  /** The columns of a medicine, in the printed list and the exported sheet alike. */
  medicineColumns: ['Medicine', 'Direction of use'],
  listed: (listed: number, total: number) =>
    `The newest ${listed} of the ${total} readings of the period are listed; the exported spreadsheet holds every one.`,
} as const;

/** The words read out, and printed, beside each flag colour. */
export const levelWords = { high: 'high', low: 'low', 'in range': 'in range', 'no reference range': 'no range' } as const;

export const exported = (count: number) => (count === 1 ? 'Saved 1 spreadsheet' : `Saved ${count} spreadsheets`);
export const couldNotExport = (error: unknown) => `Could not export: ${errorText(error)}`;
export const couldNotPrint = (error: unknown) => `Could not print: ${errorText(error)}`;
export const couldNotDraw = (chart: string, error: unknown) => `The ${chart} could not be drawn: ${errorText(error)}`;
export const couldNotRemember = (error: unknown) => `The period could not be remembered: ${errorText(error)}`;
