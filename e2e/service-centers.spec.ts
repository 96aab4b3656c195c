import type { Page, Request } from '@playwright/test';
import { expect, setHostMode, signIn, test, topPage } from './fixtures';

const cards = (page: Page) => topPage(page).getByTestId('service_center_card');
const cardNames = (page: Page) => cards(page).getByRole('heading').allTextContents();

const ZAMALEK = 'مركز الزمالك لصيانة السيارات';
const MAADI = 'ورشة المعادي للعفشة والفرامل';
const HELIOPOLIS = 'Heliopolis Auto Care';

/** The service-center requests the page sends from now on. */
function watchCenterRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/service-centers') sent.push(r);
  });
  return sent;
}

async function openCenters(page: Page) {
  await page.getByRole('button', { name: 'View All' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Approved Service Centers' })).toBeVisible();
}

test('centers come nearest first from central Cairo; search, chips and sort change the list without a new request', async ({ page }) => {
  await signIn(page);
  const sent = watchCenterRequests(page);
  await openCenters(page);
  await expect.poll(() => cardNames(page)).toEqual([ZAMALEK, MAADI, HELIOPOLIS]);
  await expect(cards(page).first()).toContainText('2.5 كم');
  expect(sent).toHaveLength(1);
  const query = new URL(sent[0].url()).searchParams;
  expect([...query]).toEqual([
    ['lat', '30.0444'],
    ['lng', '31.2357'],
    ['sort', 'distance'],
  ]);

  await topPage(page).getByRole('button', { name: 'فحص كمبيوتر', exact: true }).click();
  await expect.poll(() => cardNames(page)).toEqual([MAADI, HELIOPOLIS]);
  await topPage(page).getByTestId('service_centers_sort').click();
  await expect(topPage(page).getByTestId('service_centers_sort')).toHaveText('Top Rated');
  await expect.poll(() => cardNames(page)).toEqual([MAADI, HELIOPOLIS]);
  await topPage(page).getByRole('button', { name: 'All', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Search center name, service, or area...' }).fill('obd');
  await expect.poll(() => cardNames(page)).toEqual([HELIOPOLIS]);
  await topPage(page).getByRole('textbox').fill('nothing like this');
  await expect(topPage(page).getByText('No service centers found')).toBeVisible();
  expect(sent).toHaveLength(1);
});

test('with the back end failing, the three built-in centers show at their distances', async ({ page }) => {
  await signIn(page);
  await setHostMode(page, '127.0.0.1:5050', 'error500');
  await openCenters(page);
  await expect.poll(() => cardNames(page)).toEqual([
    'المركز الألماني لصيانة السيارات الأوروبية',
    'ورشة النجم الذهبي للصيانة المعتمدة',
    'مركز رضوان للضبط الإلكتروني والميكانيكا',
  ]);
  await expect(cards(page).nth(0)).toContainText('2.4 كم');
  await expect(cards(page).nth(1)).toContainText('9.2 كم');
  await expect(cards(page).nth(2)).toContainText('10.3 كم');
});

test('a center opens its services, packages and hours, in Arabic too', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('button', { name: /عرض الكل/ }).click();
  await cards(page).filter({ hasText: HELIOPOLIS }).click();

  const details = topPage(page);
  await expect(details.getByRole('heading', { name: HELIOPOLIS, level: 1 })).toBeVisible();
  await expect(details.getByText('GPS: 30.0911, 31.3225')).toBeVisible();
  await expect(details.getByText('الأحد - الجمعة')).toBeVisible();
  await expect(details.getByText('بطاقات ائتمان فقط')).toBeVisible();
  await expect(details.getByTestId('special_package_card')).toContainText('0ج.م');
  await expect(details.getByText('1 خدمة متوفرة بأسعار معتمدة')).toBeVisible();
  await expect(details.getByTestId('service_item_card')).toContainText('OBD-II Diagnostics');

  await details.getByRole('button', { name: 'اتصال بالمركز' }).click();
  const snack = page.getByRole('alert').filter({ hasText: 'الاتصال بالمركز: 01033445566' });
  await expect(snack).toBeVisible();
  // The snack bar floats above the booking bar, never over its button.
  const bar = await details.getByTestId('book_maintenance_button').boundingBox();
  await expect.poll(async () => {
    const note = await snack.boundingBox();
    return note !== null && bar !== null && note.y + note.height <= bar.y;
  }).toBe(true);

  // The booking bar opens the new-request form for this center; going back returns here.
  await details.getByTestId('book_maintenance_button').click();
  await expect(topPage(page).getByTestId('selected_center_name')).toHaveText(HELIOPOLIS);
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(topPage(page).getByRole('heading', { name: HELIOPOLIS, level: 1 })).toBeVisible();
});

test('a request booked from a center reaches the back end for that center', async ({ page }) => {
  await signIn(page);
  // The welcome snack bar would lie over the form's submit button, which is not a fixed bottom bar.
  // It may come just after the hub: wait for it to come and go.
  const welcome = page.getByText('Logged in successfully!');
  await expect(welcome).toBeVisible();
  await expect(welcome).toBeHidden();
  const posted: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/maintenance-requests') posted.push(r);
  });
  await openCenters(page);
  await cards(page).filter({ hasText: ZAMALEK }).click();
  await topPage(page).getByTestId('book_maintenance_button').click();
  await expect(topPage(page).getByTestId('selected_center_name')).toHaveText(ZAMALEK);
  await topPage(page).getByRole('textbox', { name: 'Problem Description' }).fill('صوت غريب في الفرامل الأمامية');
  await topPage(page).getByRole('button', { name: 'Submit Maintenance Request' }).click();

  await expect(page.getByRole('dialog').filter({ hasText: 'Request Submitted Successfully!' })).toBeVisible();
  expect(posted).toHaveLength(1);
  expect(posted[0].postDataJSON()).toMatchObject({ serviceCenterId: '6660a1f2c3d4e5f600000001', serviceCenterName: ZAMALEK });
  expect(posted[0].headers().authorization).toMatch(/^Bearer \S+$/);
});
