/*
 * Supplies the sign-up page's top bar, phone notice and pair of password fields. Password texts
 * and their errors belong to the parent: they arrive as props, and edits go back through
 * callbacks. The only state kept here is whether each password is hidden.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Lock from '@mui/icons-material/LockOutlined';
import LockReset from '@mui/icons-material/LockReset';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useIsArabic, useTr } from '../../../core/language/AppLanguage';
import { roles, tint } from '../../../core/theme/palette';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { usePalette } from '../../../core/theme/usePalette';
import { AuthSwitches } from './AuthSwitches';
import { PasswordField } from './authFormParts';

/** Back to sign-in, then the theme and language switches. */
export function SignupTopBar({ onBack, ...switches }: ThemeSwitches & { onBack: () => void }) {
  const t = useTr();
  // Arabic reads right to left, so "back" points right there and left otherwise.
  const isArabic = useIsArabic();
  const palette = usePalette();
  // The fragment places its children directly in the page frame's header, whose space-between
  // layout keeps the back button and the switches apart.
  return (
    <>
      <IconButton onClick={onBack} aria-label={t('Back', 'رجوع')} sx={{ color: palette.text }}>
        {isArabic ? <ArrowForward /> : <ArrowBack />}
      </IconButton>
      <AuthSwitches {...switches} />
    </>
  );
}

/** Why the phone number matters: it is how help finds the customer in an emergency. */
export function PhoneNumberNotice() {
  const t = useTr();
  const palette = usePalette();
  // Aligning to the start keeps the shield beside the first line when the text wraps, instead of
  // centring it on the whole paragraph.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.25,
        p: 1.75,
        borderRadius: '14px',
        bgcolor: tint(roles.brand, 0.1),
        border: `1px solid ${tint(roles.brand, 0.3)}`,
      }}
    >
      <ShieldOutlined sx={{ color: roles.brand, fontSize: 22, mt: 0.25 }} />
      <Typography sx={{ fontSize: 13, lineHeight: 1.6, color: palette.text }}>
        {t(
          'Your phone number is critical for dispatching SOS towing and certified mechanics in emergencies.',
          'رقم هاتفك ضروري جداً لتوجيه ونش الإنقاذ والميكانيكي لموقعك في حالات الطوارئ',
        )}
      </Typography>
    </Box>
  );
}

interface SignupPasswordFieldsProps {
  password: string;
  onPasswordChange: (value: string) => void;
  /**
   * Undefined before the first submit, when the error record is still empty, and null once the
   * field has passed; both mean there is no message to show.
   */
  passwordError?: string | null;
  confirmPassword: string;
  onConfirmPasswordChange: (value: string) => void;
  confirmPasswordError?: string | null;
}

/** The new password and its confirmation, each shown or hidden on its own. */
export function SignupPasswordFields(props: SignupPasswordFieldsProps) {
  const t = useTr();
  // Both fields start hidden. The flags live here because the parent never needs them, and they
  // return to hidden whenever this component is mounted anew.
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  // The fragment makes both fields direct children of the form, so its gap spaces them like the
  // other fields. The eye buttons pass an updater that works from the latest flag: two quick taps
  // go true, false, true even if no render falls between them.
  return (
    <>
      <PasswordField
        value={props.password}
        onChange={props.onPasswordChange}
        label={t('Password', 'كلمة المرور')}
        icon={<Lock />}
        obscure={obscurePassword}
        onToggleVisibility={() => setObscurePassword((o) => !o)}
        errorText={props.passwordError}
      />
      <PasswordField
        value={props.confirmPassword}
        onChange={props.onConfirmPasswordChange}
        label={t('Confirm Password', 'تأكيد كلمة المرور')}
        icon={<LockReset />}
        obscure={obscureConfirmPassword}
        onToggleVisibility={() => setObscureConfirmPassword((o) => !o)}
        textInputAction="done"
        errorText={props.confirmPasswordError}
      />
    </>
  );
}
