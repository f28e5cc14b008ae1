import { useMemo } from 'react';
import { DatabaseHandler } from '../../data/db';
import type { Cholesterol } from '../../model/cholesterol';
import { measuredDialog } from '../form/detail_rows';
import { useRecordForms, type FormKind } from '../record_form';
import type { RefreshHandle } from '../refresh';
import { chlstrlDetail, chlstrlForm } from './cholesterol_format';

const db = () => DatabaseHandler.instance;

const chlstrlKind: FormKind<Cholesterol> = {
  form: chlstrlForm,
  load: (recordId) => db().chlstrlEntry(recordId),
  insert: (record) => db().insertCh(record),
  update: (record, userId, recordId) => db().updateCh(record, userId, recordId),
};

/** The cholesterol add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useCHLSTRLHelper() {
  const forms = useRecordForms(chlstrlKind);
  return useMemo(
    () => ({
      statefulchlstrlBottomModal: (refresh: RefreshHandle, userId: number) => forms.openAdd(refresh, userId),
      statefulUpdateChlstrlModal: (recordId: number, refresh: RefreshHandle, userId: number) =>
        forms.openUpdate(recordId, refresh, userId),
      showRecord: (recordId: number, unit: string, refresh: RefreshHandle) =>
        forms.showRecord(recordId, refresh, (record) => measuredDialog(chlstrlDetail(record, recordId, unit))),
    }),
    [forms],
  );
}
