/*
 * Draws one form for both adding and editing a person; the two screens differ only in title,
 * button label, starting contents and the function that stores the result. The form keeps two
 * states side by side: the texts as typed, which are shown and validated, and the values read from
 * them, which are stored. Each keystroke updates both. A submit checks the texts, passes the
 * values to the store function, then goes back on success or stays open and reports the failure.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { DatabaseHandler } from '../../data/db';
import { Screen } from '../common/screen';
import { useBack } from '../../navigation/router';
import { ScreenBar } from '../common/screen_bar';
import { loadSnackCode, useSnack } from '../common/snack';
import Typography from '@mui/material/Typography';
import type { User } from '../../model/user';
import { storageError } from '../../data/storage_error';
import { useNewestLoad } from '../common/use_newest_load';
import { couldNotSave, loadFailed, loadingLabel, processingData, tooManyUsers } from '../theme/messages';
import { forgetLeftScreens } from '../list/left_screens';
import { useUserList } from './users';
import {
  addUser,
  changeValue,
  editUser,
  textsOf,
  valuesOf,
  type UserValues,
  emptyTexts,
  initialValues,
  NoFreeUserIdError,
  userFields,
  validateUser,
  type UserField,
  type UserFieldSpec,
  type UserTexts,
} from './add_user_form';

/**
 * `words` is not an HTML input mode, so it becomes `text`; the capitals come from `autoCapitalize`
 * on the input instead.
 */
const inputModes = { words: 'text', numeric: 'numeric', decimal: 'decimal' } as const;

/** The form that adds a person; it closes itself once the person is stored. */
export function AddScreen() {
  // The numbers start at 0 while their texts start empty. Those zeros are not saved by accident:
  // an empty text fails validation before the values are used.
  return <UserForm title="Add User" button="Add" initial={emptyTexts} start={initialValues} store={(values) => addUser(DatabaseHandler.instance, values)} />;
}

/**
 * The form that edits a stored person, with the add form's fields and checks, under the person's
 * own id. Once saved, the home list reloads, so it shows the new name in its place by name.
 */
export function EditUserScreen({ userId }: { userId: number }) {
  const people = useUserList();
  const person = useNewestLoad<User | null>();
  const { load } = person;
  useEffect(() => load(DatabaseHandler.instance.getUser(userId)), [load, userId]);
  const state = person.state;
  // `undefined` means the load has not succeeded, `null` that it finished and found nobody. Both
  // leave the form undrawn, but `null` gets the `NoPerson` message, while an unfinished load gets
  // the spinner.
  const stored = state.status === 'done' ? state.value : undefined;
  if (stored === undefined || stored === null) {
    return (
      <Screen bar={<ScreenBar title="Edit User" />}>
        {state.status === 'pending' || state.status === 'idle' ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
            <CircularProgress aria-label={loadingLabel} />
          </Box>
        ) : (
          <Typography role="alert" sx={{ p: 2 }}>
            {loadFailed(state.status === 'failed' ? state.error : storageError('NoPerson'))}
          </Typography>
        )}
      </Screen>
    );
  }
  // `UserForm` takes `initial` and `start` into its state only when it mounts, so it must not be
  // drawn before the person has loaded.
  const user = stored;
  return (
    <UserForm
      title="Edit User"
      button="Update"
      initial={textsOf(user)}
      start={valuesOf(user)}
      store={async (values) => {
        // Awaited first: a failed update throws past the two steps below and reaches the form's
        // own catch.
        await editUser(DatabaseHandler.instance, user.id, values);
        // The screens below show the old name: each reads the person again when it is shown.
        forgetLeftScreens();
        people._onRefresh();
      }}
    />
  );
}

interface UserFormProps {
  readonly title: string;
  readonly button: string;
  readonly initial: UserTexts;
  /**
   * Must describe the same person as `initial`: a field that is never touched is stored from here,
   * not from its text.
   */
  readonly start: UserValues;
  /**
   * Resolves once the person is stored. A rejection keeps the form open, and `NoFreeUserIdError`
   * also raises the alert.
   */
  readonly store: (values: UserValues) => Promise<unknown>;
}

function UserForm({ title, button, initial, start, store }: UserFormProps) {
  const [texts, setTexts] = useState<UserTexts>(initial);
  const [values, setValues] = useState(start);
  // Replaced as a whole on each submit, so a message stays under its field while the person types
  // a correction.
  const [errors, setErrors] = useState<Partial<Record<UserField, string>>>({});
  const [saving, setSaving] = useState(false);
  const [full, setFull] = useState(false);
  const snack = useSnack();
  useEffect(loadSnackCode, []);
  const goBack = useBack();
  // A ref rather than state, because `save` reads it after an await, when the screen may already
  // be gone.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup once in development, and a ref
    // left false would keep the form from closing.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const change = (field: UserFieldSpec, text: string) => {
    // The length limit refuses further typing; a longer text never becomes the field's text.
    if (field.maxLength !== undefined && text.length > field.maxLength) return;
    setTexts((current) => ({ ...current, [field.name]: text }));
    // An unreadable text leaves the value alone: after "2" and "2.5" the age shows "2.5" while its
    // value is still 2.
    setValues((current) => changeValue(current, field.name, text));
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    // Drops a second submit while one is running, which could otherwise add the same person twice
    // under two ids.
    if (saving) return;
    // The texts are checked, not the values: an emptied weight still holds its last number and
    // would pass.
    const found = validateUser(texts);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const saved = store(values);
    snack.show(processingData, undefined, saved);
    setSaving(true);
    setFull(false);
    try {
      await saved;
      // Going back after the person has already left would close some other screen.
      if (shown.current) goBack();
    } catch (error) {
      if (!shown.current) return;
      // Only a failure enables the button again; after a success it stays disabled until the form
      // closes.
      setSaving(false);
      // The form stays open with everything typed, so nothing is lost.
      if (error instanceof NoFreeUserIdError) {
        setFull(true);
        snack.show(tooManyUsers);
      } else {
        snack.show(couldNotSave(error));
      }
    }
  };

  return (
    <Screen bar={<ScreenBar title={title} />}>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
        <Box
          component="form"
          noValidate
          aria-label={title}
          onSubmit={(event) => void save(event)}
          sx={{ m: 2, width: '100%', maxWidth: 560, display: 'flex', flexDirection: 'column' }}
        >
          {userFields.map((field) => (
            <TextField
              key={field.name}
              variant="standard"
              label={field.label}
              placeholder={field.hint}
              value={texts[field.name]}
              onChange={(event) => change(field, event.target.value)}
              error={errors[field.name] !== undefined}
              helperText={errors[field.name]}
              sx={{ m: 1 }}
              slotProps={{
                htmlInput: {
                  inputMode: inputModes[field.keyboard],
                  autoCapitalize: field.keyboard === 'words' ? 'words' : 'off',
                  maxLength: field.maxLength,
                },
                input: field.suffix ? { endAdornment: <InputAdornment position="end">{field.suffix}</InputAdornment> } : undefined,
              }}
            />
          ))}
          {full && (
            <Alert severity="error" sx={{ m: 1 }}>
              {tooManyUsers}
            </Alert>
          )}
          <Box sx={{ m: '15px', display: 'flex', justifyContent: 'center' }}>
            <Button
              type="submit"
              variant="contained"
              disabled={saving}
              startIcon={saving ? <CircularProgress size={18} color="inherit" aria-label="Saving" /> : undefined}
              sx={{ fontSize: 20 }}
            >
              {button}
            </Button>
          </Box>
        </Box>
      </Box>
    </Screen>
  );
}
