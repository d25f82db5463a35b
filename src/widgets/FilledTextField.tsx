import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { palette } from '../platform/palette';

const filledSx = {
  '& .MuiOutlinedInput-root': { backgroundColor: palette.page, borderRadius: '12px', color: palette.text },
  '& .MuiOutlinedInput-notchedOutline': { border: 0 },
  '& input::placeholder, & textarea::placeholder': { color: palette.muted, opacity: 1 },
} as const;

/** A full-width text field with no outline, on the page colour: the log forms' name and note fields. */
export function FilledTextField(props: Omit<TextFieldProps, 'sx' | 'fullWidth'>) {
  return <TextField {...props} fullWidth sx={filledSx} />;
}
