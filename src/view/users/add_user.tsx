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
import { useSnack } from '../common/snack';
import { couldNotSave, processingData, tooManyUsers } from '../theme/messages';
import {
  addUser,
  changeValue,
  emptyTexts,
  initialValues,
  NoFreeUserIdError,
  userFields,
  validateUser,
  type UserField,
  type UserFieldSpec,
  type UserTexts,
} from './add_user_form';

const inputModes = { words: 'text', numeric: 'numeric', decimal: 'decimal' } as const;

/** The form that adds a person; it closes itself once the person is stored. */
export function AddScreen() {
  const [texts, setTexts] = useState<UserTexts>(emptyTexts);
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<Partial<Record<UserField, string>>>({});
  const [saving, setSaving] = useState(false);
  const [full, setFull] = useState(false);
  const snack = useSnack();
  const goBack = useBack();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const change = (field: UserFieldSpec, text: string) => {
    // The length limit refuses further typing; a longer text never becomes the field's text.
    if (field.maxLength !== undefined && text.length > field.maxLength) return;
    setTexts((current) => ({ ...current, [field.name]: text }));
    setValues((current) => changeValue(current, field.name, text));
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (saving) return;
    const found = validateUser(texts);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const added = addUser(DatabaseHandler.instance, values);
    snack.show(processingData, added);
    setSaving(true);
    setFull(false);
    try {
      await added;
      if (shown.current) goBack();
    } catch (error) {
      if (!shown.current) return;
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
    <Screen bar={<ScreenBar title="Add User" />}>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
        <Box
          component="form"
          noValidate
          aria-label="Add User"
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
              Add
            </Button>
          </Box>
        </Box>
      </Box>
    </Screen>
  );
}
