import { tr } from '../../../core/language/AppLanguage';

/*
 * The sign-in forms' rules. Each takes the field's text and answers the message in
 * the language switched on at the moment it runs, or null when the text passes.
 */

type Text = string | null | undefined;

const isBlank = (text: Text): text is null | undefined | '' => !text || text.trim() === '';
const isEmpty = (text: Text): text is null | undefined | '' => !text;

/** ASCII punctuation but the apostrophe. */
const SPECIAL_CHARACTERS = '!@#$%^&*()_+-=[]{};:"\\|,.<>/?~`';

export function validateEmail(text: Text): string | null {
  if (isBlank(text)) return tr('Please enter an email', 'يرجى إدخال البريد الإلكتروني');
  // Deliberately loose: both characters anywhere in the text as typed.
  if (text.includes('@') && text.includes('.')) return null;
  return tr('Please enter a valid email address', 'يرجى إدخال بريد إلكتروني صالح');
}

export function validateLoginPassword(text: Text): string | null {
  if (isEmpty(text)) return tr('Please enter your password', 'يرجى إدخال كلمة المرور');
  if (text.length < 6) return tr('Password must be at least 6 characters', 'كلمة المرور يجب أن لا تقل عن 6 أحرف');
  return null;
}

export function validateFullName(text: Text): string | null {
  if (isBlank(text)) return tr('Please enter your full name', 'يرجى إدخال اسمك بالكامل');
  return null;
}

export function validatePhone(text: Text): string | null {
  if (isBlank(text)) return tr('Please enter your phone number', 'يرجى إدخال رقم هاتفك');
  if (text.trim().length < 8) return tr('Please enter a valid phone number', 'يرجى إدخال رقم هاتف صحيح');
  return null;
}

export function validateSignupPassword(text: Text): string | null {
  if (isEmpty(text)) return tr('Please enter your password', 'يرجى إدخال كلمة المرور');
  if (text.length < 8) return tr('Password must be at least 8 characters', 'يجب ألا تقل كلمة المرور عن 8 أحرف');
  if (!/[A-Z]/.test(text)) {
    return tr('Must contain at least one uppercase letter (A-Z)', 'يجب أن تحتوي على حرف كبير واحد (A-Z)');
  }
  if (!/[a-z]/.test(text)) {
    return tr('Must contain at least one lowercase letter (a-z)', 'يجب أن تحتوي على حرف صغير واحد (a-z)');
  }
  if (!/[0-9]/.test(text)) {
    return tr('Must contain at least one number (0-9)', 'يجب أن تحتوي على رقم واحد على الأقل (0-9)');
  }
  if (![...text].some((c) => SPECIAL_CHARACTERS.includes(c))) {
    return tr(
      'Must contain at least one special character (!@#$%...)',
      'يجب أن تحتوي على رمز خاص واحد على الأقل (!@#$%...)',
    );
  }
  return null;
}

/** The confirmation against the password field's text at the same moment. */
export function validatePasswordConfirmation(text: Text, password: string): string | null {
  if (isEmpty(text)) return tr('Please enter your password', 'يرجى إدخال كلمة المرور');
  if (text !== password) return tr('Passwords do not match', 'كلمات المرور غير متطابقة');
  return null;
}
