import TextField from '@mui/material/TextField';
import { palette } from '../../platform/palette';

export interface NoteFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Lines shown from the start; longer text scrolls inside. */
  rows: number;
  placeholder: string;
  /** Id of the visible text that names the field. */
  labelledBy: string;
  /** A soft rounded fill in the page colour; bare when not given. */
  filled?: boolean;
}

/** A borderless multi-line field with a pale hint. */
export function NoteField({ value, onChange, rows, placeholder, labelledBy, filled }: NoteFieldProps) {
  return (
    <TextField
      multiline
      rows={rows}
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      slotProps={{ htmlInput: { 'aria-labelledby': labelledBy } }}
      sx={{
        '& .MuiInputBase-root': filled ? { backgroundColor: palette.page, borderRadius: '12px' } : { padding: 0 },
        '& fieldset': { border: 'none' },
        '& textarea::placeholder': { color: palette.border, opacity: 1 },
      }}
    />
  );
}
