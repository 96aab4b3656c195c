import type { Page } from '@playwright/test';
import { API_HOSTS, BACKEND, expect, setHostMode, test, topPage } from './fixtures';

interface MaintenanceCall {
  method: string;
  url: string;
  authorization: string | undefined;
}

/** Signs the demo customer in, recording the token it gets and every maintenance call the page makes. */
async function signInWatching(page: Page): Promise<{ token: () => string; calls: MaintenanceCall[] }> {
  const calls: MaintenanceCall[] = [];
  let token = '';
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/maintenance-requests') && request.method() !== 'OPTIONS') {
      calls.push({ method: request.method(), url: request.url(), authorization: request.headers().authorization });
    }
  });
  page.on('response', async (response) => {
    if (response.url().endsWith('/api/auth/login') && response.request().method() === 'POST') {
      token = ((await response.json()) as { token: string }).token;
    }
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email Address' }).fill('demo@zelvo.app');
  await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Yazan Atef').first()).toBeVisible();
  return { token: () => token, calls };
}

function expectTokenOnEvery(calls: MaintenanceCall[], token: string) {
  expect(calls.length).toBeGreaterThan(0);
  expect(token).not.toBe('');
  expect(calls.filter((c) => c.authorization !== `Bearer ${token}`)).toEqual([]);
}

const ZAMALEK = 'مركز الزمالك لصيانة السيارات';

const requestsTab = (page: Page) => page.getByRole('tab', { name: 'Requests', exact: true });
const cards = (page: Page) => page.getByTestId('request_card');
const chipCount = (page: Page, key: string) => page.getByTestId(`filter_${key}_count`);

async function fillAndSubmit(page: Page, problem = 'صوت غريب في الفرامل الأمامية') {
  await page.getByRole('textbox', { name: 'Problem Description' }).fill(problem);
  await page.getByRole('button', { name: 'Submit Maintenance Request' }).click();
}

async function backEndRequests(page: Page): Promise<Array<{ requestId: string; status: string; customerPhone: string }>> {
  const reply = await page.request.get(`${BACKEND}/__control/maintenance-requests`);
  return ((await reply.json()) as { requests: Array<{ requestId: string; status: string; customerPhone: string }> }).requests;
}

async function moveRequest(page: Page, requestId: string, status: string, reason?: string) {
  const reply = await page.request.post(`${BACKEND}/__control/maintenance-requests/${requestId}/status`, { data: { status, reason } });
  expect(reply.ok()).toBeTruthy();
}

test.describe('maintenance requests', () => {
  test('the requests tab has loaded before it is opened, with counts per filter', async ({ page }) => {
    const { token, calls } = await signInWatching(page);
    await expect.poll(() => calls.length).toBeGreaterThan(0); // asked for while the home tab shows
    await requestsTab(page).click();
    await expect(page.getByTestId('requests_count')).toHaveText('3 requests');
    await expect(cards(page)).toHaveCount(3);
    await expect(chipCount(page, 'all')).toHaveText('3');
    await expect(chipCount(page, 'active')).toHaveText('2');
    await expect(chipCount(page, 'completed')).toHaveText('1');
    await expect(chipCount(page, 'cancelled')).toHaveCount(0);

    const [, accepted] = (await backEndRequests(page)).map((r) => r.requestId);
    await moveRequest(page, accepted, 'rejected', 'لا توجد مواعيد متاحة');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(chipCount(page, 'cancelled')).toHaveText('1');
    await expect(chipCount(page, 'active')).toHaveText('1');

    await page.getByTestId('filter_cancelled').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Declined');
    await page.getByTestId('filter_completed').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Completed & Ready');
    await expect(chipCount(page, 'all')).toHaveText('3');
    expectTokenOnEvery(calls, token());
  });

  test('a request made from the hub reaches the back end with the placeholder phone', async ({ page }) => {
    const { token, calls } = await signInWatching(page);
    await page.getByRole('button', { name: /^Book Maintenance Appointment/ }).click();
    await expect(page.getByTestId('selected_center_name')).toHaveText('مركز صيانة ZELVO المعتمد');
    await expect(page.getByTestId('estimated_cost')).toHaveText('300EGP');
    await fillAndSubmit(page);

    const dialog = page.getByRole('dialog').filter({ hasText: 'Request Submitted Successfully!' });
    await expect(dialog).toBeVisible();
    const requestId = await dialog.getByTestId('success_request_id').innerText();
    expect(requestId).toMatch(/^REQ-\d{6}-\d{5}$/);
    expect(await backEndRequests(page)).toContainEqual(expect.objectContaining({ requestId, status: 'pending', customerPhone: '01000000000' }));

    await dialog.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page.getByRole('button', { name: /^Book Maintenance Appointment/ })).toBeVisible();
    await requestsTab(page).click();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(cards(page).first()).toContainText(requestId);
    expectTokenOnEvery(calls, token());
  });

  test('a request made from a center’s page starts from the center’s first service and goes back to that page', async ({ page }) => {
    await signInWatching(page);
    await page.getByRole('button', { name: 'View All' }).click();
    await topPage(page).getByTestId('service_center_card').filter({ hasText: ZAMALEK }).click();
    await topPage(page).getByTestId('book_maintenance_button').click();

    await expect(topPage(page).getByTestId('selected_center_name')).toHaveText(ZAMALEK);
    await expect(topPage(page).getByTestId('selected_service')).toContainText('Oil Change تغيير زيت');
    await expect(topPage(page).getByTestId('estimated_cost')).toHaveText('650EGP');
    await topPage(page).getByRole('button', { name: 'Change', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Required Service' });
    await expect(sheet.getByRole('button')).toHaveCount(3); // the center's own services only
    await sheet.getByRole('button', { name: /كشف كهرباء/ }).click();
    await expect(topPage(page).getByTestId('estimated_cost')).toHaveText('Inspection');

    await fillAndSubmit(page);
    await page.getByRole('dialog', { name: 'Request Submitted Successfully!' }).getByRole('button', { name: 'Back to Home' }).click();
    await expect(topPage(page).getByTestId('book_maintenance_button')).toBeVisible();
  });

  test('with every host refusing, a request is kept on the device and heads the list until the back end is back', async ({ page }) => {
    await signInWatching(page);
    await requestsTab(page).click();
    await expect(cards(page)).toHaveCount(3);
    for (const host of API_HOSTS) await setHostMode(page, host, 'refuse');

    // The customer's requests are not gone: the list says it could not be read.
    await page.getByRole('button', { name: 'Refresh' }).click();
    const failed = page.getByRole('alert').filter({ hasText: "Couldn't load your requests" });
    await expect(failed).toContainText('Check your connection and try again.');
    await expect(page.getByText('No maintenance requests found')).toHaveCount(0);
    await expect(page.getByTestId('requests_count')).toHaveCount(0);

    await page.getByRole('button', { name: 'New Request' }).click();
    await fillAndSubmit(page);
    const dialog = page.getByRole('dialog', { name: 'Saved on this phone only' });
    await expect(dialog).toContainText('This request has not reached the service center and will not be sent later.');
    await expect(dialog).not.toContainText('Submitted Successfully');
    const offlineId = await dialog.getByTestId('success_request_id').innerText();
    expect(offlineId).toMatch(/^REQ-\d{6}-\d{4}$/);
    await dialog.getByRole('button', { name: 'Back to Home' }).click();

    await expect(cards(page)).toHaveCount(1);
    await expect(failed).toContainText('Only the requests kept on this phone are shown.');
    await expect(cards(page).first()).toContainText(offlineId);
    await expect(cards(page).first()).toContainText('Saved on this phone only: not sent to the service center');
    await cards(page).first().click();
    await expect(page.getByRole('note').filter({ hasText: 'Saved on this phone only' })).toContainText('has not reached the service center');
    await page.getByRole('button', { name: 'Back' }).click();

    for (const host of API_HOSTS) await setHostMode(page, host, 'normal');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('requests_count')).toHaveText('4 requests');
    await expect(cards(page).first()).toContainText(offlineId);
    expect((await backEndRequests(page)).map((r) => r.requestId)).not.toContain(offlineId);
  });

  test('a request the back end refuses is reported and not kept', async ({ page }) => {
    await signInWatching(page);
    await requestsTab(page).click();
    await expect(cards(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'New Request' }).click();
    await setHostMode(page, '127.0.0.1:5050', 'error500');
    await fillAndSubmit(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Error: Internal server error' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit Maintenance Request' })).toBeEnabled();
    await expect(page.getByRole('textbox', { name: 'Problem Description' })).toHaveValue('صوت غريب في الفرامل الأمامية');

    await setHostMode(page, '127.0.0.1:5050', 'normal');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cards(page)).toHaveCount(3);
    expect(await backEndRequests(page)).toHaveLength(3);
  });

  test('a confirmed request is followed and cancelled with a reason', async ({ page }) => {
    const { token, calls } = await signInWatching(page);
    await requestsTab(page).click();
    await cards(page).filter({ hasText: 'Confirmed & Scheduled' }).click();

    await expect(page.getByRole('heading', { name: 'Request Details' })).toBeVisible();
    await expect(page.getByTestId('step_2')).toHaveAttribute('data-done', 'true');
    await expect(page.getByTestId('step_3')).toHaveAttribute('data-done', 'false');
    await page.getByTestId('cancel_request_button').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Confirm Cancellation' });
    await dialog.getByRole('textbox', { name: 'Cancellation Reason (Optional)' }).fill('  سافرت خارج القاهرة  ');
    await dialog.getByTestId('confirm_cancel_button').click();

    await expect(page.getByRole('alert').filter({ hasText: 'Request cancelled successfully' })).toBeVisible();
    await expect(page.getByRole('note').filter({ hasText: 'Cancellation Reason: سافرت خارج القاهرة' })).toBeVisible();
    await expect(page.getByTestId('cancel_request_button')).toHaveCount(0);
    await expect(page.getByTestId('step_1')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(chipCount(page, 'cancelled')).toHaveText('1');
    expectTokenOnEvery(calls, token());
    expect(calls.map((c) => c.method)).toContain('PATCH');
  });

  test('a cancel the back end refuses leaves the request as it was', async ({ page }) => {
    await signInWatching(page);
    await requestsTab(page).click();
    await cards(page).filter({ hasText: 'Confirmed & Scheduled' }).click();
    await expect(page.getByTestId('cancel_request_button')).toBeEnabled();

    const accepted = (await backEndRequests(page)).find((r) => r.status === 'accepted')!;
    await moveRequest(page, accepted.requestId, 'in_progress'); // the workshop starts meanwhile
    await page.getByTestId('cancel_request_button').click();
    await page.getByRole('dialog').filter({ hasText: 'Confirm Cancellation' }).getByTestId('confirm_cancel_button').click();

    const refusal = page.getByRole('alert').filter({ hasText: 'This request can no longer be cancelled' });
    await expect(refusal).toBeVisible();
    await expect(refusal).toHaveAttribute('data-tone', 'error');
    await expect(page.getByTestId('tracking_status')).toHaveText('Confirmed & Scheduled');
    await expect(page.getByTestId('cancel_request_button')).toBeEnabled();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('tracking_status')).toHaveText('Service in Progress');
    await expect(page.getByTestId('cancel_request_button')).toHaveCount(0);
  });
});
