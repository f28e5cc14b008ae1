import { useMemo } from 'react';
import { DatabaseHandler } from '../../data/db';
import type { Prefs } from '../../data/settings_types';
import type { Sugar } from '../../model/sugar';
import { measuredDialog } from '../form/detail_rows';
import { useRecordForms, type FormKind } from '../record_form';
import type { RefreshHandle } from '../refresh';
import { sugarDetail, sugarForm, sugarLimits } from './sugar_format';

const db = () => DatabaseHandler.instance;

const sugarKind: FormKind<Sugar> = {
  form: sugarForm,
  load: (recordId) => db().sugarEntry(recordId),
  insert: (record) => db().insertSg(record),
  update: (record, userId, recordId) => db().updateSg(record, userId, recordId),
};

/** The glucose add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useSGHelper() {
  const forms = useRecordForms(sugarKind);
  return useMemo(
    () => ({
      statefulBpBottomModal: (refresh: RefreshHandle, userId: number) => forms.openAdd(refresh, userId),
      statefulUpdateSgModal: (recordId: number, refresh: RefreshHandle, userId: number) =>
        forms.openUpdate(recordId, refresh, userId),
      /** The limits are read when the dialog opens; `unit` is the display unit of the caller. */
      showRecord: (recordId: number, unit: string, refresh: RefreshHandle, prefs: Prefs | null) => {
        const limits = sugarLimits(prefs);
        forms.showRecord(recordId, refresh, (record) => measuredDialog(sugarDetail(record, recordId, unit, limits)));
      },
    }),
    [forms],
  );
}
