import { useMemo } from 'react';
import type { Prefs } from '../../data/settings_types';
import { measuredDialog } from '../form/detail_rows';
import { storedKind, useRecordForms } from '../form/record_form';
import type { RefreshHandle } from '../list/refresh';
import { sugarDetail, sugarForm, sugarLimits } from './sugar_format';

const sugarKind = storedKind(sugarForm, { load: 'sugarEntry', insert: 'insertSg', update: 'updateSg' });

/** The glucose add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useSGHelper() {
  const forms = useRecordForms(sugarKind);
  return useMemo(
    () => ({
      statefulBpBottomModal: forms.openAdd,
      statefulUpdateSgModal: forms.openUpdate,
      /** The limits are read when the dialog opens; `unit` is the display unit of the caller. */
      showRecord: (recordId: number, unit: string, refresh: RefreshHandle, prefs: Prefs | null) => {
        const limits = sugarLimits(prefs);
        forms.showRecord(recordId, refresh, (record) => measuredDialog(sugarDetail(record, recordId, unit, limits)));
      },
    }),
    [forms],
  );
}
