/**
 * Builds the release bundle and measures the JavaScript a cold browser load of the
 * sign-in page fetches until its form answers input: chromium with an empty cache, the
 * files served gzipped from a local server, sizes read from the network log.
 * A benchmark, not a test: `npm run size`, never part of `npm test`.
 */
import { chromium, type Request } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromiumLaunchOptions } from './chromiumLaunch';
import { fileUnder, serveStatic } from './staticServer';

const BUDGET_KB = 150;
const DIST = resolve('dist');

interface Fetched {
  url: string;
  kind: string;
  bytes: number;
}

async function measure(origin: string): Promise<{ fetched: Fetched[]; outside: string[] }> {
  const xdg = resolve('.cache/xdg');
  mkdirSync(xdg, { recursive: true });
  process.env.XDG_CONFIG_HOME = xdg;
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const outside: string[] = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(origin) || url.startsWith('data:')) return route.continue();
      outside.push(url);
      return route.abort();
    });
    const page = await context.newPage();
    const finished: Promise<Fetched>[] = [];
    page.on('requestfinished', (request: Request) => {
      finished.push(
        request.sizes().then((sizes) => ({ url: request.url(), kind: request.resourceType(), bytes: sizes.responseBodySize })),
      );
    });

    await page.goto(origin, { waitUntil: 'commit' });
    // The form answers input: the e-mail field takes text and the theme button switches the theme.
    const email = page.getByRole('textbox', { name: 'Email Address' });
    await email.fill('a@b.c', { timeout: 30_000 });
    await page.getByRole('button', { name: 'Toggle Theme' }).click();
    await page.locator('html[data-theme="light"]').waitFor();
    // Whatever the page fetches right after its first render counts too.
    await page.waitForLoadState('networkidle');
    return { fetched: await Promise.all(finished), outside };
  } finally {
    await browser.close();
  }
}

execFileSync('node_modules/.bin/vite', ['build', '--mode', 'production', '--logLevel', 'warn'], { stdio: 'inherit' });
const server = await serveStatic(0, (path) => fileUnder(DIST, path), join(DIST, 'index.html'));
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
try {
  const { fetched, outside } = await measure(origin);
  const isScript = (f: Fetched) => f.kind === 'script' || f.url.endsWith('.js');
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
  for (const f of fetched.filter(isScript)) console.log(`${kb(f.bytes)}  ${f.url.slice(origin.length)}`);
  const other = fetched.filter((f) => !isScript(f)).reduce((sum, f) => sum + f.bytes, 0);
  const total = fetched.filter(isScript).reduce((sum, f) => sum + f.bytes, 0) / 1024;
  console.log(`other files (page, styles, fonts, images): ${(other / 1024).toFixed(1)} KB as served`);
  console.log(`sign-in page JavaScript, cold load: ${total.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`);
  if (outside.length > 0) {
    console.error(`requests beyond the local server:\n  ${outside.join('\n  ')}`);
    process.exitCode = 1;
  }
  if (total > BUDGET_KB) process.exitCode = 1;
} finally {
  server.close();
}
