import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const BACKEND = 'http://127.0.0.1:5050';

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Every test starts on a freshly seeded back end, and nothing may leave the machine:
 * requests beyond loopback are aborted, and any attempt fails the test.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.request.post(`${BACKEND}/__control/reset`);
    const outside: string[] = [];
    await page.context().route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      outside.push(url);
      return route.abort();
    });
    await use(page);
    expect(outside, 'requests beyond loopback').toEqual([]);
  },
});

export { expect };

/** Every address the test build's API bases name. */
export const API_HOSTS = ['127.0.0.1:5050', '127.0.0.2:5050', '127.0.0.3:5050', 'localhost:5050', '127.0.0.4:5050'];

/** Makes one listening address misbehave: "refuse", "hang", "error500", "html404" or back to "normal". */
export async function setHostMode(page: Page, host: string, mode: string): Promise<void> {
  const res = await page.request.post(`${BACKEND}/__control/host`, { data: { host, mode } });
  expect(res.ok()).toBeTruthy();
}

/** The seeded demo customer. */
/** The page on top of the stack: the pages under it are hidden from assistive technology. */
export const topPage = (page: Page) => page.locator('.zelvo-page:not([aria-hidden])');

export const demo = { email: 'demo@zelvo.app', password: 'Demo@1234', name: 'Yazan Atef' };

/** Signs the demo customer in from the login screen (English) and waits for the hub's greeting. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email Address' }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText(demo.name).first()).toBeVisible();
}

/** From car-wash discovery, opens the tracking page of a finished booking (past tab of "حجوزاتي"). */
export async function openPastBooking(page: Page, code: string): Promise<Locator> {
  await page.getByRole('button', { name: 'حجوزاتي' }).click();
  await topPage(page).getByRole('tab', { name: /الحجوزات السابقة/ }).click();
  await topPage(page).getByRole('button', { name: new RegExp(code) }).click();
  return topPage(page);
}

/** The two looks every screen is checked in. */
export interface Variant {
  name: string;
  arabic: boolean;
  dark: boolean;
}

export const VARIANTS: Variant[] = [
  { name: 'en-light', arabic: false, dark: false },
  { name: 'ar-dark', arabic: true, dark: true },
];

/** Opens the login screen in the variant's theme and language. */
export async function openIn(page: Page, v: Variant): Promise<void> {
  await page.goto('/');
  const html = page.locator('html');
  if (!v.dark) {
    await page.getByRole('button', { name: 'Toggle Theme' }).click();
    await expect(html).toHaveAttribute('data-theme', 'light');
  }
  if (v.arabic) {
    await page.getByRole('button', { name: 'عربي' }).click();
    await expect(html).toHaveAttribute('dir', 'rtl');
  }
}

/** Signs the demo customer in, in the variant's theme and language, and waits until the welcome has gone. */
export async function signInAs(page: Page, v: Variant): Promise<void> {
  await openIn(page, v);
  await page.getByRole('textbox', { name: v.arabic ? 'البريد الإلكتروني' : 'Email Address' }).fill(demo.email);
  await page.getByLabel(v.arabic ? 'كلمة المرور' : 'Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: v.arabic ? 'تسجيل الدخول' : 'Log In' }).click();
  await expect(page.getByText(demo.name).first()).toBeVisible();
  // The welcome would cover the bottom bars.
  const welcome = page.locator('.zelvo-snack');
  await expect(welcome).toBeVisible();
  await expect(welcome).toHaveCount(0, { timeout: 10_000 });
}
