import Cake from '@mui/icons-material/Cake';
import { measuredDialog } from '../form/detail_rows';
import { storedSummaries } from '../../data/reading_format';
import { defineKind } from '../kind';
import { sugarDetail, sugarForm, sugarLimits, tileSugar } from './sugar_format';
import { sugarChart } from './sugar_series';

/** Blood glucose: its list, its sheets and dialog, its timeline row and its chart. */
export const sugarKind = defineKind({
  route: 'sugar',
  labels: { menu: 'Sugar', add: 'Sugar' },
  icon: <Cake />,
  unitKey: 'sugarUnit',
  list: {
    titleSuffix: "'s Sugar Data",
    label: 'Glucose readings',
    tile: tileSugar,
  },
  form: sugarForm,
  calls: (db) => ({ history: db.sugarhistory, window: db.sugarhistoryWindow, load: db.sugarEntry, insert: db.insertSg, update: db.updateSg }),
  // The limits are read when the dialog opens; `unit` is the display unit of the caller.
  detail: ({ unit, prefs }) => {
    const limits = sugarLimits(prefs);
    return (record, recordId) => measuredDialog(sugarDetail(record, recordId, unit, limits));
  },
  summary: { prefix: 'Sugar: ', text: (record, unit) => storedSummaries.sugar(record, unit) },
  chart: { ...sugarChart, query: (db) => db.sgHistoryGraph },
});

/** The kind's openers under their own names. */
export const SGHelper = {
  statefulBpBottomModal: sugarKind.openers.add,
  statefulSgUpdateModal: sugarKind.openers.update,
  showRecord: sugarKind.openers.show,
  tileSugar,
};

/** The blood-glucose chart screen. */
export const SugarGraph = sugarKind.Chart;
