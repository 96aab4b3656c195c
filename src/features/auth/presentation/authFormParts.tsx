import { Box, Checkbox, FormControlLabel, Typography, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { roles } from '../../../core/theme/palette';
import { usePalette } from '../../../core/theme/usePalette';
import { CustomTextField, type TextInputAction } from '../../../core/widgets/CustomTextField';
import { InlineLink } from './InlineLink';

/** The page of a sign-in form: a top bar, then the form scrolling under it. */
export function AuthPageFrame({
  topBar,
  barSx,
  formSx,
  children,
}: {
  topBar: ReactNode;
  barSx: SxProps<Theme>;
  formSx: SxProps<Theme>;
  children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: palette.page }}>
      <Box
        component="header"
        sx={[{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, pb: 1 }, barSx] as SxProps<Theme>}
      >
        {topBar}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={
            [
              {
                maxWidth: 480,
                mx: 'auto',
                px: 3,
                // The closing line stays clear of the navigation bar the page is drawn behind.
                pb: 'calc(32px + env(safe-area-inset-bottom, 0px))',
                display: 'flex',
                flexDirection: 'column',
              },
              formSx,
            ] as SxProps<Theme>
          }
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/** A hidden-text field with its eye button; the owner keeps the hidden flag. */
export function PasswordField(props: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  icon: ReactNode;
  obscure: boolean;
  onToggleVisibility: () => void;
  textInputAction?: TextInputAction;
  errorText: string | null | undefined;
}) {
  return (
    <CustomTextField
      value={props.value}
      onChange={props.onChange}
      label={props.label}
      hint="••••••••"
      prefixIcon={props.icon}
      isPassword
      obscureText={props.obscure}
      onToggleVisibility={props.onToggleVisibility}
      textInputAction={props.textInputAction}
      errorText={props.errorText}
    />
  );
}

/** A check box, orange when ticked, whose label text toggles it too. */
export function OrangeCheckbox({
  checked,
  onChange,
  label,
  sx,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  sx: SxProps<Theme>;
}) {
  const palette = usePalette();
  return (
    <FormControlLabel
      sx={sx}
      control={
        <Checkbox
          checked={checked}
          onChange={(e) => onChange(e.target.checked)}
          size="small"
          sx={{ color: palette.textMuted, '&.Mui-checked': { color: roles.brand } }}
        />
      }
      label={label}
    />
  );
}

/** The closing line of a form: a question and the orange action that answers it. */
export function AuthFooterLine({ question, action, onTap }: { question: string; action: string; onTap: () => void }) {
  const palette = usePalette();
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 14, color: palette.textSecondary }}>
      {question} <InlineLink onTap={onTap}>{action}</InlineLink>
    </Typography>
  );
}
