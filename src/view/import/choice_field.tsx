import TextField from '@mui/material/TextField';

export interface Option {
  readonly value: string;
  readonly label: string;
}

/**
 * A labelled drop-down of options, each a value and the text it shows: the phone's own picker, which
 * opens a list of fifty persons at no cost to the page, where a menu drawn by the page would hold it
 * up for a long frame on opening and again on closing. At the field's full size, so the picker is
 * as easy to tap as every other control.
 */
export function ChoiceField({
  label,
  value,
  options,
  onChange,
  helper,
}: {
  label: string;
  value: string;
  options: readonly Option[];
  onChange: (value: string) => void;
  helper?: string;
}) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      helperText={helper}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { native: true } }}
      sx={{ my: 1 }}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </TextField>
  );
}
