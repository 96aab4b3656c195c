import type { Page } from '@playwright/test';
import { API_HOSTS, BACKEND, expect, openPastBooking, setHostMode, signIn, test, topPage } from './fixtures';

const BUILT_IN_REFUSAL = 'هذه المغسلة غير متاحة للحجز الآن. يرجى اختيار مغسلة حقيقية من القائمة.';
const THANKS = 'شكراً لمشاركتك! تم تسجيل تقييمك بنجاح.';

// By class: an open sheet hides the rest of the page, snack bars included, from the accessibility tree.
const snack = (page: Page, text: string) => page.locator('.zelvo-snack').filter({ hasText: text });

async function setAllHosts(page: Page, mode: string) {
  for (const host of API_HOSTS) await setHostMode(page, host, mode);
}

async function openDiscovery(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: /^Car Wash/ }).click();
  await expect(topPage(page).getByRole('heading', { name: 'مغاسل السيارات' })).toBeVisible();
}

async function moveBooking(page: Page, code: string, status: string) {
  const reply = await page.request.post(`${BACKEND}/__control/carwash/bookings/${code}/status`, { data: { status } });
  expect(reply.ok(), await reply.text()).toBeTruthy();
  await topPage(page).getByRole('button', { name: 'تحديث فوري' }).click();
}

/** Every booking the app tries to create, whether or not it reaches the back end. */
function watchBookingPosts(page: Page): string[] {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/carwash/bookings')) posts.push(request.url());
  });
  return posts;
}

test('a scheduled booking with add-on and promo code is tracked to completion and reviewed', async ({ page }) => {
  await openDiscovery(page);
  await page.getByRole('article', { name: 'كلين ماكس مدينة نصر' }).click();
  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'كلين ماكس مدينة نصر' })).toBeVisible();
  await expect(details.getByText('الأسعار مخصصة لسيارتك (SUV / جيب)')).toBeVisible();

  // SUV prices: 200 for the full-care package, 50 for the rims, 20 % off.
  await details.getByRole('radio', { name: /عناية كاملة داخلي وخارجي/ }).click();
  await details.getByRole('checkbox', { name: /تلميع الجنوط/ }).click();
  await expect(details.getByTestId('booking_total')).toHaveText('250 ج.م');
  await details.getByRole('textbox', { name: 'كود الخصم' }).fill(' zelvo20');
  await details.getByRole('button', { name: 'تطبيق' }).click();
  await expect(details.getByTestId('booking_total')).toHaveText('200 ج.م');
  await expect(details.getByTestId('booking_total_before_discount')).toHaveText('250 ج.م');

  await details.getByRole('button', { name: /حجز ميعاد مسبق/ }).click();
  await details.getByRole('group', { name: 'يوم الحجز' }).getByRole('button', { name: /غداً/ }).click();
  await expect(details.getByRole('progressbar', { name: 'جارٍ تحميل المواعيد' })).toBeHidden();
  const firstSlot = details.getByRole('group', { name: 'المواعيد الشاغرة' }).getByRole('button').first();
  await firstSlot.click();
  await expect(firstSlot).toHaveAttribute('aria-pressed', 'true');
  await details.getByRole('button', { name: 'تأكيد الحجز وتثبيت دورك' }).click();

  const tracking = topPage(page);
  await expect(tracking.getByText('تتبع ومراحل الغسيل المباشرة')).toBeVisible();
  await expect(tracking.getByText('بانتظار موافقة المغسلة على طلبك...')).toBeVisible();
  await expect(tracking.getByTestId('tracking_pickup_pin')).toHaveText('PIN: —');
  await expect(tracking.getByTestId('tracking_total')).toHaveText('200 ج.م');
  await expect(tracking.getByTestId('tracking_review_button')).toBeDisabled();
  const code = (await tracking.getByTestId('tracking_booking_code').textContent())!.trim();
  expect(code).toMatch(/^ZLV-\d+$/);

  await moveBooking(page, code, 'confirmed');
  await expect(tracking.getByText('تم تأكيد حجزك بنجاح!')).toBeVisible();
  await expect(snack(page, 'تم تأكيد حجزك ✅')).toBeVisible();
  await expect(tracking.getByTestId('tracking_pickup_pin')).toHaveText(/^PIN: \d{4}$/);

  await moveBooking(page, code, 'in_progress');
  await expect(tracking.getByTestId('tracking_progress_title')).toHaveText('المرحلة 1 من 5: استلام وفحص السيارة');
  await moveBooking(page, code, 'in_progress');
  await expect(tracking.getByTestId('tracking_progress_title')).toHaveText('المرحلة 2 من 5: الغسيل الخارجي بالفوم');
  await expect(tracking.getByRole('button', { name: 'عرض صور قبل الغسيل (1 توثيق خدوش)' })).toBeVisible();

  await moveBooking(page, code, 'completed');
  await expect(tracking.getByTestId('tracking_progress_title')).toHaveText('اكتملت جميع المراحل بنجاح! ✨');
  const reviewButton = tracking.getByTestId('tracking_review_button');
  await expect(reviewButton).toHaveText('استعراض تقرير ولمعان العربية فور الانتهاء ✨');

  await reviewButton.click();
  const sheet = page.getByRole('dialog', { name: 'صورة اللمعان النهائي After-Shine' });
  await sheet.getByRole('radio', { name: '4 من 5' }).click();
  await sheet.getByRole('textbox', { name: 'رأيك في الخدمة' }).fill('  لمعة ممتازة  ');
  await sheet.getByRole('button', { name: 'إرسال التقييم' }).click();
  await expect(sheet).toBeHidden();
  await expect(reviewButton).toHaveText('عرض تقييم ولمعان السيارة ⭐');
  // The thanks wait their turn behind the status notifications still queued.
  await expect(snack(page, THANKS)).toHaveCount(1, { timeout: 30_000 });
  // Thanked once: when the first thanks leave, the snack bar that takes their place (in the same paint) is not thanks again.
  await snack(page, THANKS).evaluate((el) => el.setAttribute('data-seen', ''));
  await expect(page.locator('.zelvo-snack[data-seen]')).toHaveCount(0);
  await expect(snack(page, THANKS)).toHaveCount(0);

  // The back end has it too: a fresh read keeps the booking reviewed.
  await tracking.getByRole('button', { name: 'تحديث فوري' }).click();
  await expect(reviewButton).toHaveText('عرض تقييم ولمعان السيارة ⭐');
  await reviewButton.click();
  await expect(sheet.getByText('تم تقييم هذه الخدمة بنجاح، شكراً لثقتك في ZELVO!')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // The details page was replaced, so going back leads to discovery.
  await tracking.getByRole('button', { name: 'رجوع' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'مغاسل السيارات' })).toBeVisible();
});

