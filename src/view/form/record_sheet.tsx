import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type FormEvent, type ReactNode } from 'react';
import { dateText } from '../../model/record';
import type { Prefs } from '../../data/settings_types';
import type { Close } from '../common/overlay';
import { flagStore, type FlagStore } from '../common/flag_store';
import { loadSnackCode, type ShowSnack } from '../common/snack';
import { afterNextFrame, type RefreshHandle } from '../common/refresh';
import type { BehindSave } from '../../data/db';
import { couldNotSave } from '../theme/messages';
import { ChoiceRow, ChoiceSelect, MomentInput, NumberInput, TextInput } from './form_fields';
import {
  choose,
  editText,
  highlightedChoice,
  initialTexts,
  initialWorking,
  recordToSave,
  shownChoice,
  shownValues,
  suffixOf,
  textOf,
  validate,
  type Field,
  type Header,
  type KindForm,
  type Sheet,
  type Values,
} from './form_model';
import { formTexts } from './form_texts';
import { useKeyboardInset } from './keyboard_inset';
import { initialPickerText, momentMessage, momentTexts, savedDate } from './moment';
import { LoadState, useRecordLoad } from './record_load';

/** A kind as the frame needs it: its form table and its three database calls. */
export interface FormKind<R extends Header> {
  readonly form: KindForm<R>;
  load(recordId: number): Promise<R[]>;
  insert(record: R, next?: BehindSave): Promise<void>;
  update(record: R, userId: number, recordId: number, next?: BehindSave): Promise<void>;
}

interface SheetProps<R extends Header> {
  readonly kind: FormKind<R>;
  readonly userId: number;
  readonly refresh: RefreshHandle;
  readonly close: Close;
  readonly show: ShowSnack;
  /** The settings as the sheet opened, for the hints that show ranges; null where none could be read. */
  readonly prefs: Prefs | null;
  /** The unit the person reads the kind in: the add sheet's unit row starts on it. */
  readonly displayUnit: string;
}

interface FormProps<R extends Header> extends SheetProps<R> {
  readonly stored: R | null;
  /** The kind's insert (add sheet) or its update of this record (update sheet); `next` is read right behind it. */
  readonly save: (record: R, next: BehindSave) => Promise<void>;
}

function RecordFormBody<R extends Header>({ kind, userId, refresh, close, show, stored, save, prefs, displayUnit }: FormProps<R>) {
  const form = kind.form;
  const sheet: Sheet = stored === null ? 'add' : 'update';
  const storedValues = useMemo(() => (stored === null ? null : form.values(stored)), [form, stored]);
  const [working, setWorking] = useState<Values>(() => initialWorking(form.fields, sheet, displayUnit));
  const [texts, setTexts] = useState<Record<string, string>>(() => initialTexts(form, stored));
  const [messages, setMessages] = useState<Record<string, string>>({});
  // The reading's own date and time: now for a new reading, the stored one for an edit.
  const [moment, setMoment] = useState(() => initialPickerText(stored === null ? null : stored.date, new Date()));
  const [momentEdited, setMomentEdited] = useState(false);
  const [momentRefused, setMomentRefused] = useState<string | undefined>(undefined);
  // One save at a time: a second tap while the first is stored would store the record twice. The
  // ref answers at once, before the disabled button has been drawn.
  const saving = useRef(false);
  // Whether the button shows the save under way: its own store, so that only the button draws again.
  const [busy] = useState(flagStore);
  const fieldsArea = useRef<HTMLDivElement>(null);
  // Set by a refused submit: once its messages are drawn, the first refused field is brought into view.
  const [refusals, setRefusals] = useState(0);
  useEffect(loadSnackCode, []);
  useEffect(() => {
    if (refusals > 0) showFirstRefused(fieldsArea.current);
  }, [refusals]);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (saving.current) return;
    // The limits follow the unit on screen, the stored one until another is picked.
    const rejected = validate(form, sheet, texts, shownValues(form.fields, working, storedValues));
    const now = new Date();
    const momentRejected = momentEdited ? momentMessage(moment, now) : undefined;
    if (Object.keys(rejected).length > 0 || momentRejected !== undefined) {
      setMessages(rejected);
      setMomentRefused(momentRejected);
      setRefusals((count) => count + 1);
      return;
    }
    saving.current = true;
    // The statement is handed to the database before anything is set to draw: the sheet's redraw
    // then runs while the worker writes, and never ahead of the statement.
    const date = savedDate(momentEdited, moment, stored === null ? null : stored.date, now);
    // The opener's list is read anew right behind the statement, so the rows come with the save's
    // answer rather than a visit to the database after it; they are shown only once it is stored.
    let reread: Promise<void> = Promise.resolve();
    const next = () => {
      reread = refresh.reload();
    };
    const saved = (async () => save(recordToSave(form, working, stored, userId, dateText(now), date), next))();
    // Messages of an earlier refusal go; with none shown, the fields are not drawn again.
    setMessages((shown) => (Object.keys(shown).length === 0 ? shown : {}));
    setMomentRefused(undefined);
    show(formTexts.processing, undefined, saved);
    busy.set(true);
    try {
      await saved;
    } catch (error) {
      // The sheet stays open with what was typed, so the person can try again.
      saving.current = false;
      busy.set(false);
      show(couldNotSave(error));
      return;
    }
    // The sheet goes once the new rows have been drawn, so taking it down does not hold them back.
    await reread;
    // Closing twice does nothing, so a sheet dismissed meanwhile, or a second save, closes nothing else.
    afterNextFrame(close);
  };

  const row = (field: Field): ReactNode => {
    if (field.kind === 'choice') {
      const Control = field.control === 'radio' ? ChoiceRow : ChoiceSelect;
      return (
        <Control
          key={field.key}
          field={field}
          chosen={shownChoice(field, working, storedValues)}
          highlighted={highlightedChoice(field, storedValues, displayUnit)}
          onChoose={(value) => setWorking((now) => choose(now, field, value))}
        />
      );
    }
    const common = {
      label: textOf(field.label, sheet, working, prefs),
      hint: textOf(field.hint, sheet, working, prefs),
      text: texts[field.key] ?? '',
      message: messages[field.key],
      onText: (text: string) => {
        setTexts((now) => ({ ...now, [field.key]: text }));
        setWorking((now) => editText(now, field, text, form.numbers));
      },
    };
    return field.kind === 'number' ? (
      <NumberInput key={field.key} {...common} suffix={suffixOf(field, working)} numbers={form.numbers} />
    ) : (
      <TextInput key={field.key} {...common} multiline={field.multiline === true} />
    );
  };

  return (
    <Box component="form" noValidate onSubmit={(event) => void submit(event)} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {/* Only the fields scroll: the button stays in reach however many messages they show. */}
      <Box ref={fieldsArea} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <MomentInput
          label={momentTexts.label}
          text={moment}
          message={momentRefused}
          now={new Date()}
          onText={(text) => {
            setMoment(text);
            setMomentEdited(true);
          }}
        />
        {form.fields.map(row)}
      </Box>
      <SubmitButton busy={busy} label={sheet === 'add' ? formTexts.add : formTexts.update} />
    </Box>
  );
}

