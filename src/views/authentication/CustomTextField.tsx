import { useId, type ChangeEvent, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { palette } from '../../platform/palette';

export interface CustomTextFieldProps {
  /** Ties the field to its label. */
  id: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  icon: ComponentType<SvgIconProps>;
  /** The field may show the eye button. */
  isPassword?: boolean;
  /** The text is hidden. */
  obscure?: boolean;
  onToggleObscure?: () => void;
  keyboardType?: 'text' | 'email';
  autoComplete: string;
  /** What the eye button shows or hides, for its label ("password" unless told). */
  eyeLabel?: string;
}

/** The labelled input of the sign-in road: a rounded box with a leading icon and, for passwords, an eye. */
export function CustomTextField({
  id,
  value,
  onChange,
  hint,
  icon: Icon,
  isPassword = false,
  obscure = false,
  onToggleObscure,
  keyboardType = 'text',
  autoComplete,
  eyeLabel = 'password',
}: CustomTextFieldProps) {
  const email = keyboardType === 'email';
  const secret = isPassword || obscure;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        minHeight: 50,
        padding: '0 4px 0 16px',
        background: palette.page,
        border: `1px solid ${palette.borderLight}`,
        borderRadius: '16px',
        '&:focus-within': { borderColor: palette.primary, boxShadow: `0 0 0 1px ${palette.primary}` },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 22, color: palette.primary }} />
      <Box
        component="input"
        id={id}
        // A text field with the e-mail keyboard: type="email" would rewrite a non-ASCII domain as punycode.
        type={obscure ? 'password' : 'text'}
        inputMode={email ? 'email' : undefined}
        value={value}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        placeholder={hint}
        autoComplete={autoComplete}
        autoCapitalize={email || secret ? 'none' : 'words'}
        autoCorrect={email || secret ? 'off' : undefined}
        spellCheck={email || secret ? false : undefined}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 40,
          padding: '4px 0',
          boxSizing: 'border-box',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          font: 'inherit',
          fontSize: 15,
          fontWeight: 500,
          color: palette.text,
          '&::placeholder': { fontSize: 14, fontWeight: 400, color: palette.muted, opacity: 1 },
        }}
      />
      {isPassword && onToggleObscure && (
        <IconButton
          aria-label={`${obscure ? 'Show' : 'Hide'} ${eyeLabel}`}
          aria-controls={id}
          onClick={onToggleObscure}
          sx={{ width: 40, height: 40, color: palette.muted }}
        >
          {obscure ? <VisibilityOffOutlined sx={{ fontSize: 22 }} /> : <VisibilityOutlined sx={{ fontSize: 22 }} />}
        </IconButton>
      )}
    </Box>
  );
}

export interface LabelledFieldProps extends Omit<CustomTextFieldProps, 'id'> {
  label: string;
  /** Space between the label and its field. */
  labelGap?: number;
}

/** A `CustomTextField` under its visible label, which also names it for assistive technology. */
export function LabelledField({ label, labelGap = 8, ...field }: LabelledFieldProps) {
  const id = useId();
  return (
    <>
      <label
        htmlFor={id}
        style={{ display: 'block', marginBottom: labelGap, fontSize: 14, fontWeight: 600, color: palette.text }}
      >
        {label}
      </label>
      <CustomTextField id={id} {...field} />
    </>
  );
}

/** The road's e-mail field, the same on every screen that asks for the address. */
export const emailField = {
  label: 'Email Address',
  hint: 'Enter your email',
  icon: EmailOutlined,
  keyboardType: 'email',
  autoComplete: 'email',
} as const;