test('a review that does not reach the back end is not counted and can be sent again', async ({ page }) => {
  await openDiscovery(page);
  const tracking = await openPastBooking(page, 'ZLV-1004');
  const reviewButton = tracking.getByTestId('tracking_review_button');
  await expect(reviewButton).toHaveText('استعراض تقرير ولمعان العربية فور الانتهاء ✨');

  await reviewButton.click();
  const sheet = page.getByRole('dialog', { name: 'صورة اللمعان النهائي After-Shine' });
  await sheet.getByRole('textbox', { name: 'رأيك في الخدمة' }).fill('نظيفة جداً');
  await setAllHosts(page, 'error500');
  await sheet.getByRole('button', { name: 'إرسال التقييم' }).click();
  await expect(snack(page, 'تعذر الاتصال بخادم زيلفو. يرجى التحقق من الشبكة.')).toBeVisible();
  await expect(snack(page, THANKS)).toHaveCount(0);
  await expect(sheet.getByRole('textbox', { name: 'رأيك في الخدمة' })).toHaveValue('نظيفة جداً');

  await setAllHosts(page, 'normal');
  await sheet.getByRole('button', { name: 'إرسال التقييم' }).click();
  await expect(sheet).toBeHidden();
  await expect(snack(page, THANKS)).toHaveCount(1);
  await expect(reviewButton).toHaveText('عرض تقييم ولمعان السيارة ⭐');
});

test('a built-in car wash is refused with its text and no booking is sent', async ({ page }) => {
  const posts = watchBookingPosts(page);
  await openDiscovery(page);
  await setAllHosts(page, 'refuse');
  await topPage(page).getByRole('button', { name: 'تحديث الطوابير' }).click();
  await page.getByRole('article', { name: 'Speed Wash سبيد ووش' }).click();

  const details = topPage(page);
  await expect(details.getByRole('heading', { name: 'Speed Wash سبيد ووش' })).toBeVisible();
  await expect(details.getByRole('radio', { name: /غسيل إكسبريس السريع/ })).toHaveAttribute('aria-checked', 'true');
  await details.getByRole('button', { name: 'تأكيد الحجز وتثبيت دورك' }).click();
  await expect(snack(page, BUILT_IN_REFUSAL)).toHaveCount(1);

  // Later changes carry the failure on without reporting it again.
  await details.getByRole('button', { name: 'فيزا' }).click();
  await details.getByRole('checkbox', { name: /تعقيم وتطهير/ }).click();
  await expect(snack(page, BUILT_IN_REFUSAL)).toHaveCount(1);
  await expect(snack(page, 'حدث خطأ أثناء إتمام الحجز')).toHaveCount(0);
  expect(posts).toEqual([]);
});

test('a car wash whose details cannot be loaded offers a retry instead of another car wash', async ({ page }) => {
  await openDiscovery(page);
  const card = page.getByRole('article', { name: 'كلين ماكس مدينة نصر' });
  await expect(card).toBeVisible();
  await setAllHosts(page, 'refuse');
  await card.click();

  const details = topPage(page);
  await expect(details.getByRole('alert')).toContainText('تعذر الاتصال بخادم زيلفو. يرجى التحقق من الشبكة.');
  await expect(details.getByText('Speed Wash سبيد ووش')).toHaveCount(0);

  await setAllHosts(page, 'normal');
  await details.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(details.getByRole('heading', { name: 'كلين ماكس مدينة نصر' })).toBeVisible();
});
