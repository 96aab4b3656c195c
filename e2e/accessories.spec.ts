import type { Page } from '@playwright/test';
import { API_HOSTS, BACKEND, expect, setHostMode, signIn, test, topPage } from './fixtures';

const product = (page: Page, name: string) => topPage(page).getByRole('group', { name });
const cartBar = (page: Page) => topPage(page).getByRole('contentinfo').getByRole('button');
const checkout = (page: Page) => page.getByRole('dialog', { name: 'طريقة استلام الطلب' });
const result = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('heading') }).last();

const SEATS = '6653b0000000000000000102';

/** The query of every store-list request the app sends, as decoded pairs. */
function watchStoreQueries(page: Page): Array<Array<[string, string]>> {
  const queries: Array<Array<[string, string]>> = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/customer/accessories/stores') queries.push([...url.searchParams]);
  });
  return queries;
}

/** The body of every order the app sends. */
function watchOrders(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/customer/accessories/orders') bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function openStores(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: /Parts & Store/ }).click();
  await expect(topPage(page).getByRole('heading', { name: 'إكسسوارات' })).toBeVisible();
}

async function openModernCar(page: Page) {
  await openStores(page);
  await topPage(page).getByRole('button', { name: 'مودرن كار للإكسسوارات' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'مودرن كار للإكسسوارات' })).toBeVisible();
}

async function moveOrder(page: Page, orderNumber: string, status: string) {
  const reply = await page.request.post(`${BACKEND}/__control/accessories/orders/${orderNumber}/status`, { data: { status } });
  expect(reply.ok(), await reply.text()).toBeTruthy();
}

test('stores by category and search, with exactly the queries the choices make', async ({ page }) => {
  const queries = watchStoreQueries(page);
  await openStores(page);
  const stores = topPage(page).getByRole('region', { name: 'محلات الإكسسوارات' }).getByRole('button');
  await expect(stores).toHaveCount(3);
  await expect(stores.first()).toHaveAccessibleDescription(/حوالي 2.3 كم/);
  await expect(stores.nth(1)).toHaveAccessibleDescription(/حوالي 3.5 كم/);

  await topPage(page).getByRole('button', { name: 'كاسيت' }).click();
  await expect(stores).toHaveCount(1);
  await expect(stores.first()).toHaveAccessibleName('صوتيات النصر');

  const search = topPage(page).getByRole('textbox', { name: 'بحث عن إكسسوارات أو محلات' });
  await topPage(page).getByRole('button', { name: 'اكسسوارات عامه' }).click();
  await search.fill('  شاحن ');
  await search.press('Enter');
  await expect(stores).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'اكسسوارات عامه' }).click();
  await expect(topPage(page).getByRole('button', { name: 'اكسسوارات عامه' })).toHaveAttribute('aria-pressed', 'false');
  await topPage(page).getByRole('button', { name: 'مسح البحث' }).click();
  await expect(stores).toHaveCount(3);

  await topPage(page).getByRole('button', { name: 'يوجد عروض' }).click();
  await expect(topPage(page).getByRole('button', { name: 'يوجد عروض' })).toHaveAttribute('aria-pressed', 'true');
  expect(queries).toEqual([
    [],
    [['category', 'كاسيت']],
    [['category', 'اكسسوارات عامه']],
    [['category', 'اكسسوارات عامه'], ['search', 'شاحن']],
    [['search', 'شاحن']],
    [],
  ]);
});

