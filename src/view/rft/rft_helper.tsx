import { useMemo } from 'react';
import { DatabaseHandler } from '../../data/db';
import type { RenalFunction } from '../../model/kidney';
import { measuredDialog } from '../form/detail_rows';
import { useRecordForms, type FormKind } from '../record_form';
import type { RefreshHandle } from '../refresh';
import { rftDetail, rftForm } from './rft_format';

const db = () => DatabaseHandler.instance;

const rftKind: FormKind<RenalFunction> = {
  form: rftForm,
  load: (recordId) => db().rftEntry(recordId),
  insert: (record) => db().insertRf(record),
  update: (record, userId, recordId) => db().updateRf(record, userId, recordId),
};

/** The renal-function add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useRFTHelper() {
  const forms = useRecordForms(rftKind);
  return useMemo(
    () => ({
      statefulRftBottomModal: (refresh: RefreshHandle, userId: number) => forms.openAdd(refresh, userId),
      statefulUpdateRftModal: (recordId: number, refresh: RefreshHandle, userId: number) =>
        forms.openUpdate(recordId, refresh, userId),
      showRecord: (recordId: number, unit: string, refresh: RefreshHandle) =>
        forms.showRecord(recordId, refresh, (record) => measuredDialog(rftDetail(record, recordId, unit))),
    }),
    [forms],
  );
}
