import MonitorHeart from '@mui/icons-material/MonitorHeart';
import { measuredDialog } from '../form/detail_rows';
import { storedSummaries } from '../../data/reading_format';
import { defineKind } from '../kind';
import { bpDetail, bpForm, MMHG, tileBP } from './bp_format';
import { bpChart } from './bp_series';

/** Blood pressure: its list, its sheets and dialog, its timeline row and its chart. */
export const bpKind = defineKind({
  route: 'bp',
  labels: { menu: 'BP', add: 'BP' },
  icon: <MonitorHeart />,
  unitKey: null,
  list: {
    titleSuffix: "'s BP Data",
    label: 'Blood pressure readings',
    tile: (record) => tileBP(record),
  },
  form: bpForm,
  calls: (db) => ({ history: db.bphistory, window: db.bphistoryWindow, load: db.bpEntry, insert: db.insertBp, update: db.updateBp }),
  detail: () => (record, recordId) => measuredDialog(bpDetail(record, recordId)),
  summary: { prefix: 'BP: ', text: (record) => `${storedSummaries.bp(record)} ${MMHG}` },
  chart: { ...bpChart, query: (db) => db.bpHistoryGraph },
});

/** The kind's openers under their own names. */
export const BPHelper = {
  statefulBpBottomModal: bpKind.openers.add,
  statefulUpdateBpModal: bpKind.openers.update,
  showRecord: bpKind.openers.show,
  tileBP,
};

/** The blood-pressure chart screen. */
export const BPGraph = bpKind.Chart;
