import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

export interface Option {
  readonly value: string;
  readonly label: string;
}

/** A labelled drop-down of options, each a value and the text it shows. */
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
    <TextField select fullWidth size="small" label={label} value={value} helperText={helper} onChange={(event) => onChange(event.target.value)} sx={{ my: 1 }}>
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
