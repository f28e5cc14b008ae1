import { useMemo } from 'react';
import { DatabaseHandler } from '../../data/db';
import type { BloodPressure } from '../../model/bloodpressure';
import { measuredDialog } from '../form/detail_rows';
import { useRecordForms, type FormKind } from '../record_form';
import type { RefreshHandle } from '../refresh';
import { bpDetail, bpForm } from './bp_format';

const db = () => DatabaseHandler.instance;

const bpKind: FormKind<BloodPressure> = {
  form: bpForm,
  load: (recordId) => db().bpEntry(recordId),
  insert: (record) => db().insertBp(record),
  update: (record, userId, recordId) => db().updateBp(record, userId, recordId),
};

/** The blood-pressure add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useBPHelper() {
  const forms = useRecordForms(bpKind);
  return useMemo(
    () => ({
      statefulBpBottomModal: (refresh: RefreshHandle, userId: number) => forms.openAdd(refresh, userId),
      statefulUpdateBpModal: (recordId: number, refresh: RefreshHandle, userId: number) =>
        forms.openUpdate(recordId, refresh, userId),
      showRecord: (recordId: number, refresh: RefreshHandle) =>
        forms.showRecord(recordId, refresh, (record) => measuredDialog(bpDetail(record, recordId))),
    }),
    [forms],
  );
}
