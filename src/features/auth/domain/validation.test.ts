/*
 * Pins down the message each sign-in rule gives for a text, mostly in English and then in Arabic.
 * Rows of input and expected answer go straight into the rule functions, null meaning that the
 * text passes. The language is one flag shared by all the tests here: the English rows count on it
 * being false, and the Arabic ones switch it on inside the test body.
 */
import { AppLanguage } from '../../../core/language/AppLanguage';
import {
  validateEmail,
  validateFullName,
  validateLoginPassword,
  validatePasswordConfirmation,
  validatePhone,
  validateSignupPassword,
} from './validation';

// Runs even after a failed test, so an Arabic case cannot leave its language on for a later test
// that expects English.
afterEach(() => {
  AppLanguage.isArabic = false;
});

describe('validateEmail', () => {
  // Three spaces count as no address because the blank check trims, while 'demo@zelvo' gets past
  // it and fails for want of a dot.
  it.each([
    ['', 'Please enter an email'],
    [null, 'Please enter an email'],
    ['   ', 'Please enter an email'],
    ['demo@zelvo', 'Please enter a valid email address'],
    ['demo.zelvo.app', 'Please enter a valid email address'],
    ['demo@zelvo.app', null],
    // Only the presence of both characters counts, wherever they are.
    ['d.emo@zelvo', null],
    [' demo@zelvo.app ', null],
  ])('%j → %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateLoginPassword', () => {
  // This rule does not trim: six spaces have length 6, which is not below 6, so they pass.
  it.each([
    ['', 'Please enter your password'],
    [undefined, 'Please enter your password'],
    ['12345', 'Password must be at least 6 characters'],
    ['123456', null],
    ['      ', null],
  ])('%j → %j', (text, expected) => {
    expect(validateLoginPassword(text)).toBe(expected);
  });
});

describe('sign-up rules', () => {
  // '  0100000  ' is 11 characters as typed but 7 once trimmed, below the minimum of 8. 'abcdefgh'
  // has exactly 8 and passes, as digits are not asked for.
  it.each([
    ['  ', validateFullName, 'Please enter your full name'],
    ['Sara', validateFullName, null],
    [' \t', validatePhone, 'Please enter your phone number'],
    ['  0100000  ', validatePhone, 'Please enter a valid phone number'],
    ['abcdefgh', validatePhone, null],
  ])('%j → %j', (text, rule, expected) => {
    expect(rule(text)).toBe(expected);
  });

  // The first failing check decides the message, in the order length, upper case, lower case,
  // digit, special character. Each row therefore meets the checks ahead of the one it names: the
  // Arabic word with '1!' has exactly 8 characters, yet none of them is in A-Z.
  it.each([
    ['', 'Please enter your password'],
    // Length comes before every other check.
    ['Ab1!xyz', 'Password must be at least 8 characters'],
    ['ab1!wxyz', 'Must contain at least one uppercase letter (A-Z)'],
    ['كلمةسر1!', 'Must contain at least one uppercase letter (A-Z)'],
    ['AB1!WXYZ', 'Must contain at least one lowercase letter (a-z)'],
    ['Abc!wxyz', 'Must contain at least one number (0-9)'],
    ['Abc1wxyz', 'Must contain at least one special character (!@#$%...)'],
    ["Abc1wxy'", 'Must contain at least one special character (!@#$%...)'],
    ['Abc1wxy`', null],
    ['Abc1wxy\\', null],
    ['Abc1wxy~', null],
  ])('password %j → %j', (text, expected) => {
    expect(validateSignupPassword(text)).toBe(expected);
  });

  it('takes every ASCII punctuation mark but the apostrophe as special', () => {
    const punctuation = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];
    // 'Abcdef1' has 7 characters with both cases and a digit, so the added mark brings it to 8 and
    // alone decides the result. Of the 32 marks, 31 pass.
    const accepted = punctuation.filter((c) => validateSignupPassword(`Abcdef1${c}`) === null);
    expect(accepted).toHaveLength(31);
    expect(accepted).not.toContain("'");
  });

  it.each([
    ['', 'Secret1!', 'Please enter your password'],
    ['Secret1', 'Secret1!', 'Passwords do not match'],
    ['Secret1!', 'Secret1!', null],
  ])('confirmation %j of %j → %j', (text, password, expected) => {
    expect(validatePasswordConfirmation(text, password)).toBe(expected);
  });
});

describe('in Arabic', () => {
  // The calls are wrapped in functions because this table is built before the tests run; a message
  // worked out in the row itself would come out in English.
  it.each([
    ['empty e-mail', () => validateEmail(''), 'يرجى إدخال البريد الإلكتروني'],
    ['invalid e-mail', () => validateEmail('x'), 'يرجى إدخال بريد إلكتروني صالح'],
    ['short login password', () => validateLoginPassword('123'), 'كلمة المرور يجب أن لا تقل عن 6 أحرف'],
    ['empty name', () => validateFullName(''), 'يرجى إدخال اسمك بالكامل'],
    ['short phone', () => validatePhone('123'), 'يرجى إدخال رقم هاتف صحيح'],
    ['no upper-case letter', () => validateSignupPassword('abcdefg1!'), 'يجب أن تحتوي على حرف كبير واحد (A-Z)'],
    ['mismatched confirmation', () => validatePasswordConfirmation('a', 'b'), 'كلمات المرور غير متطابقة'],
  ])('%s', (_case, rule, expected) => {
    AppLanguage.isArabic = true;
    expect(rule()).toBe(expected);
  });

  // The same input is asked twice within one test, which would expose a message fixed at import or
  // kept from the first call.
  it('answers in the language switched on when the rule runs', () => {
    expect(validatePhone('')).toBe('Please enter your phone number');
    AppLanguage.isArabic = true;
    expect(validatePhone('')).toBe('يرجى إدخال رقم هاتفك');
  });
});
