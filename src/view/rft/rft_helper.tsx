import { useMemo } from 'react';
import { measuredDialog } from '../form/detail_rows';
import { storedKind, useRecordForms } from '../form/record_form';
import type { RefreshHandle } from '../list/refresh';
import { rftDetail, rftForm } from './rft_format';

const rftKind = storedKind(rftForm, { load: 'rftEntry', insert: 'insertRf', update: 'updateRf' });

/** The renal-function add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useRFTHelper() {
  const forms = useRecordForms(rftKind);
  return useMemo(
    () => ({
      statefulRftBottomModal: forms.openAdd,
      statefulUpdateRftModal: forms.openUpdate,
      showRecord: (recordId: number, unit: string, refresh: RefreshHandle) =>
        forms.showRecord(recordId, refresh, (record) => measuredDialog(rftDetail(record, recordId, unit))),
    }),
    [forms],
  );
}
