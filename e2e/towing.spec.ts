import type { Page, Request } from '@playwright/test';
import { API_HOSTS, BACKEND, expect, setHostMode, signIn, test, topPage } from './fixtures';

const SEND = /اطلب الونش الآن/;
const CANCEL_REFUSED = 'تعذر إلغاء الطلب، يرجى المحاولة مرة أخرى';

const snack = (page: Page, text: string) => page.locator('.zelvo-snack').filter({ hasText: text });
const selector = (page: Page, title: string) => topPage(page).getByRole('button', { name: new RegExp(`^${title}`) });

async function setAllHosts(page: Page, mode: string) {
  for (const host of API_HOSTS) await setHostMode(page, host, mode);
}

async function openTowing(page: Page) {
  await page.getByRole('button', { name: 'SOS' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'طلب ونش إنقاذ فوري' })).toBeVisible();
}

async function control(page: Page, path: string, data: object) {
  const reply = await page.request.post(`${BACKEND}/__control${path}`, { data });
  expect(reply.ok(), await reply.text()).toBeTruthy();
}

async function sendRequest(page: Page) {
  await topPage(page).getByRole('button', { name: SEND }).click();
  await expect(topPage(page).getByText(/^جاري بث طلبك \(ZW-1002\)/)).toBeVisible();
}

/** A point inside the map, clear of its overlays. */
async function mapPoint(page: Page, dx = 0, dy = 0) {
  const box = (await topPage(page).getByRole('region', { name: 'خريطة تحديد الموقع' }).boundingBox())!;
  return { x: box.x + box.width / 2 + dx, y: box.y + 150 + dy };
}

test('composes on the map and sends exactly what was chosen; a late street name is dropped', async ({ page }) => {
  await signIn(page);
  await openTowing(page);
  const view = topPage(page);
  await expect(view.getByTestId('towing_distance')).toHaveText('مسافة السحب: 6.1 كم');
  await expect(view.getByTestId('suggested_price')).toHaveText('السعر الاسترشادي: 292 ج.م');
  await expect(view.getByTestId('compose_price')).toHaveText('292 ج.م');
  await expect(selector(page, '1. تحديد موقع العطل')).toHaveAttribute('aria-pressed', 'true');

  // A governorate puts both pins on its first landmarks and resets the price, even the one already chosen.
  const chooseGovernorate = async (name: string) => {
    await view.getByRole('combobox', { name: /^المحافظة:/ }).click();
    await page.getByRole('option', { name: `محافظة ${name} (الأوناش المتاحة في ${name} فقط)` }).click();
  };
  await chooseGovernorate('الأقصر');
  await expect(selector(page, '1. تحديد موقع العطل')).toHaveAccessibleName(/^1\. تحديد موقع العطل\s*وسط الأقصر - شارع التلفزيون\s*\d/);
  await expect(selector(page, '2. تحديد وجهة السحب')).toHaveAccessibleName(/^2\. تحديد وجهة السحب\s*الكرنك - الكورنيش\s*\d/);
  await chooseGovernorate('القاهرة');
  await view.getByRole('button', { name: 'رفع السعر 20 ج.م' }).click();
  await expect(view.getByTestId('compose_price')).toHaveText('312 ج.م');
  await chooseGovernorate('القاهرة');
  await expect(view.getByTestId('compose_price')).toHaveText('292 ج.م');
  await expect(view.getByTestId('towing_distance')).toHaveText('مسافة السحب: 6.1 كم');

  // A tap names the destination after its landmark at once; its street name comes too late to count.
  await control(page, '/geocoder', { delayMs: 1500 });
  await selector(page, '2. تحديد وجهة السحب').click();
  const lookup = page.waitForRequest((r) => r.url().includes('/geocoder/reverse'));
  const tap = await mapPoint(page, 40);
  await page.mouse.click(tap.x, tap.y);
  await expect(selector(page, '2. تحديد وجهة السحب')).toHaveAccessibleName(/^2\. تحديد وجهة السحب\s*قرب /);
  const looked = await lookup;
  await view.getByRole('button', { name: 'التجمع الخامس - شارع التسعين' }).click();
  await looked.response();
  await expect(page.getByRole('progressbar', { name: 'جاري تحديد اسم الشارع' })).toHaveCount(0);
  await expect(selector(page, '2. تحديد وجهة السحب')).toHaveAccessibleName(/^2\. تحديد وجهة السحب\s*التجمع الخامس - شارع التسعين\s*\d/);
  await expect(view.getByTestId('towing_distance')).toHaveText('مسافة السحب: 13.0 كم');

  await view.getByRole('button', { name: 'ونش إنقاذ ثقيل' }).click();
  await view.getByRole('button', { name: 'حادث طريق' }).click();
  await view.getByRole('textbox', { name: 'ماركة السيارة' }).fill('  كيا ');
  await view.getByRole('textbox', { name: 'الموديل' }).fill('سيراتو  ');
  await view.getByRole('button', { name: 'رفع السعر 20 ج.م' }).click();
  await expect(view.getByTestId('compose_price')).toHaveText('415 ج.م');

  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/customer/winch/requests'));
  await sendRequest(page);
  expect((await post).postData()).toBe(
    '{"governorate":"القاهرة",' +
      '"pickupLocation":{"address":"القاهرة - مدينة نصر - محور المشير","latitude":30.0511,"longitude":31.3656},' +
      '"dropoffLocation":{"address":"القاهرة - التجمع الخامس - شارع التسعين","latitude":30.0074,"longitude":31.4913},' +
      '"vehicle":{"make":"كيا","model":"سيراتو","plateNumber":"أ ب ج - 1234"},' +
      '"issueType":"حادث طريق","requiredWinchType":"heavy_duty","customerProposedPrice":415.0,"notes":""}',
  );
  await expect(view.getByText('بانتظار عروض أسعار أصحاب الأوناش القريبين منك...')).toBeVisible();
  await expect(view.getByRole('heading', { name: 'عروض الأوناش القريبة منك (0)' })).toBeVisible();
});

