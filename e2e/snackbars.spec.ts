import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, openPastBooking, setHostMode, signIn, test, topPage } from './fixtures';

const API_HOSTS = ['127.0.0.1:5050', '127.0.0.2:5050', '127.0.0.3:5050', 'localhost:5050', '127.0.0.4:5050'];

const snack = (page: Page, text: string) => page.locator('.zelvo-snack').filter({ hasText: text });

/** The snack bar lies wholly above the bar's button, so the button can still be pressed. */
async function expectAbove(snackBar: Locator, button: Locator) {
  await expect(snackBar).toBeVisible();
  // Let the snack bar's entrance finish before measuring.
  await expect.poll(async () => (await snackBar.evaluate((el) => getComputedStyle(el).opacity)) === '1').toBe(true);
  const bar = (await snackBar.boundingBox())!;
  const target = (await button.boundingBox())!;
  expect(bar.y + bar.height).toBeLessThanOrEqual(target.y);
}

/** The snack bar lies wholly on screen above `below`. */
async function expectOnScreenAbove(snackBar: Locator, below: Locator) {
  await expectAbove(snackBar, below);
  expect((await snackBar.boundingBox())!.y).toBeGreaterThanOrEqual(0);
}

async function openCarWash(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: /^Car Wash/ }).click();
  await expect(topPage(page).getByRole('heading', { name: 'مغاسل السيارات' })).toBeVisible();
}

test('on the details screen snack bars float above the confirm button, one after the other', async ({ page }) => {
  await openCarWash(page);
  await page.getByRole('article', { name: 'كلين ماكس مدينة نصر' }).click();
  const details = topPage(page);
  const confirm = details.getByRole('button', { name: 'تأكيد الحجز وتثبيت دورك' });
  await expect(confirm).toBeVisible();

  // Let the welcome from the sign-in go first.
  await expect(page.locator('.zelvo-snack')).toHaveCount(0);
  await details.getByRole('button', { name: 'اتصال بالمغسلة' }).click();
  await details.getByRole('button', { name: 'اتجاهات القيادة' }).click();

  const call = snack(page, 'الاتصال بالمغسلة: ');
  const directions = snack(page, 'جارٍ فتح اتجاهات القيادة...');
  await expectAbove(call, confirm);
  await expect(directions).toHaveCount(0);
  // The second shows once the first has had its 4 seconds and gone.
  await expect(directions).toBeVisible({ timeout: 8000 });
  await expect(call).toHaveCount(0);
  await expectAbove(directions, confirm);
});

test('on the tracking screen a status notification floats above the review button', async ({ page }) => {
  await openCarWash(page);
  await page.getByRole('button', { name: 'حجوزاتي' }).click();
  await topPage(page).getByRole('button', { name: /ZLV-1003/ }).click();
  const tracking = topPage(page);
  await expect(tracking.getByText('بانتظار موافقة المغسلة على طلبك...')).toBeVisible();

  const moved = await page.request.post(`${BACKEND}/__control/carwash/bookings/ZLV-1003/status`, { data: { status: 'confirmed' } });
  expect(moved.ok()).toBeTruthy();
  await tracking.getByRole('button', { name: 'تحديث فوري' }).click();
  await expectAbove(snack(page, 'تم تأكيد حجزك'), tracking.getByTestId('tracking_review_button'));
});

for (const { when, prepare, message } of [
  { when: 'a missing description', prepare: async () => {}, message: 'Please describe the problem (min 5 characters)' },
  {
    when: 'a refused request',
    prepare: async (page: Page) => {
      await topPage(page).getByRole('textbox', { name: 'Problem Description' }).fill('صوت غريب في الفرامل الأمامية');
      await setHostMode(page, '127.0.0.1:5050', 'error500');
    },
    message: 'Error: Internal server error',
  },
]) {
  test(`on the maintenance form the note on ${when} floats above the submit button at the form's end`, async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /^Book Maintenance Appointment/ }).click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Maintenance Request' })).toBeVisible();
    await expect(form.getByRole('progressbar', { name: 'Loading vehicles' })).toHaveCount(0);
    await expect(page.locator('.zelvo-snack')).toHaveCount(0);

    await prepare(page);
    const submit = form.getByRole('button', { name: 'Submit Maintenance Request' });
    await submit.click();
    await expectAbove(snack(page, message), submit);
  });
}

test('on the hub snack bars float above the tab bar, and on a page without a bar they sink to the edge', async ({ page }) => {
  await signIn(page);
  const welcome = snack(page, 'Logged in successfully!');
  await expectAbove(welcome, page.getByRole('tablist', { name: 'Main sections' }));
  await expect(welcome).toBeHidden();

  await page.getByRole('button', { name: /^Car Wash/ }).click();
  await topPage(page).getByRole('button', { name: /الخريطة/ }).click();
  const mapNote = snack(page, 'جارٍ فتح خريطة المغاسل التفاعلية...');
  await expect(mapNote).toBeVisible();
  const bar = (await mapNote.boundingBox())!;
  expect(800 - (bar.y + bar.height)).toBeLessThan(40);
});

test('over the vehicle sheet, nearly as tall as the screen, the note on a missing plate stays on screen above its fields and button', async ({ page }) => {
  await openCarWash(page);
  await expect(page.locator('.zelvo-snack')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'تبديل' }).click();
  const sheet = page.getByRole('dialog', { name: 'اختيار سيارتك للغسيل' });
  await sheet.getByRole('textbox', { name: 'رقم اللوحة' }).fill('');
  await sheet.getByRole('button', { name: 'تأكيد اختيار السيارة' }).click();
  await expectOnScreenAbove(snack(page, 'يرجى كتابة نوع وموديل السيارة ورقم اللوحة'), sheet.getByText('سياراتك المسجلة:'));
  await expect(sheet).toBeVisible();
});

test('over the review sheet a failed send floats above the sheet, and the stars and the button stay free', async ({ page }) => {
  await openCarWash(page);
  const tracking = await openPastBooking(page, 'ZLV-1004');
  await tracking.getByTestId('tracking_review_button').click();
  const sheet = page.getByRole('dialog', { name: 'صورة اللمعان النهائي After-Shine' });
  await expect(sheet.getByRole('radio', { name: '4 من 5' })).toBeVisible();
  await expect(page.locator('.zelvo-snack')).toHaveCount(0);

  for (const host of API_HOSTS) await setHostMode(page, host, 'error500');
  await sheet.getByRole('button', { name: 'إرسال التقييم' }).click();
  await expectOnScreenAbove(snack(page, 'تعذر الاتصال بخادم زيلفو'), sheet);

  // While it shows, the sheet still answers: a star, and the send that now goes through.
  for (const host of API_HOSTS) await setHostMode(page, host, 'normal');
  await expect(snack(page, 'تعذر الاتصال بخادم زيلفو')).toBeVisible();
  await sheet.getByRole('radio', { name: '4 من 5' }).click();
  await sheet.getByRole('button', { name: 'إرسال التقييم' }).click();
  await expect(sheet).toBeHidden();
});
