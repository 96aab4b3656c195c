/*
 * Collects an e-mail and password, signs the customer in through the lazily loaded AuthService,
 * and then replaces itself with the hub or shows why it failed. To keep the first page small, the
 * service, the hub, sign-up and the reset sheet are separate downloads; the first two begin while
 * the password is being typed. The service saves the token itself, so this screen handles only the
 * result. Since the page can go away or its fields change while a request runs, the code after the
 * await checks for both.
 */
import Lock from '@mui/icons-material/LockOutlined';
import Login from '@mui/icons-material/Login';
import Speed from '@mui/icons-material/Speed';
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { tr, useTr } from '../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { codeLoadFailedText, lazyScreen } from '../../../core/navigation/lazyScreen';
import { prepareDestination } from '../../../core/navigation/destinations';
import { useNavigator } from '../../../core/navigation/Navigator';
import { roles, soft } from '../../../core/theme/palette';
import { usePalette } from '../../../core/theme/usePalette';
import { AuthHeader } from '../../../core/widgets/AuthHeader';
import { useOverlays, type Overlays } from '../../../core/widgets/overlays';
import { PrimaryButton } from '../../../core/widgets/PrimaryButton';
import { showSnackBar } from '../../../core/widgets/snackBar';
import { SocialAuthSection } from '../../../core/widgets/SocialAuthSection';
import { loadAuthService } from '../data/authSession';
import { displayNameOf } from '../domain/displayName';
import { validateEmail, validateLoginPassword } from '../domain/validation';
import { AuthSwitches } from './AuthSwitches';
import { EmailField } from './EmailField';
import { showAuthFailure, welcomeToHub } from './authOutcome';
import { AuthFooterLine, AuthPageFrame, OrangeCheckbox, PasswordField } from './authFormParts';
import { InlineLink } from './InlineLink';
import { useFormErrors } from './useFormErrors';
import { useIsMounted } from './useIsMounted';

// Most customers only sign in: sign-up and the reset sheet are fetched when first opened.
const SignupScreen = lazyScreen(() => import('./SignupScreen').then((m) => m.SignupScreen));
/**
 * The second argument of then handles only a failed download. An error thrown while the sheet is
 * open is passed on to the caller and is not reported as missing code.
 */
const openResetSheet = (overlays: Overlays, email: string) =>
  import('./ForgotPasswordSheet').then(
    (m) => m.ForgotPasswordSheet.show(overlays, email),
    () => showSnackBar(codeLoadFailedText(), { tone: 'error' }),
  );

/** The sign-in code and the hub's, fetched from the moment a password is typed: the tap that follows waits for neither. */
function prepareSignIn(): void {
  prepareDestination('hub');
  // The empty catch keeps a failed early download from becoming an unhandled rejection; nobody is
  // waiting for it yet, so no message is shown.
  void loadAuthService().catch(() => {}); // fetched again at the tap
}