test('offers arrive nearest first, one is taken, and the truck is followed to the end', async ({ page }) => {
  await signIn(page);
  await openTowing(page);
  await sendRequest(page);
  const view = topPage(page);
  await control(page, '/winch/requests/ZW-1002/offers', { offers: [{ distanceKm: 3.2, price: 350 }, { distanceKm: null }, { distanceKm: 0.8 }] });
  const cards = view.getByRole('article');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('الأقرب إليك ★');
  await expect(cards.nth(0)).toContainText('يبعد 0.8 كم');
  await expect(cards.nth(1)).toContainText('يبعد 3.2 كم');
  await expect(cards.nth(1)).toContainText('عرض سعر معدل');
  await expect(cards.nth(2)).toContainText('يبعد 1.5 كم');
  await expect(cards.nth(2)).toContainText('وافق على سعرك');
  await expect(view.getByText('الأقرب إليك ★')).toHaveCount(1);

  await cards.nth(0).getByRole('button', { name: /^قبول العرض/ }).click();
  const caption = view.getByRole('status');
  await expect(caption).toHaveText('الونش في الطريق إليك الآن — تتبع حركته مباشرة على الخريطة!');
  // Halfway between the truck's live position (0.8 km north-east) and the breakdown point.
  await expect(view.getByTestId('truck_position')).toHaveText('تتبع مباشر لموقع الونش (30.0536, 31.3681)');
  await expect(view.getByText(/^لوحة الونش: ك ر م 9043 • هاتف: 01033334444$/)).toBeVisible();
  await expect(view.getByText('رقم الرحلة: ZW-1002 • السعر المتفق عليه: 292 ج.م')).toBeVisible();

  const steps: Array<[string, string, string, string]> = [
    ['arrived', 'وصل الونش إلى موقع العطل — جاري تحميل سيارتك', '30.0511, 31.3656', 'وصل لموقعك'],
    ['towing', 'جاري سحب سيارتك بأمان نحو الوجهة المحددة', `${((30.0511 + 30.0914) / 2).toFixed(4)}, ${((31.3656 + 31.3225) / 2).toFixed(4)}`, 'جاري السحب'],
    ['completed', 'تم وصول السيارة وإنهاء رحلة الإنقاذ بسلام ✓', '30.0914, 31.3225', 'تم الوصول'],
  ];
  for (const [status, text, truck, step] of steps) {
    await control(page, '/winch/requests/ZW-1002/status', { status });
    await expect(caption).toHaveText(text);
    await expect(view.getByTestId('truck_position')).toHaveText(`تتبع مباشر لموقع الونش (${truck})`);
    await expect(view.locator('[aria-current="step"]')).toHaveText(step);
  }
  await view.getByRole('button', { name: 'طلب ونش جديد / العودة' }).click();
  await expect(view.getByRole('button', { name: SEND })).toBeEnabled();
  await expect(view.getByTestId('compose_price')).toHaveText('292 ج.م');
});

