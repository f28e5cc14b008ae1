/*
 * Gathers what the app needs for renal function into one definition, from which defineKind derives
 * the openers and the chart screen exported below. Formatting, limits and the chart series come
 * from their own modules; this one ties them to the database calls and the route.
 */
import FilterAltSharp from '@mui/icons-material/FilterAltSharp';
import { measuredDialog } from '../form/detail_rows';
import { storedSummaries } from '../../data/reading_format';
import { defineKind } from '../kind';
import { rftDetail, rftForm, tileRFT } from './rft_format';
import { rftChart } from './rft_series';

/** Renal function: its list, its sheets and dialog, its timeline row and its chart. */
export const rftKind = defineKind({
  route: 'rft',
  labels: { menu: 'RFT', add: 'RFT' },
  icon: <FilterAltSharp />,
  unitKey: 'rftUnit',
  list: {
    titleSuffix: "'s RFT Data",
    label: 'Renal function panels',
    rowHeight: 137,
    tile: tileRFT,
  },
  form: rftForm,
  // The functions are passed on uncalled and detached from db, so they should not rely on db being
  // their `this`.
  calls: (db) => ({ history: db.rftHistory, window: db.rftHistoryWindow, load: db.rftEntry, insert: db.insertRf, update: db.updateRf }),
  detail:
    ({ unit }) =>
    (record, recordId) =>
      measuredDialog(rftDetail(record, recordId, unit)),
  summary: { prefix: 'RFT: ', text: (record, unit) => storedSummaries.rft(record, unit) },
  chart: { ...rftChart, query: (db) => db.rftGraph },
});

/** The kind's openers under their own names. */
export const RFTHelper = {
  statefulRftBottomModal: rftKind.openers.add,
  statefulRftUpdateModal: rftKind.openers.update,
  showRecord: rftKind.openers.show,
  tileRFT,
};

/** The renal-function chart screen. */
export const RFTGraph = rftKind.Chart;
