import type { Page } from '@playwright/test';
import { demo, expect, setHostMode, signIn, test } from './fixtures';

/** The app's own calls to the back end (the test controls go another way). */
function watchBackendCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === '5050' && request.method() !== 'OPTIONS') calls.push(`${request.method()} ${url.host}${url.pathname}`);
  });
  return calls;
}

test('opens dark, in English and left to right; the switches turn language, direction and theme', async ({ page }) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(17, 18, 21)');

  await page.getByRole('button', { name: 'عربي' }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('أو المتابعة باستخدام')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google' })).toBeVisible();

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(html).toHaveAttribute('dir', 'ltr');

  // The first page is created anew on a theme switch, so its icon follows (sun, then moon).
  const themeIcon = page.getByRole('button', { name: 'Toggle Theme' }).locator('svg');
  const sun = await themeIcon.innerHTML();
  await page.getByRole('button', { name: 'Toggle Theme' }).click();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(248, 249, 251)');
  await expect.poll(() => themeIcon.innerHTML()).not.toBe(sun);
});

test('an empty form shows both messages and sends nothing', async ({ page }) => {
  const calls = watchBackendCalls(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Please enter an email')).toBeVisible();
  await expect(page.getByText('Please enter your password')).toBeVisible();
  // A call the empty tap had started would go out before the call of a sign-in made after it.
  await page.getByRole('textbox', { name: 'Email Address' }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText(demo.name).first()).toBeVisible();
  expect(calls.filter((call) => call.endsWith('/auth/login'))).toEqual(['POST 127.0.0.1:5050/api/auth/login']);
});

test('signs the demo customer in, keeping the token sealed rather than in local storage', async ({ page }) => {
  const loginReply = page.waitForResponse((r) => r.url().endsWith('/auth/login') && r.request().method() === 'POST');
  await signIn(page);
  const { token } = (await (await loginReply).json()) as { token: string };
  await expect(page.getByRole('heading', { name: 'Log In', includeHidden: true })).toHaveCount(0);

  const stored = await page.evaluate(async (tokenText) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('zelvo-protected');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const sealed = await new Promise<{ data: ArrayBuffer } | undefined>((resolve, reject) => {
      const get = db.transaction('values', 'readonly').objectStore('values').get('auth_token');
      get.onsuccess = () => resolve(get.result as { data: ArrayBuffer } | undefined);
      get.onerror = () => reject(get.error);
    });
    const local = JSON.stringify({ ...localStorage });
    return {
      sealedBytes: sealed ? sealed.data.byteLength : 0,
      sealedHoldsToken: sealed ? new TextDecoder().decode(sealed.data).includes(tokenText) : false,
      localHoldsToken: local.includes(tokenText),
      userData: localStorage.getItem('CapacitorStorage.user_data'),
    };
  }, token);
  expect(stored.sealedBytes).toBeGreaterThan(token.length);
  expect(stored.sealedHoldsToken).toBe(false);
  expect(stored.localHoldsToken).toBe(false);
  expect(JSON.parse(stored.userData ?? '{}')).toMatchObject({ name: demo.name, email: demo.email });
});

/**
 * Holds the entry's code back until the returned function lets it in; the drawn page shows
 * meanwhile. The page's load event waits for the code, so go to the page with `waitUntil: 'commit'`.
 */
async function holdEntry(page: Page): Promise<() => void> {
  let release = () => {};
  const codeHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await codeHeld;
    await route.continue();
  });
  return release;
}

test('what is typed on the drawn page before its code arrives is kept, and signs in', async ({ page }) => {
  const release = await holdEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('textbox', { name: 'Email Address' }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('checkbox').uncheck();
  release();

  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveValue(demo.email);
  await expect(page.getByRole('checkbox')).not.toBeChecked();
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText(demo.name).first()).toBeVisible();
});

test('taps on the drawn page before its code arrives are answered once it is live: a "Log In" tap signs in with what was typed', async ({
  page,
}) => {
  const release = await holdEntry(page);
  const signIns: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/login') && request.method() === 'POST') signIns.push(request.postDataJSON());
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('textbox', { name: 'Email Address' }).fill(`  ${demo.email}`);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  const themeButton = page.getByRole('button', { name: 'Toggle Theme' });
  await themeButton.click();
  const logIn = page.getByRole('button', { name: 'Log In' });
  await logIn.click();
  await logIn.click();
  // Taken, and shown so, though nothing can answer it yet.
  await expect(logIn).toHaveCSS('opacity', '0.6');
  // The entry is held back, so nothing can have answered the taps yet.
  expect(signIns).toEqual([]);
  release();

  await expect(page.getByText(demo.name).first()).toBeVisible();
  expect(signIns).toEqual([{ email: demo.email, password: demo.password }]);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});

test("a refused sign-in shows the reply's Arabic message even in English, and the form stays usable", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email Address' }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill('Wrong@1234');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'البريد الإلكتروني أو كلمة المرور غير صحيحة' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).not.toHaveAttribute('aria-busy');
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
});

test('passes a refusing host and an HTML 404 to the third host, and asks that host first next time', async ({ page }) => {
  await setHostMode(page, '127.0.0.1:5050', 'refuse');
  await setHostMode(page, '127.0.0.2:5050', 'html404');
  const calls = watchBackendCalls(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email Address' }).fill(demo.email);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('Wrong@1234');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'البريد الإلكتروني أو كلمة المرور غير صحيحة' })).toBeVisible();
  expect(calls).toEqual([
    'POST 127.0.0.1:5050/api/auth/login',
    'POST 127.0.0.2:5050/api/auth/login',
    'POST 127.0.0.3:5050/api/auth/login',
  ]);

  calls.length = 0;
  await password.fill(demo.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText(demo.name).first()).toBeVisible();
  expect(calls[0]).toBe('POST 127.0.0.3:5050/api/auth/login');
  expect(calls.filter((c) => c.endsWith('/auth/login'))).toHaveLength(1);
});

test('the reset sheet starts from the typed address and says reset by e-mail is not available', async ({ page }) => {
  const calls = watchBackendCalls(page);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email Address' }).fill('sara@example.com');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();

  const sheet = page.getByRole('dialog', { name: 'Reset Password' });
  const sheetEmail = sheet.getByRole('textbox', { name: 'Email Address' });
  await expect(sheetEmail).toHaveValue('sara@example.com');
  await sheetEmail.fill('');
  await sheet.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(sheet.getByText('Please enter an email')).toBeVisible();

  await sheetEmail.fill('sara@example.com');
  await sheet.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(sheet.getByRole('progressbar')).toBeVisible();
  const notice = page.getByRole('alert').filter({ hasText: 'Password reset by email is not available yet. Please contact support.' });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('data-tone', 'info');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText(/reset link sent/i)).toHaveCount(0);
  expect(calls).toEqual([]);
});

test('sign-up with a new address leaves the hub as the only page', async ({ page }) => {
  const name = 'Sara Ali';
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Full Name' }).fill(name);
  await page.getByRole('textbox', { name: 'Email Address' }).fill(`sara-${Date.now()}@example.com`);
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('01012345678');
  // The login page stays mounted below, hidden; roles leave it out.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Secret@123');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Secret@123');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await expect(page.getByText(name).first()).toBeVisible();
  await expect(page.getByText('Account created successfully!')).toBeVisible();
  await expect(page.locator('.zelvo-page')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: /Log In|Create Your Account/, includeHidden: true })).toHaveCount(0);
});
