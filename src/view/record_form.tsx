import { useMemo } from 'react';
import type { Header } from './form/form_model';
import { RecordDialog, type DialogView } from './form/record_dialog';
import { AddSheet, UpdateSheet, type FormKind } from './form/record_sheet';
import { useOverlay } from './overlay';
import type { RefreshHandle } from './refresh';
import { useSnack } from './snack';

export type { FormKind } from './form/record_sheet';

/*
 * The record form frame: every kind's add sheet, update sheet and detail dialog open through here.
 * A kind brings only its table of fields and its database calls; the frame holds the rest.
 */

export interface RecordForms<R extends Header> {
  /** Opens the add sheet for this person; returns at once. */
  openAdd(refresh: RefreshHandle, userId: number): void;
  /** Opens the update sheet of this record; returns at once. */
  openUpdate(recordId: number, refresh: RefreshHandle, userId: number): void;
  /** Opens the detail dialog; `content` turns the loaded record into what the dialog shows. */
  showRecord(recordId: number, refresh: RefreshHandle, content: (record: R) => DialogView): void;
}

/** The three openers of one kind, for the screen that calls the hook. */
export function useRecordForms<R extends Header>(kind: FormKind<R>): RecordForms<R> {
  const overlay = useOverlay();
  const { show } = useSnack();
  return useMemo(() => {
    const openUpdate = (recordId: number, refresh: RefreshHandle, userId: number) => {
      overlay.open((close) => (
        <UpdateSheet kind={kind} recordId={recordId} refresh={refresh} userId={userId} close={close} show={show} />
      ));
    };
    return {
      openAdd: (refresh, userId) => {
        overlay.open((close) => <AddSheet kind={kind} refresh={refresh} userId={userId} close={close} show={show} />);
      },
      openUpdate,
      showRecord: (recordId, refresh, content) => {
        overlay.open((close) => (
          <RecordDialog
            load={() => kind.load(recordId)}
            content={content}
            close={close}
            onUpdate={(record) => {
              close();
              openUpdate(recordId, refresh, record.user);
            }}
          />
        ));
      },
    };
  }, [overlay, show, kind]);
}
