import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from 'react';
import { useBackCloses } from '../common/back_closes';
import type { ChoiceField, NumberKind } from './form_model';
import { pickerText } from './moment';

interface InputProps {
  readonly label: string;
  readonly hint: string;
  readonly text: string;
  readonly message: string | undefined;
  readonly onText: (text: string) => void;
}

let measuring: CanvasRenderingContext2D | null = null;

/** Whether the hint, drawn in the box's own font, fits the box's width. */
function hintFits(input: HTMLInputElement | HTMLTextAreaElement, hint: string): boolean {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return true;
  const style = getComputedStyle(input);
  measuring.font = style.font;
  const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return room <= 0 || measuring.measureText(hint).width <= room;
}

/** Whether the hint fits inside its box, measured again whenever the box changes width. */
function useHintFits(input: RefObject<HTMLInputElement | HTMLTextAreaElement | null>, hint: string): boolean {
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || hint === '') {
      setFits(true);
      return;
    }
    const measure = () => setFits(hintFits(element, hint));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [input, hint]);
  return fits;
}

/**
 * What every text box of a sheet shares: the label above, the hint while empty, the message below.
 * A hint too long for the box would be cut off, so it stands below the box instead, where it wraps;
 * a message takes its place while shown.
 */
function useBoxProps({ label, hint, text, message, onText }: InputProps) {
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const fits = useHintFits(inputRef, hint);
  return {
    variant: 'standard',
    fullWidth: true,
    margin: 'dense',
    label,
    inputRef,
    placeholder: fits ? hint : undefined,
    value: text,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onText(event.target.value),
    error: message !== undefined,
    helperText: message ?? (fits ? undefined : hint),
  } as const;
}

/** A numeric box: the hint shows while it is empty, the suffix is the working unit. */
export function NumberInput({ suffix, numbers, ...input }: InputProps & { suffix: string; numbers: NumberKind }) {
  return (
    <TextField
      {...useBoxProps(input)}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { inputMode: numbers === 'int' ? 'numeric' : 'decimal', autoComplete: 'off' },
        input: suffix ? { endAdornment: <InputAdornment position="end">{suffix}</InputAdornment> } : undefined,
      }}
    />
  );
}

/** A free-text box; the note text is two to three lines high and its action key starts a new line. */
export function TextInput({ multiline, ...input }: InputProps & { multiline: boolean }) {
  return (
    <TextField
      {...useBoxProps(input)}
      multiline={multiline}
      minRows={multiline ? 2 : undefined}
      maxRows={multiline ? 3 : undefined}
      slotProps={{ inputLabel: { shrink: true } }}
    />
  );
}

/**
 * The reading's date and time, in the platform's own date and time pickers. The picker offers no
 * moment after now nor before 1900; a typed one outside them gets the field's message on saving.
 */
export function MomentInput({
  label,
  text,
  message,
  now,
  onText,
}: {
  label: string;
  text: string;
  message: string | undefined;
  now: Date;
  onText: (text: string) => void;
}) {
  return (
    <TextField
      variant="standard"
      fullWidth
      margin="dense"
      type="datetime-local"
      label={label}
      value={text}
      onChange={(event) => onText(event.target.value)}
      error={message !== undefined}
      helperText={message}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: '1900-01-01T00:00', max: pickerText(now), step: 60 } }}
    />
  );
}

interface ChoiceProps {
  readonly field: ChoiceField;
  readonly chosen: string;
  readonly highlighted: string | undefined;
  readonly onChoose: (value: string) => void;
}

/** Two radio buttons side by side, centred; the highlighted option's label stands out in the primary colour. */
export function ChoiceRow({ field, chosen, highlighted, onChoose }: ChoiceProps) {
  return (
    <RadioGroup row aria-label={field.label} value={chosen} onChange={(event) => onChoose(event.target.value)} sx={{ justifyContent: 'center' }}>
      {field.options.map((option) => (
        <FormControlLabel
          key={option.value}
          value={option.value}
          control={<Radio />}
          label={
            <Box component="span" sx={option.value === highlighted ? { color: 'primary.main', fontWeight: 700 } : undefined}>
              {option.label}
            </Box>
          }
        />
      ))}
    </RadioGroup>
  );
}

/**
 * The label and a drop-down, spread evenly across the row. Picking the entry that is already shown
 * is a choice too (an update sheet then takes that type's labels), so each entry reports its own tap
 * rather than only a change of value.
 */
export function ChoiceSelect({ field, chosen, onChoose }: ChoiceProps) {
  const labelId = useId();
  // Back closes the open list and leaves the sheet open.
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', my: 1 }}>
      <Typography id={labelId} sx={{ fontSize: 17 }}>
        {field.label}
      </Typography>
      <Select
        variant="standard"
        labelId={labelId}
        value={chosen}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        sx={{ minWidth: 120 }}
      >
        {field.options.map((option) => (
          <MenuItem key={option.value} value={option.value} onClick={() => onChoose(option.value)}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