test('a refused cancel keeps the request and its refresh; a cancel that is taken returns to composition', async ({ page }) => {
  await signIn(page);
  await openTowing(page);
  await sendRequest(page);
  const view = topPage(page);

  // Leaving and coming back finds the open request again.
  await view.getByRole('button', { name: 'رجوع' }).click();
  await openTowing(page);
  await expect(view.getByText(/^جاري بث طلبك \(ZW-1002\)/)).toBeVisible();

  await setAllHosts(page, 'error500');
  await view.getByRole('button', { name: 'إلغاء الطلب' }).click();
  await expect(snack(page, CANCEL_REFUSED)).toBeVisible();
  await expect(snack(page, CANCEL_REFUSED)).toHaveAttribute('data-tone', 'error');
  await setAllHosts(page, 'normal');
  await control(page, '/winch/requests/ZW-1002/offers', { offers: [{ distanceKm: 2 }] });
  await expect(view.getByRole('article')).toHaveCount(1);

  await view.getByRole('button', { name: 'إلغاء الطلب' }).click();
  await expect(view.getByRole('button', { name: SEND })).toBeVisible();
  await view.getByRole('button', { name: 'رجوع' }).click();
  const resumed = page.waitForResponse((r) => r.url().endsWith('/api/customer/winch/requests') && r.request().method() === 'GET');
  await openTowing(page);
  await (await resumed).finished();
  await expect(view.getByRole('button', { name: SEND })).toBeVisible();

  // A trip the back end cancels ends on its own face, with the way back.
  await view.getByRole('button', { name: SEND }).click();
  await control(page, '/winch/requests/ZW-1003/status', { status: 'on_the_way' });
  await expect(view.getByRole('status')).toHaveText(/^الونش في الطريق/);
  await control(page, '/winch/requests/ZW-1003/status', { status: 'cancelled' });
  await expect(view.getByRole('status')).toHaveText('تم إلغاء طلب الونش');
  await view.getByRole('button', { name: 'طلب ونش جديد / العودة' }).click();
  await expect(view.getByRole('button', { name: SEND })).toBeVisible();
});

test('a send that fails says why in a dialog and keeps the composed request', async ({ page }) => {
  await signIn(page);
  await openTowing(page);
  const view = topPage(page);
  const failsWith = async (text: string) => {
    await view.getByRole('button', { name: SEND }).click();
    const dialog = page.getByRole('dialog', { name: 'تعذر إرسال طلب الونش' });
    await expect(dialog).toContainText(text);
    await dialog.getByRole('button', { name: 'حسناً' }).click();
    await expect(dialog).toBeHidden();
    await expect(view.getByRole('button', { name: SEND })).toBeEnabled();
  };

  await view.getByRole('textbox', { name: 'ماركة السيارة' }).fill('');
  await failsWith('يرجى إدخال ماركة وموديل السيارة');
  await view.getByRole('textbox', { name: 'ماركة السيارة' }).fill('كيا');

  await setAllHosts(page, 'error500');
  await failsWith('تعذر الاتصال بخدمة ونش الإنقاذ ZELVO');
  await setAllHosts(page, 'normal');

  // A fresh back end no longer knows the sign-in token.
  await page.request.post(`${BACKEND}/__control/reset`);
  await failsWith('يرجى تسجيل الدخول بحساب عميل أولاً لطلب ونش الإنقاذ');
  await expect(view.getByRole('textbox', { name: 'ماركة السيارة' })).toHaveValue('كيا');
});

test('tiles and street names come from the local services, one lookup after a drag', async ({ page }) => {
  const asked: Request[] = [];
  page.on('request', (r) => asked.push(r));
  await signIn(page);
  await openTowing(page);
  const view = topPage(page);
  const pickup = selector(page, '1. تحديد موقع العطل');

  const tap = await mapPoint(page, -40);
  await page.mouse.click(tap.x, tap.y);
  await expect(pickup).toHaveAccessibleName(/^1\. تحديد موقع العطل\s*قرب /);
  await expect(pickup).toHaveAccessibleName(/^1\. تحديد موقع العطل\s*[^ق].*، القاهرة\s*\d/);

  const lookups = () => asked.filter((r) => r.url().includes('/reverse')).length;
  const before = lookups();
  const from = await mapPoint(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(from.x - 10 * i, from.y + 5 * i, { steps: 3 });
  await page.mouse.up();
  await expect(pickup).toHaveAccessibleName(/، القاهرة\s*[\d.]+, [\d.]+$/);
  await expect.poll(lookups).toBe(before + 1);
  await expect(page.getByRole('progressbar', { name: 'جاري تحديد اسم الشارع' })).toHaveCount(0);
  expect(lookups() - before).toBe(1);
  await expect(view.getByTestId('compose_price')).not.toHaveText('292 ج.م');

  const tiles = asked.filter((r) => r.url().endsWith('.png') && r.url().includes('/tiles/'));
  expect(tiles.length).toBeGreaterThan(0);
  for (const r of tiles) expect(r.url()).toMatch(/^http:\/\/127\.0\.0\.1:5050\/tiles\/\d+\/\d+\/\d+\.png$/);
  for (const r of asked.filter((q) => q.url().includes('/reverse'))) {
    expect(r.url()).toMatch(/^http:\/\/127\.0\.0\.1:5050\/geocoder\/reverse\?format=jsonv2&lat=[\d.]+&lon=[\d.]+&accept-language=ar$/);
  }
});
