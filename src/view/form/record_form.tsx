import { useMemo } from 'react';
import { DatabaseHandler } from '../../data/db';
import type { Header, KindForm } from './form_model';
import { RecordDialog, type DialogView } from './record_dialog';
import { AddSheet, UpdateSheet, type FormKind } from './record_sheet';
import { useOverlay } from '../common/overlay';
import type { RefreshHandle } from '../list/refresh';
import { useSnack } from '../common/snack';

export type { FormKind } from './record_sheet';

/*
 * The record form frame: every kind's add sheet, update sheet and detail dialog open through here.
 * A kind brings only its table of fields and its database calls; the frame holds the rest.
 */

/** Names of the database handler's operations that take these arguments and yield this value. */
type HandlerCall<A extends unknown[], T> = {
  [K in keyof DatabaseHandler]: DatabaseHandler[K] extends (...args: A) => Promise<T> ? K : never;
}[keyof DatabaseHandler];

/** A kind's three database operations, by their names on the handler. */
export interface StoredCalls<R> {
  readonly load: HandlerCall<[recordId: number], R[]>;
  readonly insert: HandlerCall<[record: R], void>;
  readonly update: HandlerCall<[record: R, userId: number, recordId: number], void>;
}

function call<A extends unknown[], T>(name: HandlerCall<A, T>, ...args: A): Promise<T> {
  const handler = DatabaseHandler.instance;
  return (handler[name] as unknown as (...args: A) => Promise<T>).apply(handler, args);
}

/** A kind as the frame needs it: its form table, and its entry, insert and update operations. */
export function storedKind<R extends Header>(form: KindForm<R>, calls: StoredCalls<R>): FormKind<R> {
  return {
    form,
    load: (recordId) => call(calls.load, recordId),
    insert: (record) => call(calls.insert, record),
    update: (record, userId, recordId) => call(calls.update, record, userId, recordId),
  };
}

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