/** The first page: signs the customer in and opens sign-up and the password-reset sheet. */
export function LoginScreen({ onToggleTheme, onToggleLanguage, isDark }: ThemeSwitches) {
  // t serves the texts drawn in a render. Texts made after an await use tr, which reads the
  // language at that moment.
  const t = useTr();
  const palette = usePalette();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const isMounted = useIsMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [rememberMe, setRememberMe] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const { errors, validate } = useFormErrors<'email' | 'password'>();
  // The greeting falls back to the address as it reads when the reply arrives.
  const emailNow = useRef(email);
  // handleLogin keeps the email of the render in which it was tapped. The ref is updated after
  // each change, so code running after the await can still see what was typed meanwhile.
  useEffect(() => {
    emailNow.current = email;
  }, [email]);

  const handleLogin = async () => {
    // Both validators run before the decision, so two wrong fields are reported together. The
    // password is checked as typed: "12345" stops here, while six characters pass, spaces
    // included.
    if (!validate({ email: validateEmail(email), password: validateLoginPassword(password) })) return;
    setIsLoading(true);
    // Most sign-ins end in the hub: its code travels alongside the request, if not here yet.
    prepareDestination('hub');
    // null stands for one case only, that the sign-in code could not be loaded. Connection trouble
    // during login comes back as an ordinary result with success false and its own message, so the
    // two can be told apart below.
    const result = await loadAuthService().then(
      (auth) => auth.login(email.trim(), password),
      () => null,
    );
    // If the page has gone, neither its state nor the navigation may be touched. A successful
    // sign-in still counts, because the service stored the session before its promise settled.
    if (!isMounted()) return;
    setIsLoading(false);
    if (result === null) {
      showAuthFailure(codeLoadFailedText());
    } else if (result.success) {
      const userName = displayNameOf(result.user) ?? emailNow.current.split('@')[0];
      // Uses replace, where sign-up below uses push: the login page gives up its place to the hub.
      // The hub receives the same theme and language switches, so they go on working there.
      void navigator.replace(
        welcomeToHub(tr('Logged in successfully!', 'تم تسجيل الدخول بنجاح!'), userName, { onToggleTheme, onToggleLanguage, isDark }),
      );
    } else {
      // The text is the server's own message, the default for a refused sign-in, or the connection
      // text with its cause, and is shown unchanged.
      showAuthFailure(result.message);
    }
  };

  const handleSocialLogin = (provider: string) => {
    showSnackBar(`Logging in with ${provider}...`, { tone: 'info', durationMs: 2000 });
  };

  return (
    <AuthPageFrame
      barSx={{ px: 2.5, pt: 'calc(env(safe-area-inset-top, 0px) + 12px)' }}
      formSx={{ pt: 2, gap: 2.5 }}
      topBar={
        <>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              px: 1.25,
              py: 0.5,
              borderRadius: 999,
              backgroundColor: soft(roles.brand),
              color: roles.brand,
              fontSize: 11,
              fontWeight: 800,
              letterSpacing: 1,
              whiteSpace: 'nowrap',
            }}
          >
            <Speed sx={{ fontSize: 16 }} />
            <span dir="ltr">SUPER APP</span>
          </Box>
          <AuthSwitches onToggleTheme={onToggleTheme} onToggleLanguage={onToggleLanguage} isDark={isDark} />
        </>
      }
    >
      <AuthHeader
        title={t('Log In', 'تسجيل الدخول')}
        subtitle={t('Access your high-performance garage.', 'سجل دخولك إلى جراجك المتطور')}
        showLogo
      />
      <EmailField value={email} onChange={setEmail} errorText={errors.email} />
      <PasswordField
        value={password}
        onChange={(value) => {
          setPassword(value);
          // Runs on every change of the field, deletions included, so whatever prepareSignIn
          // starts has to tolerate being asked again and again.
          prepareSignIn();
        }}
        label={t('Password', 'كلمة المرور')}
        icon={<Lock />}
        obscure={obscurePassword}
        onToggleVisibility={() => setObscurePassword((o) => !o)}
        textInputAction="done"
        errorText={errors.password}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: -1 }}>
        <OrangeCheckbox
          checked={rememberMe}
          onChange={setRememberMe}
          label={t('Remember me', 'تذكرني')}
          sx={{ m: 0, '& .MuiFormControlLabel-label': { fontSize: 14, color: palette.textSecondary } }}
        />
        <InlineLink onTap={() => void openResetSheet(overlays, email)}>
          {t('Forgot Password?', 'نسيت كلمة المرور؟')}
        </InlineLink>
      </Box>
      <PrimaryButton text={t('Log In', 'تسجيل الدخول')} icon={<Login />} isLoading={isLoading} onPressed={handleLogin} />
      <SocialAuthSection
        onGoogleTap={() => handleSocialLogin('Google')}
        onAppleTap={() => handleSocialLogin('Apple')}
      />
      <AuthFooterLine
        question={t("Don't have an account?", 'ليس لديك حساب؟')}
        action={t('Sign Up', 'حساب جديد')}
        onTap={() =>
          void navigator.push(
            <SignupScreen onToggleTheme={onToggleTheme} onToggleLanguage={onToggleLanguage} isDark={isDark} />,
          )
        }
      />
    </AuthPageFrame>
  );
}
