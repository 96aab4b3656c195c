import MailOutlined from '@mui/icons-material/MailOutlined';
import { useTr } from '../../../core/language/AppLanguage';
import { CustomTextField } from '../../../core/widgets/CustomTextField';

/** The hint of the sign-in forms' e-mail fields. */
const EXAMPLE_EMAIL = 'name@example.com';

/** The e-mail field of the login, sign-up and reset forms. */
export function EmailField(props: { value: string; onChange: (text: string) => void; errorText: string | null | undefined }) {
  const t = useTr();
  return (
    <CustomTextField
      {...props}
      label={t('Email Address', 'البريد الإلكتروني')}
      hint={EXAMPLE_EMAIL}
      prefixIcon={<MailOutlined />}
      keyboardType="email"
    />
  );
}
