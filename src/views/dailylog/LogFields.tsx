import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { palette } from '../../platform/palette';

// Both free-text fields of the log share one look: page-coloured fill, pink border, primary when focused.
const fieldSx = {
  '& .MuiOutlinedInput-root': {
    backgroundColor: palette.page,
    borderRadius: '12px',
    '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.border },
    '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.border },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: palette.primary },
  },
} as const;

export function OtherMedicationField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      multiline
      maxRows={3}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder="Write the medicine you are taking"
      slotProps={{ htmlInput: { 'aria-label': 'Other medication' } }}
      sx={fieldSx}
    />
  );
}

/** Any text is accepted and nothing reads it back; the decimal keyboard is only a hint. */
export function WeightField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      type="text"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { inputMode: 'decimal', 'aria-label': 'Weight' },
        input: {
          endAdornment: (
            <InputAdornment position="end" sx={{ '& p': { color: palette.muted } }}>
              kg
            </InputAdornment>
          ),
        },
      }}
      sx={fieldSx}
    />
  );
}