/** The sheet's button: disabled, with a spinner, while its save is under way. */
function SubmitButton({ busy, label }: { busy: FlagStore; label: string }) {
  const saving = useSyncExternalStore(busy.subscribe, busy.get);
  return (
    <Button
      type="submit"
      disabled={saving}
      startIcon={saving ? <CircularProgress size={18} color="inherit" aria-label="Saving" /> : undefined}
      sx={{ fontSize: 20, mt: 1, flexShrink: 0, alignSelf: 'center', textTransform: 'none' }}
    >
      {label}
    </Button>
  );
}

/** Focuses the first field that shows a message and scrolls it, message and all, into view. */
function showFirstRefused(area: HTMLElement | null): void {
  const field = area?.querySelector<HTMLElement>('[aria-invalid="true"]');
  if (!field) return;
  field.focus({ preventScroll: true });
  (field.closest('.MuiFormControl-root') ?? field).scrollIntoView({ block: 'nearest' });
}

/** The room the date and time field takes above a kind's own fields. */
const MOMENT_HEIGHT = 64;

/** The bottom sheet: the form 80% of the screen wide, the kind's height, kept above the keyboard. */
function SheetFrame({ label, height, close, children }: { label: string; height: number; close: Close; children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onClose={close}
      onOpen={() => undefined}
      disableSwipeToOpen
      // The sheet has no visible title; its name tells assistive technology what it is for.
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': label,
          // Rounded top corners and a hairline keep the sheet apart from a dark screen behind it.
          sx: { alignItems: 'center', borderTopLeftRadius: 16, borderTopRightRadius: 16, borderTop: 1, borderColor: 'divider' },
        },
      }}
    >
      {/* The inset changes with every frame of the keyboard's slide: a style attribute, not a new style rule each time. */}
      <Box style={{ paddingBottom: keyboard }}>
        <Box sx={{ width: '80vw', height: height + MOMENT_HEIGHT, boxSizing: 'content-box', display: 'flex', flexDirection: 'column', py: 1 }}>{children}</Box>
      </Box>
    </SwipeableDrawer>
  );
}

export function AddSheet<R extends Header>(props: SheetProps<R>) {
  return (
    <SheetFrame label={`${formTexts.add} ${props.kind.form.name}`} height={props.kind.form.height} close={props.close}>
      <RecordFormBody {...props} stored={null} save={(record, next) => props.kind.insert(record, next)} />
    </SheetFrame>
  );
}

export function UpdateSheet<R extends Header>(props: SheetProps<R> & { recordId: number }) {
  const state = useRecordLoad(() => props.kind.load(props.recordId));
  return (
    <SheetFrame label={`${formTexts.update} ${props.kind.form.name}`} height={props.kind.form.height} close={props.close}>
      {state.status === 'ready' ? (
        <RecordFormBody {...props} stored={state.record} save={(record, next) => props.kind.update(record, props.userId, props.recordId, next)} />
      ) : (
        <LoadState state={state} height={props.kind.form.height} />
      )}
    </SheetFrame>
  );
}
