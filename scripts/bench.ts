/**
 * Speed on a phone, measured: builds the release app with loopback back-end bases, serves it
 * and a hand-written static copy of the sign-in page side by side on loopback, runs
 * Lighthouse's mobile preset over both, and times four interactions at 4× CPU slow-down.
 * A benchmark, not a test: it prints figures and fails only when it cannot measure.
 *
 *   npm run bench                     (it starts the fake back end on its fixed port: one at a time)
 *   BENCH_LIGHTHOUSE_RUNS=5 BENCH_INTERACTION_RUNS=7 BENCH_SKIP=lighthouse|interactions
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumLaunchOptions, chromiumPath } from './chromiumLaunch';
import { fileUnder, serveStatic } from './staticServer';

const APP_PORT = 4173; // an origin the fake back end lets call it
const STATIC_PORT = 4174;
const BACKEND = 'http://127.0.0.1:5050';
const OUT_DIR = 'dist-bench';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const INTERACTION_RUNS = Number(process.env.BENCH_INTERACTION_RUNS ?? 7);
const SKIP = process.env.BENCH_SKIP ?? '';

const FONT_PACKAGES = ['cairo', 'hanken-grotesk'];
function staticCopyFile(path: string): string | null {
  if (path === '/') return 'scripts/bench/static-login.html';
  if (path.startsWith('/fonts/')) {
    const name = path.slice('/fonts/'.length);
    const pkg = FONT_PACKAGES.find((p) => name.startsWith(`${p}-`));
    return pkg ? fileUnder(`node_modules/@fontsource/${pkg}/files`, name) : null;
  }
  // The same logo file the app shows.
  return fileUnder(OUT_DIR, path);
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

interface Spread {
  min: number;
  median: number;
  max: number;
}
function spread(values: number[]): Spread {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return { min: s[0], median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, max: s[s.length - 1] };
}
const fmt = (s: Spread, digits = 0) => `${s.min.toFixed(digits)} / ${s.median.toFixed(digits)} / ${s.max.toFixed(digits)}`;

// ---- Lighthouse -------------------------------------------------------------------------

async function startDebugChromium(): Promise<{ port: number; proc: ChildProcess; profile: string }> {
  const profile = mkdtempSync(join(tmpdir(), 'zelvo-bench-'));
  const port = 9300 + Math.floor(Math.random() * 500);
  const proc = spawn(
    chromiumPath,
    [...chromiumArgs, '--headless=new', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, '--no-sandbox', 'about:blank'],
    { stdio: 'ignore' },
  );
  await waitFor(`http://127.0.0.1:${port}/json/version`);
  return { port, proc, profile };
}

async function lighthouseRuns(): Promise<void> {
  const { port, proc, profile } = await startDebugChromium();
  const app = { score: [] as number[], lcp: [] as number[] };
  const copy = { score: [] as number[], lcp: [] as number[] };
  const ratios: number[] = [];
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const [target, url] of [
        [app, `http://127.0.0.1:${APP_PORT}/`],
        [copy, `http://127.0.0.1:${STATIC_PORT}/`],
      ] as const) {
        const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
        target.score.push((lhr.categories.performance.score ?? 0) * 100);
        target.lcp.push((lhr.audits['largest-contentful-paint'].numericValue ?? NaN) / 1000);
      }
      ratios.push(app.lcp[i] / copy.lcp[i]);
      console.log(
        `  lighthouse run ${i + 1}: app ${app.score[i]} (LCP ${app.lcp[i].toFixed(2)} s), static copy ${copy.score[i]} (LCP ${copy.lcp[i].toFixed(2)} s)`,
      );
    }
  } finally {
    const exited = new Promise((done) => proc.once('exit', done));
    proc.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  }
  console.log(`| Lighthouse mobile performance, login page | ${fmt(spread(app.score))} (static copy ${fmt(spread(copy.score))}) | ≥ 95 median |`);
  console.log(
    `| LCP, login page | ${fmt(spread(app.lcp), 2)} s; static copy ${fmt(spread(copy.lcp), 2)} s (ratio of medians ${(spread(app.lcp).median / spread(copy.lcp).median).toFixed(2)}, per-run ${fmt(spread(ratios), 2)}) | ≤ 1.3 × the static copy |`,
  );
}

// ---- Interactions -----------------------------------------------------------------------

const demo = { email: 'demo@zelvo.app', password: 'Demo@1234' };

/**
 * Milliseconds from the tap's pointerdown to the first frame painted after `painted` holds:
 * it is checked every animation frame, and the frame it first holds in is over once a task
 * queued from its callback runs.
 */
