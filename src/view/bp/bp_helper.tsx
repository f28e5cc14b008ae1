import { useMemo } from 'react';
import { measuredDialog } from '../form/detail_rows';
import { storedKind, useRecordForms } from '../form/record_form';
import type { RefreshHandle } from '../list/refresh';
import { bpDetail, bpForm } from './bp_format';

const bpKind = storedKind(bpForm, { load: 'bpEntry', insert: 'insertBp', update: 'updateBp' });

/** The blood-pressure add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useBPHelper() {
  const forms = useRecordForms(bpKind);
  return useMemo(
    () => ({
      statefulBpBottomModal: forms.openAdd,
      statefulUpdateBpModal: forms.openUpdate,
      showRecord: (recordId: number, refresh: RefreshHandle) =>
        forms.showRecord(recordId, refresh, (record) => measuredDialog(bpDetail(record, recordId))),
    }),
    [forms],
  );
}
