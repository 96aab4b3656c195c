import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, FormControl, FormHelperText, IconButton, InputAdornment, OutlinedInput } from '@mui/material';
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { useTr } from '../language/AppLanguage';
import { usePalette } from '../theme/usePalette';

export type KeyboardType = 'text' | 'email' | 'phone';
export type TextInputAction = 'next' | 'done';

export interface CustomTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  label: string;
  hint: string;
  prefixIcon: ReactNode;
  isPassword?: boolean;
  obscureText?: boolean;
  onToggleVisibility?: () => void;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /** The message of the form's last validation, shown under the field; null when it passed. */
  errorText?: string | null;
}

const inputModes = { text: 'text', email: 'email', phone: 'tel' } as const;

/** "Next" moves on to the form's following field; "done" closes the keyboard. */
function handleInputAction(event: KeyboardEvent<HTMLInputElement>, action: TextInputAction) {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const input = event.currentTarget;
  if (action === 'done') {
    input.blur();
    return;
  }
  const fields = Array.from(input.form?.querySelectorAll<HTMLInputElement>('input:not([type="checkbox"])') ?? []);
  const next = fields[fields.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}

/** A labelled form field: the label in capitals above a field framed by the theme's input style. */
export function CustomTextField({
  value,
  onChange,
  label,
  hint,
  prefixIcon,
  isPassword = false,
  obscureText = false,
  onToggleVisibility,
  keyboardType = 'text',
  textInputAction = 'next',
  errorText = null,
}: CustomTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const palette = usePalette();
  const t = useTr();
  const hidden = isPassword && obscureText;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        component="label"
        htmlFor={id}
        sx={{ fontSize: 12, fontWeight: 700, letterSpacing: 0.8, color: palette.textSecondary, px: 0.5 }}
      >
        {label.toUpperCase()}
      </Box>
      <FormControl error={errorText !== null} fullWidth>
        <OutlinedInput
          id={id}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          placeholder={hint}
          type={hidden ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'}
          onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => handleInputAction(e, textInputAction)}
          inputProps={{
            // The visible row is upper-cased; the field is named by the label as written.
            'aria-label': label,
            'aria-describedby': errorText !== null ? errorId : undefined,
            inputMode: inputModes[keyboardType],
            enterKeyHint: textInputAction,
            autoComplete: keyboardType === 'email' ? 'email' : keyboardType === 'phone' ? 'tel' : undefined,
            autoCapitalize: keyboardType === 'text' && !isPassword ? undefined : 'none',
            spellCheck: false,
          }}
          startAdornment={<InputAdornment position="start">{prefixIcon}</InputAdornment>}
          endAdornment={
            isPassword ? (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  data-switch
                  onClick={onToggleVisibility}
                  aria-label={obscureText ? t('Show password', 'إظهار كلمة المرور') : t('Hide password', 'إخفاء كلمة المرور')}
                >
                  {obscureText ? <VisibilityOff /> : <Visibility />}
                </IconButton>
              </InputAdornment>
            ) : undefined
          }
        />
        {errorText !== null && (
          <FormHelperText id={errorId} sx={{ mx: 0.5, fontSize: 12 }}>
            {errorText}
          </FormHelperText>
        )}
      </FormControl>
    </Box>
  );
}
