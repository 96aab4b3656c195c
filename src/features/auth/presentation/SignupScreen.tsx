/*
 * Keeps what the customer types into the sign-up form and runs its submission. Values flow down
 * into controlled fields and come back through their setters; pressing the button validates them,
 * checks the terms box, sends the registration, and then either resets navigation to the hub or
 * shows the refusal. The handler is split by an await, so everything after it depends on the page
 * still being mounted.
 */
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { useState } from 'react';
import { tr, useTr } from '../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { useNavigator } from '../../../core/navigation/Navigator';
import { PLACEHOLDER_CUSTOMER_PHONE } from '../../../core/placeholderPhone';
import { usePalette } from '../../../core/theme/usePalette';
import { AuthHeader } from '../../../core/widgets/AuthHeader';
import { CustomTextField } from '../../../core/widgets/CustomTextField';
import { PrimaryButton } from '../../../core/widgets/PrimaryButton';
import { showSnackBar } from '../../../core/widgets/snackBar';
import { SocialAuthSection } from '../../../core/widgets/SocialAuthSection';
import { AuthService } from '../data/AuthService';
import { displayNameOf } from '../domain/displayName';
import {
  validateEmail,
  validateFullName,
  validatePasswordConfirmation,
  validatePhone,
  validateSignupPassword,
} from '../domain/validation';
import { EmailField } from './EmailField';
import { showAuthFailure, welcomeToHub } from './authOutcome';
import { AuthFooterLine, AuthPageFrame, OrangeCheckbox } from './authFormParts';
import { PhoneNumberNotice, SignupPasswordFields, SignupTopBar } from './signupParts';
import { useFormErrors } from './useFormErrors';
import { useIsMounted } from './useIsMounted';

/**
 * The keys shared by validators and error texts. `validate` takes a record with each of them, so
 * adding a key here fails type checking until `handleSignup` supplies its message.
 */
type Field = 'name' | 'email' | 'phone' | 'password' | 'confirmPassword';

/** Creates a customer account; on success the hub becomes the only page. */
export function SignupScreen({ onToggleTheme, onToggleLanguage, isDark }: ThemeSwitches) {
  const t = useTr();
  const palette = usePalette();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Starts ticked, so the terms message is reached only after the customer unticks the box.
  const [agreeToTerms, setAgreeToTerms] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const { errors, validate } = useFormErrors<Field>();

  const handleSignup = async () => {
    // The validators run together, so each failing field shows its message after one press. The
    // new record replaces the old one whole: a field that now passes gets null, which clears its
    // earlier error.
    const valid = validate({
      name: validateFullName(name),
      email: validateEmail(email),
      phone: validatePhone(phone),
      password: validateSignupPassword(password),
      confirmPassword: validatePasswordConfirmation(confirmPassword, password),
    });
    if (!valid) return;
    // Comes after the field checks, so a form with both a bad field and an unticked box shows just
    // the field errors; the terms message waits for the next press.
    if (!agreeToTerms) {
      showSnackBar(tr('Please accept terms & conditions to continue', 'يرجى الموافقة على الشروط والأحكام للمتابعة'), {
        tone: 'error',
      });
      return;
    }
    // Set only once the local checks have passed; an early return above therefore cannot leave the
    // button busy.
    setIsLoading(true);
    // Name, e-mail and phone lose their outer spaces, so "  Sara Ali " is sent as "Sara Ali". The
    // password goes exactly as typed, since a space can be part of it.
    const result = await AuthService.register(name.trim(), email.trim(), phone.trim(), password);
    // The customer can go back while the request is running. The reply is then dropped, a
    // successful one included: no greeting, no failure message, and no jump to the hub from a page
    // they have left.
    if (!isMounted()) return;
    setIsLoading(false);
    if (result.success) {
      // Two fallbacks with different triggers. `??` takes the typed name only when the reply
      // yields null or undefined, while an empty name passes through it and is caught by `||`
      // below. A null user gives "Sara Ali"; a user whose name is "" gives "Driver".
      const displayName = displayNameOf(result.user) ?? name.trim();
      navigator.resetTo(
        welcomeToHub(tr('Account created successfully!', 'تم إنشاء الحساب بنجاح!'), displayName || 'Driver', {
          onToggleTheme,
          onToggleLanguage,
          isDark,
        }),
      );
    } else {
      // The typed values are left alone, so the customer can correct one field and press again.
      showAuthFailure(result.message);
    }
  };

  const handleSocialSignup = (provider: string) => {
    showSnackBar(`Signing up with ${provider}...`, { tone: 'info', durationMs: 2000 });
  };

  // The back button and the footer's sign-in link both pop this page instead of opening a new one,
  // so they rely on the sign-in page lying beneath it.
  return (
    <AuthPageFrame
      barSx={{ px: 1.5, pt: 'calc(env(safe-area-inset-top, 0px) + 8px)' }}
      formSx={{ pt: 1, gap: 2.25 }}
      topBar={<SignupTopBar onBack={() => navigator.pop()} onToggleTheme={onToggleTheme} onToggleLanguage={onToggleLanguage} isDark={isDark} />}
    >
      <AuthHeader
        title={t('Create Your Account', 'إنشاء حساب جديد')}
        subtitle={t(
          'Join ZELVO for smart automotive care & emergency services',
          'انضم إلى ZELVO لخدمات الصيانة والإنقاذ الذكية',
        )}
        showLogo={false}
      />
      <PhoneNumberNotice />
      <CustomTextField
        value={name}
        onChange={setName}
        label={t('Full Name', 'الاسم بالكامل')}
        hint={t('e.g. Yazan Atef', 'مثال: يزن عاطف')}
        prefixIcon={<PersonOutlined />}
        errorText={errors.name}
      />
      <EmailField value={email} onChange={setEmail} errorText={errors.email} />
      <CustomTextField
        value={phone}
        onChange={setPhone}
        label={t('Phone Number', 'رقم الهاتف')}
        hint={PLACEHOLDER_CUSTOMER_PHONE}
        prefixIcon={<PhoneOutlined />}
        keyboardType="phone"
        errorText={errors.phone}
      />
      <SignupPasswordFields
        password={password}
        onPasswordChange={setPassword}
        passwordError={errors.password}
        confirmPassword={confirmPassword}
        onConfirmPasswordChange={setConfirmPassword}
        confirmPasswordError={errors.confirmPassword}
      />
      <OrangeCheckbox
        checked={agreeToTerms}
        onChange={setAgreeToTerms}
        label={t('I agree to the Terms of Service & Privacy Policy', 'أوافق على شروط الخدمة وسياسة الخصوصية')}
        sx={{
          mx: 0,
          alignItems: 'flex-start',
          '& .MuiFormControlLabel-label': { fontSize: 13, lineHeight: 1.5, pt: 0.9, color: palette.textSecondary },
        }}
      />
      <PrimaryButton
        text={t('Sign Up', 'إنشاء الحساب')}
        icon={<PersonAdd />}
        isLoading={isLoading}
        onPressed={handleSignup}
      />
      <SocialAuthSection
        onGoogleTap={() => handleSocialSignup('Google')}
        onAppleTap={() => handleSocialSignup('Apple')}
      />
      <AuthFooterLine
        question={t('Already have an account?', 'لديك حساب بالفعل؟')}
        action={t('Sign In', 'سجل دخول')}
        onTap={() => navigator.pop()}
      />
    </AuthPageFrame>
  );
}