async function timeTap(page: Page, tap: () => Promise<void>, painted: string): Promise<number> {
  // Page code as text: the script runner's helpers do not exist in the page.
  await page.evaluate(`window.__benchTap = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('not painted within 20 s: ' + ${JSON.stringify(painted)})), 20000);
    addEventListener('pointerdown', (e) => {
      const t0 = e.timeStamp;
      function tick() {
        if (${painted}) setTimeout(() => resolve(performance.now() - t0));
        else requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    }, { capture: true, once: true });
  }); 0`); // not the promise itself: evaluate would wait for it
  await tap();
  return page.evaluate<number>('window.__benchTap');
}

const onLogin = `document.querySelector('h1')?.textContent === 'Log In'`;
const arabicLogin = `document.documentElement.lang === 'ar' && document.querySelector('h1')?.textContent === 'تسجيل الدخول'`;
const themeIs = (mode: string) => `document.documentElement.dataset.theme === '${mode}'`;
const hubShown = `!!document.querySelector('[data-testid="greeting_initial"]')`;
const carWashList = `document.querySelectorAll('.zelvo-page:not([aria-hidden]) :is(article, [role="article"])').length > 0`;

async function interactionRuns(): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const times = { arabic: [] as number[], theme: [] as number[], signIn: [] as number[], carWash: [] as number[] };
  try {
    for (let i = 0; i < INTERACTION_RUNS; i++) {
      await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
      // Nothing beyond loopback, whatever the page asks for.
      await context.route(/^(?!https?:\/\/(127\.\d+\.\d+\.\d+|localhost)[:/])/, (route) => route.abort());
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.waitForFunction(onLogin);
      await page.waitForLoadState('networkidle');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      const languageChip = page.getByRole('button', { name: 'عربي' });
      times.arabic.push(await timeTap(page, () => languageChip.click(), arabicLogin));
      await page.getByRole('button', { name: 'English' }).click();
      await page.waitForFunction(onLogin);

      const themeButton = page.getByRole('button', { name: 'Toggle Theme' });
      times.theme.push(await timeTap(page, () => themeButton.click(), themeIs('light')));
      times.theme.push(await timeTap(page, () => themeButton.click(), themeIs('dark')));

      await page.getByRole('textbox', { name: 'Email Address' }).fill(demo.email);
      await page.getByLabel('Password', { exact: true }).fill(demo.password);
      const logIn = page.getByRole('button', { name: 'Log In' });
      times.signIn.push(await timeTap(page, () => logIn.click(), hubShown));
      await page.waitForLoadState('networkidle');

      const carWash = page.getByRole('button', { name: /^Car Wash/ });
      await carWash.waitFor();
      times.carWash.push(await timeTap(page, () => carWash.click(), carWashList));

      console.log(
        `  interactions run ${i + 1}: Arabic ${times.arabic[i].toFixed(0)} ms, theme ${times.theme.slice(-2).map((t) => t.toFixed(0)).join('/')} ms, sign-in ${times.signIn[i].toFixed(0)} ms, Car Wash ${times.carWash[i].toFixed(0)} ms`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`| first switch English → Arabic | ${fmt(spread(times.arabic))} ms | ≤ 200 ms |`);
  console.log(`| dark ↔ light | ${fmt(spread(times.theme))} ms | ≤ 200 ms |`);
  console.log(`| sign-in tap → hub painted (back end answering at once) | ${fmt(spread(times.signIn))} ms | ≤ 1,000 ms |`);
  console.log(`| "Car Wash" tap → discovery list painted | ${fmt(spread(times.carWash))} ms | ≤ 1,000 ms |`);
}

// ---- Run --------------------------------------------------------------------------------

execFileSync('node_modules/.bin/vite', ['build', '--mode', 'bench', '--outDir', OUT_DIR, '--logLevel', 'warn'], { stdio: 'inherit' });
const backend = spawn('node_modules/.bin/tsx', ['fake-backend/main.ts'], { stdio: 'ignore' });
const servers = await Promise.all([
  serveStatic(APP_PORT, (p) => fileUnder(OUT_DIR, p), join(OUT_DIR, 'index.html')),
  serveStatic(STATIC_PORT, staticCopyFile, 'scripts/bench/static-login.html'),
]);
try {
  await waitFor(`${BACKEND}/__health`);
  console.log('| what | min / median / max | goal |\n|---|---|---|');
  if (SKIP !== 'lighthouse') await lighthouseRuns();
  if (SKIP !== 'interactions') await interactionRuns();
} finally {
  backend.kill();
  servers.forEach((s) => s.close());
}
