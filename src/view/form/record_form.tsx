import { useMemo } from 'react';
import { DatabaseHandler, type BehindSave } from '../../data/db';
import { prefsNow } from '../../data/settings';
import type { Prefs, TextKey } from '../../data/settings_types';
import { MG_DL } from '../theme/globals_units';
import { useOverlay, type OverlayApi } from '../common/overlay';
import { useSnack, type ShowSnack } from '../common/snack';
import type { RefreshHandle } from '../common/refresh';
import type { Header, KindForm } from './form_model';
import { RecordDialog, type DialogView } from './record_dialog';
import { AddSheet, UpdateSheet, type FormKind } from './record_sheet';

export type { FormKind } from './record_sheet';

/*
 * The record form frame: every kind's add sheet, update sheet and detail dialog open through here.
 * A kind brings only its table of fields, its detail builder and its database calls; the frame holds the rest.
 */

/** The caller's place among the screens: sheets and dialogs open above it and tell through its snack bar. */
export interface ViewContext {
  readonly overlay: OverlayApi;
  readonly show: ShowSnack;
}

/** The view context of the screen that calls the hook. */
export function useViewContext(): ViewContext {
  const overlay = useOverlay();
  const { show } = useSnack();
  return useMemo(() => ({ overlay, show }), [overlay, show]);
}

/** A kind's three database operations on a stored record: the handler's own typed calls. */
export interface StoredCalls<R> {
  load(recordId: number): Promise<R[]>;
  insert(record: R, next?: BehindSave): Promise<void>;
  update(record: R, userId: number, recordId: number, next?: BehindSave): Promise<void>;
}

/** Picks a kind's calls from the handler they run on. */
export type CallsOf<C> = (handler: DatabaseHandler) => C;

/** What a detail dialog is opened with: the display unit read at the moment of the tap, and the settings. */
export interface Opened {
  readonly unit: string;
  readonly prefs: Prefs | null;
}

/** Builds a dialog's content; called once when the dialog opens, so what it reads is read then. */
export type DetailBuilder<R> = (opened: Opened) => (record: R, recordId: number) => DialogView;

/** The three openers of one kind; each returns as soon as its sheet or dialog is open. */
export interface FormOpeners {
  add(this: void, context: ViewContext, refresh: RefreshHandle, userId: number): void;
  update(this: void, context: ViewContext, recordId: number, refresh: RefreshHandle, userId: number): void;
  show(this: void, context: ViewContext, recordId: number, refresh: RefreshHandle, opened: Opened): void;
}

/** A kind as the sheets need it: its form table and its calls on the app's handler. */
function storedKind<R extends Header>(form: KindForm<R>, calls: CallsOf<StoredCalls<R>>): FormKind<R> {
  const stored = () => calls(DatabaseHandler.instance);
  return {
    form,
    load: (recordId) => stored().load(recordId),
    insert: (record, next) => stored().insert(record, next),
    update: (record, userId, recordId, next) => stored().update(record, userId, recordId, next),
  };
}

/** The add sheet, update sheet and detail dialog of a kind, built from its form table, calls and detail builder. */
export function formOpeners<R extends Header>(
  form: KindForm<R>,
  calls: CallsOf<StoredCalls<R>>,
  detail: DetailBuilder<R>,
  unitKey: TextKey | null = null,
): FormOpeners {
  const kind = storedKind(form, calls);
  // Read as a sheet opens: the unit a lab value is typed in starts as the one the person reads it in,
  // and the hints of ranges follow the settings.
  const opening = () => {
    const prefs = prefsNow();
    const unit = unitKey === null ? '' : (prefs?.getString(unitKey) ?? MG_DL);
    return { prefs, displayUnit: unit };
  };
  const update: FormOpeners['update'] = ({ overlay, show }, recordId, refresh, userId) => {
    const { prefs } = opening();
    overlay.open((close) => (
      <UpdateSheet kind={kind} recordId={recordId} refresh={refresh} userId={userId} close={close} show={show} prefs={prefs} displayUnit="" />
    ));
  };
  return {
    add: ({ overlay, show }, refresh, userId) => {
      const { prefs, displayUnit } = opening();
      overlay.open((close) => <AddSheet kind={kind} refresh={refresh} userId={userId} close={close} show={show} prefs={prefs} displayUnit={displayUnit} />);
    },
    update,
    show: (context, recordId, refresh, opened) => {
      const content = detail(opened);
      context.overlay.open((close) => (
        <RecordDialog
          load={() => kind.load(recordId)}
          content={(record) => content(record, recordId)}
          close={close}
          onUpdate={(record) => {
            close();
            update(context, recordId, refresh, record.user);
          }}
        />
      ));
    },
  };
}
