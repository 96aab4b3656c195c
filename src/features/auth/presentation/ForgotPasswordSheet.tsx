/*
 * Shows a form with one e-mail field in a bottom sheet and, once the address passes validation,
 * closes the sheet and shows a notice. ForgotPasswordSheet.show is the way in: it hands the
 * overlay's close function to the component, which calls it after a short wait. The notice is
 * raised after closing, so it does not depend on the sheet still being there.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockReset from '@mui/icons-material/LockReset';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { tr, useTr } from '../../../core/language/AppLanguage';
import { roles, tint } from '../../../core/theme/palette';
import { usePalette } from '../../../core/theme/usePalette';
import type { Overlays } from '../../../core/widgets/overlays';
import { PrimaryButton } from '../../../core/widgets/PrimaryButton';
import { showSnackBar } from '../../../core/widgets/snackBar';
import { validateEmail } from '../domain/validation';
import { EmailField } from './EmailField';
import { useFormErrors } from './useFormErrors';
import { useIsMounted } from './useIsMounted';
import { IconBadge } from '../../../core/widgets/IconBadge';

/**
 * Length of the pause during which the button shows its loading state, in milliseconds.
 */
const RESET_WAIT_MS = 1000;

export interface ForgotPasswordSheetProps {
  /**
   * Only the starting text: useState reads it on the first render, so a later change of this prop
   * does not alter the field.
   */
  initialEmail: string;
  onClose: () => void;
}

/** The password-reset sheet. The back end has no reset by e-mail, so it says so instead of claiming a link was sent. */
export function ForgotPasswordSheet({ initialEmail, onClose }: ForgotPasswordSheetProps) {
  const t = useTr();
  const palette = usePalette();
  const isMounted = useIsMounted();
  const [email, setEmail] = useState(initialEmail);
  const [isLoading, setIsLoading] = useState(false);
  const { errors, validate } = useFormErrors<'email'>();

  const submit = async () => {
    // A message from validateEmail ends the submit here, before the loading state or the wait
    // begins; null lets it go on.
    if (!validate({ email: validateEmail(email) })) return;
    setIsLoading(true);
    await new Promise((resolve) => setTimeout(resolve, RESET_WAIT_MS));
    // The customer can dismiss the sheet during the wait. Without this check onClose would run for
    // a sheet already gone and the notice would appear after they had left it.
    if (!isMounted()) return;
    setIsLoading(false);
    onClose();
    // Uses tr and not t: t belongs to the render in which the button was tapped, while tr takes
    // the language in force now, after the wait.
    showSnackBar(
      tr(
        'Password reset by email is not available yet. Please contact support.',
        'إعادة ضبط كلمة المرور عبر البريد غير متاحة حالياً. يرجى التواصل مع الدعم.',
      ),
      { tone: 'info', icon: <InfoOutlined /> },
    );
  };

  // preventDefault stops the browser from reloading the page when the form is submitted, for
  // example with Enter. noValidate switches off the browser's own checks, so validateEmail's
  // messages are the ones shown.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{
        px: 3,
        pt: 1.5,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 2.5,
        bgcolor: palette.card,
        color: palette.text,
      }}
    >
      <Box sx={{ alignSelf: 'center', width: 44, height: 5, borderRadius: 3, bgcolor: palette.border }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
        <IconBadge size={48} radius="50%" colour={roles.brand} background={tint(roles.brand, 0.15)}>
          <LockReset />
        </IconBadge>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 19, fontWeight: 800, color: palette.text }}>
            {t('Reset Password', 'إعادة ضبط كلمة المرور')}
          </Typography>
          <Typography sx={{ fontSize: 13, color: palette.textSecondary, lineHeight: 1.5 }}>
            {t(
              'Enter your email address and we will send you a reset link.',
              'أدخل بريدك الإلكتروني وسنرسل لك رابطاً لإعادة تعيين كلمة المرور',
            )}
          </Typography>
        </Box>
      </Box>
      <EmailField value={email} onChange={setEmail} errorText={errors.email} />
      <PrimaryButton text={t('Send Reset Link', 'إرسال الرابط')} isLoading={isLoading} onPressed={submit} />
    </Box>
  );
}

/** Opens the sheet holding `email`; settles when it closes. */
ForgotPasswordSheet.show = async (overlays: Overlays, email: string): Promise<void> => {
  // The close callback is wrapped so that it is called without a value, which fits the void
  // result. The label is read once, in the language at opening time.
  await overlays.showBottomSheet<void>((close) => <ForgotPasswordSheet initialEmail={email} onClose={() => close()} />, {
    label: tr('Reset Password', 'إعادة ضبط كلمة المرور'),
  });
};
