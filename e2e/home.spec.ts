import type { Page } from '@playwright/test';
import { demo, expect, signIn, test } from './fixtures';

const WORK = 'القرية الذكية، الشيخ زايد، الجيزة';
const HOME = 'مدينة نصر، الحي السابع، القاهرة';

const pages = (page: Page) => page.locator('.zelvo-page');
const chip = (page: Page) => page.getByTestId('location_chip_text');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const activeDot = (page: Page) =>
  page.getByTestId('carousel_dots').locator('> *').evaluateAll((dots) => dots.findIndex((d) => d.dataset.active === 'true'));

/** The sealed sign-in token's entry, read straight from the browser's encrypted store. */
function storedToken(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('zelvo-protected');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('values', 'readonly').objectStore('values').get('auth_token');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result !== undefined);
          };
        };
      }),
  );
}

/** Drags across the carousel with the mouse; positive dx moves right. */
async function swipeCarousel(page: Page, dx: number) {
  const box = (await page.getByTestId('home_carousel').boundingBox())!;
  const y = box.y + 30;
  const x0 = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x0 + dx / 2, y, { steps: 5 });
  await page.mouse.move(x0 + dx, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('home hub', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('greets the customer by name and initial', async ({ page }) => {
    const header = page.locator('header');
    await expect(header.getByText('Hello,')).toBeVisible();
    await expect(header.getByRole('heading', { name: demo.name })).toBeVisible();
    await expect(header.getByTestId('greeting_initial')).toHaveText('Y');
    await expect(page.getByTestId('notifications_icon_button')).toBeVisible();
  });

  test('a fixed place picked from the sheet shows in the chip in both languages', async ({ page }) => {
    await page.getByRole('button', { name: /^Location:/ }).click();
    await page.getByRole('dialog', { name: 'Select Your Location' }).getByRole('button', { name: /^Work/ }).click();
    await expect(chip(page)).toHaveText(WORK);

    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect(chip(page)).toHaveText(WORK);
    await page.getByRole('button', { name: /^الموقع:/ }).click();
    const sheet = page.getByRole('dialog', { name: 'اختر موقعك الحالي' });
    await sheet.getByRole('button', { name: /^المنزل/ }).click();
    await expect(chip(page)).toHaveText(HOME);
    await page.getByRole('button', { name: /^الموقع:/ }).click();
    await page.getByRole('dialog', { name: 'اختر موقعك الحالي' }).getByRole('button', { name: /^العمل/ }).click();
    await expect(chip(page)).toHaveText(WORK);
  });

  test('"My Requests & Follow Up" switches to the requests tab without pushing a page', async ({ page }) => {
    await page.getByRole('button', { name: /^My Requests & Follow Up/ }).click();
    await expect(tab(page, 'Requests')).toHaveAttribute('aria-selected', 'true');
    await expect(pages(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: /^My Requests & Follow Up/ })).toBeHidden();
  });

  test('a search submit opens the centers list; the text and the feed scroll survive it and a trip to another tab', async ({ page }) => {
    const search = page.getByRole('textbox', { name: 'Search workshop, wash...' });
    await search.fill('brake pads');
    await search.press('Enter');
    // The centers list opens with no query; coming back, the text is still there.
    await expect(page.getByRole('heading', { name: 'Approved Service Centers' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search center name, service, or area...' })).toHaveValue('');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pages(page)).toHaveCount(1);
    await expect(search).toHaveValue('brake pads');

    const feed = page.locator('#hub-panel-home');
    await feed.evaluate((el) => el.scrollTo(0, 600));
    await tab(page, 'Vehicles').click();
    await expect(page.getByText('Mercedes-Benz C180')).toBeVisible();
    await tab(page, 'Home').click();
    await expect(search).toHaveValue('brake pads');
    expect(await feed.evaluate((el) => el.scrollTop)).toBe(600);
  });

  test('the carousel follows swipes, mirrored right to left', async ({ page }) => {
    await expect.poll(() => activeDot(page)).toBe(0);
    await swipeCarousel(page, 120); // nothing before the first slide
    await expect.poll(() => activeDot(page)).toBe(0);
    await swipeCarousel(page, -140);
    await expect.poll(() => activeDot(page)).toBe(1);

    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect.poll(() => activeDot(page)).toBe(1);
    await swipeCarousel(page, 140); // right to left, the next slide lies to the left
    await expect.poll(() => activeDot(page)).toBe(2);
    await expect(page.getByRole('button', { name: 'استكشف المراكز' })).toBeInViewport();
    await swipeCarousel(page, -140);
    await expect.poll(() => activeDot(page)).toBe(1);
    await expect(page.getByText('هذه الخدمة قادمة قريباً')).toHaveCount(0); // a swipe is no tap
  });

  test('the profile theme tile switches to light while the header keeps its first icon', async ({ page }) => {
    const themeTile = page.getByRole('button', { name: /Theme \(Dark \/ Light\)/ });
    // The header's theme button is drawn from the theme the hub was created with (dark: a sun).
    const headerIcon = () => page.getByRole('button', { name: 'Theme', exact: true, includeHidden: true }).first().locator('svg path').getAttribute('d');
    const tileIcon = () => themeTile.locator('svg path').first().getAttribute('d');
    await tab(page, 'Profile').click();
    await expect(themeTile).toContainText('Dark Mode');
    const sun = await headerIcon();
    const moon = await tileIcon(); // the tile shows the moon of the dark theme
    expect(moon).not.toBe(sun);

    await themeTile.click();
    await expect(themeTile).toContainText('Light Mode');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    expect(await tileIcon()).not.toBe(moon);
    expect(await headerIcon()).toBe(sun);
  });

  test('Log Out forgets the session and leaves the login page alone', async ({ page }) => {
    expect(await storedToken(page)).toBe(true);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    expect(await storedToken(page)).toBe(false);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('user_data')))).toEqual([]);
  });
});
