import type { Page, Request } from '@playwright/test';
import { expect, signIn, test, topPage } from './fixtures';

const cards = (page: Page) => topPage(page).getByTestId('notification_card');

test('the bell opens the customer\'s notifications: one read by a tap, the rest by "Mark all as read", every call with the token', async ({ page }) => {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/notifications') && r.method() !== 'OPTIONS') sent.push(r);
  });
  await signIn(page);
  await page.getByTestId('notifications_icon_button').click();
  await expect(topPage(page).getByRole('heading', { name: 'Notifications & Alerts' })).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('تم قبول طلب الصيانة');
  await expect(cards(page).first()).toContainText('7305 •');
  const read = () => cards(page).evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.read));
  expect(await read()).toEqual(['false', 'false', 'true']);

  await cards(page).first().click();
  await expect.poll(read).toEqual(['true', 'false', 'true']);
  await topPage(page).getByRole('button', { name: 'Mark all as read' }).click();
  await expect(page.getByText('All notifications marked as read')).toBeVisible();
  await expect.poll(read).toEqual(['true', 'true', 'true']);
  await expect(topPage(page).getByRole('button', { name: 'Mark all as read' })).toBeHidden();

  // What the back end now holds comes back on a refresh.
  await topPage(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(cards(page)).toHaveCount(3);
  expect(await read()).toEqual(['true', 'true', 'true']);

  const calls = sent.map((r) => `${r.method()} ${new URL(r.url()).pathname}`);
  expect(calls).toEqual([
    'GET /api/notifications',
    expect.stringMatching(/^PATCH \/api\/notifications\/\w+\/read$/),
    'PATCH /api/notifications/mark-all-read',
    'GET /api/notifications',
  ]);
  for (const r of sent) expect(r.headers().authorization).toMatch(/^Bearer \S+$/);
  expect(new URL(sent[0].url()).searchParams.get('customerPhone')).toMatch(/^010\d{8}$/);
  expect(sent[2].postDataJSON()).toEqual({ customerPhone: expect.stringMatching(/^010\d{8}$/) });
});

for (const { language, title, markAll } of [
  { language: 'English', title: 'Notifications & Alerts', markAll: 'Mark all as read' },
  { language: 'Arabic', title: 'التنبيهات والإشعارات', markAll: 'تحديد الكل كمقروء' },
]) {
  test(`at 360 px in ${language} the whole title shows beside "Mark all as read"`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page);
    if (language === 'Arabic') await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByTestId('notifications_icon_button').click();
    const bar = topPage(page).locator('header');
    await expect(bar.getByRole('button', { name: markAll })).toBeVisible();
    const heading = bar.getByRole('heading', { name: title });
    const { shown, needed } = await heading.evaluate((el) => ({ shown: el.clientWidth, needed: el.scrollWidth }));
    expect(needed).toBeLessThanOrEqual(shown);
  });
}
