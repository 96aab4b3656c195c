/*
 * Walks the browser's history through stacked pages and an open sheet, checking after each step
 * how many pages are mounted and which title is on top.
 */
import { expect, signIn, test, topPage } from './fixtures';

test("the browser's back button closes the sheet, then walks back page by page, and forward opens nothing again", async ({ page }) => {
  await signIn(page);
  const pages = page.locator('.zelvo-page');
  const title = () => topPage(page).getByRole('heading', { level: 1 }).first();

  await page.getByRole('button', { name: /^Car Wash/ }).click();
  await expect(title()).toHaveText('مغاسل السيارات');
  await page.getByRole('button', { name: 'حجوزاتي' }).click();
  await expect(title()).toHaveText('حجوزات الغسيل الخاصة بي');
  // The hub, discovery and bookings are all mounted, because pages underneath stay in the
  // document.
  await expect(pages).toHaveCount(3);

  await page.goBack();
  await expect(title()).toHaveText('مغاسل السيارات');
  await expect(pages).toHaveCount(2);
  // The page is gone for good: forward does not bring it back.
  await page.goForward();
  // Forward is undone a moment later, so the depth is polled until it is back at 1, which goes
  // with two pages.
  await expect.poll(() => page.evaluate(() => (history.state as { zelvoDepth: number }).zelvoDepth)).toBe(1);
  await expect(pages).toHaveCount(2);
  await expect(title()).toHaveText('مغاسل السيارات');

  await page.goBack();
  await expect(pages).toHaveCount(1);
  await expect(page.getByText('Hello,')).toBeVisible();

  const sheet = page.getByRole('dialog', { name: 'Select Your Location' });
  await page.getByRole('button', { name: /^Location:/ }).click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Hello,')).toBeVisible();
  // Pages and sheets leave the path alone, so it is still the root.
  expect(new URL(page.url()).pathname).toBe('/');
});