test('a cart within stock, kept across categories, ordered for delivery and followed in the orders', async ({ page }) => {
  const orders = watchOrders(page);
  await openModernCar(page);
  const seats = product(page, 'طقم فرش جلد');
  await expect(seats).toContainText('1950 ج.م');
  await expect(cartBar(page)).toBeDisabled();
  await expect(cartBar(page)).toHaveText('اختر المنتجات للمتابعة');

  // Three in stock, one reserved: two may be ordered.
  await seats.click();
  for (let i = 0; i < 2; i++) await seats.getByRole('button', { name: 'زيادة الكمية' }).click();
  await expect(seats.getByLabel('الكمية', { exact: true })).toHaveText('2');
  await expect(product(page, 'غطاء طارة جلد')).toContainText('نفذ من المخزون');
  await product(page, 'غطاء طارة جلد').click();
  await expect(product(page, 'غطاء طارة جلد').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

  await topPage(page).getByRole('group', { name: 'أقسام المنتجات' }).getByRole('button', { name: 'اكسسوارات عامه' }).click();
  await expect(seats).toBeHidden();
  await product(page, 'دواسات أرضية مطاط').click();
  await expect(cartBar(page)).toHaveText('متابعة الطلب (3 قطع) • 4000 ج.م');

  await cartBar(page).click();
  await expect(checkout(page).getByTestId('checkout_total')).toHaveText('4000 ج.م');
  await checkout(page).getByRole('button', { name: 'تأكيد الطلب الآن' }).click();
  await expect(result(page).getByRole('heading', { name: 'تم إرسال الطلب بنجاح!' })).toBeVisible();
  await expect(result(page).getByTestId('order_result_number')).toHaveText('رقم الطلب: #ACC-1001');
  expect(orders).toEqual([
    {
      storeId: '6653a0000000000000000001',
      items: [
        { productId: SEATS, productName: 'طقم فرش جلد', quantity: 2 },
        { productId: '6653b0000000000000000103', productName: 'دواسات أرضية مطاط', quantity: 1 },
      ],
      fulfillmentType: 'delivery',
      deliveryAddress: { street: 'شارع النصر، مدينة نصر', city: 'القاهرة' },
      pickupScheduledDate: null,
      paymentMethod: 'cash',
    },
  ]);

  await result(page).getByRole('button', { name: 'متابعة طلباتي' }).click();
  const card = topPage(page).getByRole('article', { name: 'طلب #ACC-1001' });
  await expect(card.getByTestId('order_status')).toHaveText('بانتظار موافقة المتجر');
  await expect(card).toContainText('توصيل للمنزل');
  await expect(card.getByTestId('order_total')).toHaveText('الإجمالي: 4000 ج.م');
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(cartBar(page)).toHaveText('اختر المنتجات للمتابعة');
});

test('a double tap orders a pickup once; the orders show each state with its total', async ({ page }) => {
  const orders = watchOrders(page);
  // A slow back end leaves time for a second tap while the first order is on its way.
  await page.route('**/api/customer/accessories/orders', async (route) => {
    if (route.request().method() === 'POST') await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openModernCar(page);
  await product(page, 'دواسات أرضية مطاط').click();
  await product(page, 'دواسات أرضية مطاط').getByRole('button', { name: 'زيادة الكمية' }).click();
  await expect(cartBar(page)).toHaveText('متابعة الطلب (2 قطع) • 199 ج.م');
  await cartBar(page).click();
  await checkout(page).getByRole('radio', { name: /Store Pickup/ }).check();
  await expect(checkout(page)).toContainText('تنبيه: حجز المنتجات ساري لمدة 48 ساعة فقط');
  await checkout(page).getByRole('button', { name: 'تأكيد الطلب الآن' }).dblclick();
  await expect(cartBar(page)).toBeDisabled();
  await cartBar(page).click({ force: true });
  await expect(result(page).getByRole('heading', { name: 'تم تأكيد الحجز بنجاح!' })).toBeVisible();
  await expect(result(page)).toContainText('تم حجز المنتجات للاستلام من المتجر لمدة 48 ساعة.');
  expect(orders).toHaveLength(1);
  await result(page).getByRole('button', { name: 'إغلاق' }).click();

  await moveOrder(page, 'ACC-1001', 'confirmed');
  await moveOrder(page, 'ACC-1001', 'ready_for_pickup');
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await topPage(page).getByRole('button', { name: 'طلباتي وحجوزاتي' }).click();
  const card = topPage(page).getByRole('article', { name: 'طلب #ACC-1001' });
  await expect(card.getByTestId('order_status')).toHaveText('جاهز للاستلام من المحل');
  await expect(card).toContainText('حجز واستلام من المحل (48 ساعة)');
  await expect(card).toContainText('الحجز مؤكد وصالح لمدة 48 ساعة فقط من وقت الطلب.');
  await expect(card).toContainText('• دواسات أرضية مطاط (x2)');
  await expect(card.getByTestId('order_total')).toHaveText('الإجمالي: 199 ج.م');

  await moveOrder(page, 'ACC-1001', 'expired');
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await topPage(page).getByRole('button', { name: 'طلباتي وحجوزاتي' }).click();
  await expect(card.getByTestId('order_status')).toHaveText('منتهي الصلاحية (48 ساعة)');
  await expect(card).not.toContainText('الحجز مؤكد');
});

test('an order refused for its quantities or for a lost sign-in keeps the cart', async ({ page }) => {
  await openModernCar(page);
  await product(page, 'طقم فرش جلد').click();
  // Someone else takes the last free piece meanwhile.
  await page.request.post(`${BACKEND}/__control/accessories/products/${SEATS}/stock`, { data: { reservedQuantity: 3 } });
  await cartBar(page).click();
  await checkout(page).getByRole('button', { name: 'تأكيد الطلب الآن' }).click();
  await expect(result(page).getByRole('heading', { name: 'تعذر إتمام الطلب' })).toBeVisible();
  await expect(result(page)).toContainText('تعذر إتمام الطلب، يرجى مراجعة الكميات المتاحة');
  await result(page).getByRole('button', { name: 'حسناً' }).click();
  await expect(cartBar(page)).toHaveText('متابعة الطلب (1 قطع) • 1950 ج.م');

  // The back end forgets every session: the same cart is refused for the sign-in.
  await page.request.post(`${BACKEND}/__control/reset`);
  await cartBar(page).click();
  await checkout(page).getByRole('button', { name: 'تأكيد الطلب الآن' }).click();
  await expect(result(page)).toContainText('يرجى تسجيل الدخول بحساب عميل أولاً لإتمام الطلب');
  await result(page).getByRole('button', { name: 'حسناً' }).click();
  await expect(cartBar(page)).toHaveText('متابعة الطلب (1 قطع) • 1950 ج.م');
});

test('a dead back end or a lost sign-in is said on the store list and the orders page, never read as nothing there', async ({ page }) => {
  await openStores(page);
  const stores = topPage(page).getByRole('region', { name: 'محلات الإكسسوارات' }).getByRole('button', { name: /مودرن كار|صوتيات النصر|زجاج العبور/ });
  await expect(stores).toHaveCount(3);
  for (const host of API_HOSTS) await setHostMode(page, host, 'refuse');

  await topPage(page).getByRole('button', { name: 'كاسيت' }).click();
  const storesFailed = topPage(page).getByRole('alert').filter({ hasText: 'تعذر تحميل المحلات' });
  await expect(storesFailed).toBeVisible();
  await expect(topPage(page).getByText('لا توجد محلات إكسسوارات متاحة تطابق بحثك حالياً')).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'طلباتي وحجوزاتي' }).click();
  const ordersFailed = topPage(page).getByRole('alert').filter({ hasText: 'تعذر تحميل طلباتك' });
  await expect(ordersFailed).toBeVisible();
  await expect(topPage(page).getByText('لم تقم بأي طلبات أو حجوزات بعد')).toHaveCount(0);

  for (const host of API_HOSTS) await setHostMode(page, host, 'normal');
  await ordersFailed.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(topPage(page).getByText('لم تقم بأي طلبات أو حجوزات بعد')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();

  await storesFailed.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(stores).toHaveCount(1);

  // The back end forgets every session: the list asks to sign in again.
  await page.request.post(`${BACKEND}/__control/reset`);
  await topPage(page).getByRole('button', { name: 'كاسيت' }).click();
  await expect(topPage(page).getByRole('alert')).toContainText('يرجى تسجيل الدخول بحساب عميل مرة أخرى');
});

test('a store page on a dead back end says it could not be loaded, never that the store is not available', async ({ page }) => {
  await openStores(page);
  await expect(topPage(page).getByRole('button', { name: 'مودرن كار للإكسسوارات' })).toBeVisible();
  for (const host of API_HOSTS) await setHostMode(page, host, 'refuse');
  await topPage(page).getByRole('button', { name: 'مودرن كار للإكسسوارات' }).click();
  const failed = topPage(page).getByRole('alert').filter({ hasText: 'تعذر تحميل المتجر' });
  await expect(failed).toContainText('تعذر الاتصال بمتجر الإكسسوارات');
  await expect(topPage(page).getByText('المتجر غير متاح حالياً')).toHaveCount(0);

  for (const host of API_HOSTS) await setHostMode(page, host, 'normal');
  await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'مودرن كار للإكسسوارات' })).toBeVisible();
});
