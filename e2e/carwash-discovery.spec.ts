import type { Page } from '@playwright/test';
import { API_HOSTS, BACKEND, expect, setHostMode, signIn, test, topPage } from './fixtures';

async function openCarWash(page: Page) {
  await page.getByRole('button', { name: /^Car Wash/ }).click();
  await expect(topPage(page).getByRole('heading', { name: 'مغاسل السيارات' })).toBeVisible();
}

const loadingRing = (page: Page) => page.getByRole('progressbar', { name: 'جارٍ تحديث المغاسل' });
const cards = (page: Page) => topPage(page).getByRole('article');

test('with the back end down, the four built-in car washes show at once at SUV prices', async ({ page }) => {
  await signIn(page);
  for (const host of API_HOSTS) await setHostMode(page, host, 'refuse');
  await openCarWash(page);

  const builtIn = ['Speed Wash سبيد ووش', 'أوتو كلين - جنوب الأكاديمية', 'زيلفو هوم واش - غسيل دليفري', 'إكسبريس واش الشيخ زايد'];
  const prices = ['150 ج.م', '187 ج.م', '225 ج.م', '140 ج.م'];
  await expect(cards(page)).toHaveCount(4);
  for (const [i, name] of builtIn.entries()) {
    await expect(cards(page).nth(i)).toHaveAccessibleName(name);
    await expect(cards(page).nth(i)).toContainText(prices[i]);
  }
  await expect(loadingRing(page)).toBeHidden();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toHaveAccessibleName(builtIn[0]);
});

test('a search finds a car wash, a new vehicle reprices the list, and a card opens its details', async ({ page }) => {
  await signIn(page);
  await openCarWash(page);
  await expect(page.getByRole('article', { name: 'كلين ماكس مدينة نصر' })).toBeVisible();

  await page.getByRole('textbox', { name: 'دوّر باسم المغسلة أو المنطقة' }).fill('كريستال');
  await page.keyboard.press('Enter');
  await expect(cards(page)).toHaveCount(1);
  const crystal = page.getByRole('article', { name: 'Crystal Wash كريستال ووش' });
  await expect(crystal).toContainText('137 ج.م');
  await expect(crystal).toContainText('3 سيارات في الانتظار (~25 دقيقة)');

  await page.getByRole('button', { name: 'تبديل' }).click();
  const sheet = page.getByRole('dialog', { name: 'اختيار سيارتك للغسيل' });
  await sheet.getByRole('button', { name: 'تويوتا كورولا 2023 (س ع د 8821)' }).click();
  await sheet.getByRole('button', { name: 'تأكيد اختيار السيارة' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('السيارة المحددة (سيدان)')).toBeVisible();
  await expect(crystal).toContainText('110 ج.م');
  await expect(loadingRing(page)).toBeHidden();

  await crystal.click();
  await expect(topPage(page).getByText('الأسعار مخصصة لسيارتك (سيدان)')).toBeVisible();
});

test('the bookings screen lists active and past bookings, opens tracking and reloads on coming back', async ({ page }) => {
  await signIn(page);
  await openCarWash(page);
  await page.getByRole('button', { name: 'حجوزاتي' }).click();

  const bookings = topPage(page);
  await expect(bookings.getByRole('tab', { name: 'الحجوزات النشطة (3)' })).toHaveAttribute('aria-selected', 'true');
  await expect(bookings.getByRole('button', { name: /ZLV-1001/ })).toContainText('متابعة فورية');
  await expect(bookings.getByRole('button', { name: /ZLV-1002/ })).toContainText('حجز مؤكد');
  await expect(bookings.getByRole('button', { name: /ZLV-1003/ })).toContainText('قيد المراجعة');

  await bookings.getByRole('tab', { name: 'الحجوزات السابقة (3)' }).click();
  await expect(bookings.getByRole('button', { name: /ZLV-1006/ })).toContainText('تم الاعتذار');
  await expect(bookings.getByRole('button', { name: /ZLV-1004/ })).toContainText('مكتمل بنجاح');

  await bookings.getByRole('tab', { name: /الحجوزات النشطة/ }).click();
  await bookings.getByRole('button', { name: /ZLV-1002/ }).click();
  await expect(topPage(page).getByText('تتبع ومراحل الغسيل المباشرة')).toBeVisible();

  const moved = await page.request.post(`${BACKEND}/__control/carwash/bookings/ZLV-1002/status`, { data: { status: 'completed' } });
  expect(moved.ok()).toBeTruthy();
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(topPage(page).getByRole('tab', { name: 'الحجوزات النشطة (2)' })).toBeVisible();
  await expect(topPage(page).getByRole('tab', { name: 'الحجوزات السابقة (4)' })).toBeVisible();
});
