/*
 * Declares how cholesterol readings are listed, entered, shown in detail, summarised and charted,
 * and lets defineKind build the working parts from that declaration. The later exports give second
 * names to the openers and the chart it returned, so a change in behaviour belongs in the
 * declaration.
 */
import WaterDropSharp from '@mui/icons-material/WaterDropSharp';
import { measuredDialog } from '../form/detail_rows';
import { storedSummaries } from '../../data/reading_format';
import { defineKind } from '../kind';
import { chlstrlDetail, chlstrlForm, tileCHLSTRL } from './cholesterol_format';
import { cholesterolChart } from './cholesterol_series';

/** Cholesterol: its list, its sheets and dialog, its timeline row and its chart. */
export const cholesterolKind = defineKind({
  route: 'cholesterol',
  labels: { menu: 'Cholesterol', add: 'Cholesterol' },
  icon: <WaterDropSharp />,
  unitKey: 'chlstrlUnit',
  list: {
    titleSuffix: "'s Cholesterol Data",
    label: 'Cholesterol readings',
    rowHeight: 110,
    tile: tileCHLSTRL,
  },
  form: chlstrlForm,
  // The database methods are handed over uncalled and detached from `db`, so they must work
  // without it as their `this`.
  calls: (db) => ({ history: db.chlstrlHistory, window: db.chlstrlHistoryWindow, load: db.chlstrlEntry, insert: db.insertCh, update: db.updateCh }),
  // Curried: the unit is fixed by the outer call, before a record and its id arrive.
  detail:
    ({ unit }) =>
    (record, recordId) =>
      measuredDialog(chlstrlDetail(record, recordId, unit)),
  summary: { prefix: 'Cholesterol: ', text: (record, unit) => storedSummaries.chlstrl(record, unit) },
  chart: { ...cholesterolChart, query: (db) => db.chlstrlHistoryGraph },
});

/** The kind's openers under their own names. */
export const CHLSTRLHelper = {
  statefulchlstrlBottomModal: cholesterolKind.openers.add,
  statefulChlstrlUpdateModal: cholesterolKind.openers.update,
  showRecord: cholesterolKind.openers.show,
  tileCHLSTRL,
};

/** The cholesterol chart screen. */
export const CholesterolGraph = cholesterolKind.Chart;
