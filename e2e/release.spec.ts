import { readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Route } from '@playwright/test';

/*
 * The release build itself (built by scripts/e2e.sh into dist-release), served to
 * the page from disk under a loopback origin. Its production host is answered here,
 * so nothing leaves the machine, and every request to any other host is recorded.
 */

const RELEASE_DIR = 'dist-release';
const APP_ORIGIN = 'http://127.0.0.1:4199';
const productionBase = /^VITE_API_BASES=([^,\n]+)/m.exec(readFileSync('.env.production', 'utf8'))![1];
const PRODUCTION_ORIGIN = new URL(productionBase).origin;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
};

function serveRelease(route: Route, pathname: string) {
  const file = normalize(join(RELEASE_DIR, pathname === '/' ? 'index.html' : pathname));
  if (!file.startsWith(RELEASE_DIR) || extname(file) === '') return route.fulfill({ path: join(RELEASE_DIR, 'index.html') });
  return route.fulfill({ path: file });
}

function answerProduction(route: Route, pathname: string) {
  const json = (body: unknown) => route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', body: JSON.stringify(body) });
  if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  if (pathname === '/api/auth/login') {
    return json({ success: true, token: 'release-token', user: { name: 'Release Tester', email: 'release@zelvo.app' } });
  }
  if (pathname === '/api/customer/carwash') {
    return json({ success: true, data: [{ _id: 'prod-1', name: 'مغسلة الإنتاج', area: 'المعادي', rating: 4.7 }] });
  }
  return json({ success: false, message: 'Not answered in this test' });
}

test('the release build signs in and lists car washes on its production host, and asks no other host', async ({ page }) => {
  const production: string[] = [];
  const elsewhere: string[] = [];
  await page.context().route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === APP_ORIGIN) return serveRelease(route, url.pathname);
    if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    if (url.origin === PRODUCTION_ORIGIN) {
      if (route.request().method() !== 'OPTIONS') production.push(`${route.request().method()} ${url.pathname}`);
      return answerProduction(route, url.pathname);
    }
    elsewhere.push(url.href);
    return route.abort();
  });

  await page.goto(`${APP_ORIGIN}/`);
  await page.getByRole('textbox', { name: 'Email Address' }).fill('release@zelvo.app');
  await page.getByLabel('Password', { exact: true }).fill('Release@1234');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Release Tester').first()).toBeVisible();

  await page.getByRole('button', { name: /^Car Wash/ }).click();
  await expect(page.getByRole('article', { name: 'مغسلة الإنتاج' })).toBeVisible();

  expect(production).toEqual(expect.arrayContaining(['POST /api/auth/login', 'GET /api/customer/carwash']));
  expect(elsewhere, 'requests to any other host').toEqual([]);
});
