import { useMemo } from 'react';
import { measuredDialog } from '../form/detail_rows';
import { storedKind, useRecordForms } from '../form/record_form';
import type { RefreshHandle } from '../list/refresh';
import { chlstrlDetail, chlstrlForm } from './cholesterol_format';

const chlstrlKind = storedKind(chlstrlForm, { load: 'chlstrlEntry', insert: 'insertCh', update: 'updateCh' });

/** The cholesterol add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useCHLSTRLHelper() {
  const forms = useRecordForms(chlstrlKind);
  return useMemo(
    () => ({
      statefulchlstrlBottomModal: forms.openAdd,
      statefulUpdateChlstrlModal: forms.openUpdate,
      showRecord: (recordId: number, unit: string, refresh: RefreshHandle) =>
        forms.showRecord(recordId, refresh, (record) => measuredDialog(chlstrlDetail(record, recordId, unit))),
    }),
    [forms],
  );
}
