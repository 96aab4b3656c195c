/**
 * Speed on a phone, measured: builds the release app with loopback back-end bases, serves it
 * and a hand-written static copy of the sign-in page side by side on loopback, runs
 * Lighthouse's mobile preset over both (simulated and real throttling), loads the sign-in
 * page cold as a customer on Slow 4G with a 4× slower CPU would (first paint, when the form
 * really answers a tap, when the theme button does, early taps kept), and times four
 * interactions at 4× CPU slow-down.
 * A benchmark, not a test: it prints figures and fails only when it cannot measure.
 *
 *   npm run bench                     (it starts the fake back end on its fixed port: one at a time)
 *   BENCH_LIGHTHOUSE_RUNS=5 BENCH_CUSTOMER_RUNS=7 BENCH_INTERACTION_RUNS=7
 *   BENCH_SKIP=lighthouse,customer,interactions (any of them)
 *   BENCH_BEFORE=<a bench build's folder>: measured too, run by run beside this build
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, chromiumLaunchOptions, chromiumPath } from './chromiumLaunch';
import { fileUnder, serveStatic } from './staticServer';

const APP_PORT = 4173; // an origin the fake back end lets call it
const STATIC_PORT = 4174;
const BACKEND = 'http://127.0.0.1:5050';
const OUT_DIR = 'dist-bench';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const CUSTOMER_RUNS = Number(process.env.BENCH_CUSTOMER_RUNS ?? 7);
const INTERACTION_RUNS = Number(process.env.BENCH_INTERACTION_RUNS ?? 7);
const SKIP = (process.env.BENCH_SKIP ?? '').split(',');

/** The builds measured: this one, and the one BENCH_BEFORE names. Both are served on APP_PORT, one at a time. */
interface Build {
  name: string;
  dir: string;
}
const builds: Build[] = [{ name: 'this build', dir: OUT_DIR }];
if (process.env.BENCH_BEFORE) builds.push({ name: 'before', dir: process.env.BENCH_BEFORE });
let served = builds[0];
const serve = (build: Build) => (served = build);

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

type ThrottlingMethod = 'simulate' | 'devtools';
const METHODS: ThrottlingMethod[] = ['simulate', 'devtools'];

interface LighthouseFigures {
  score: number[];
  lcp: number[];
  tti: number[];
  tbt: number[];
}
const noFigures = (): LighthouseFigures => ({ score: [], lcp: [], tti: [], tbt: [] });

async function lighthouseOnce(port: number, url: string, method: ThrottlingMethod, into: LighthouseFigures): Promise<string> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], throttlingMethod: method });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  const ms = (audit: string) => lhr.audits[audit].numericValue ?? NaN;
  into.score.push((lhr.categories.performance.score ?? 0) * 100);
  into.lcp.push(ms('largest-contentful-paint') / 1000);
  into.tti.push(ms('interactive'));
  into.tbt.push(ms('total-blocking-time'));
  return `${into.score.at(-1)} (LCP ${into.lcp.at(-1)!.toFixed(2)} s, TTI ${into.tti.at(-1)!.toFixed(0)}, TBT ${into.tbt.at(-1)!.toFixed(0)} ms)`;
}

async function lighthouseRuns(): Promise<void> {
  const { port, proc, profile } = await startDebugChromium();
  // figures[method][build name or 'static copy']
  const figures = new Map(METHODS.map((m) => [m, new Map<string, LighthouseFigures>()]));
  const of = (method: ThrottlingMethod, name: string) => {
    const byTarget = figures.get(method)!;
    if (!byTarget.has(name)) byTarget.set(name, noFigures());
    return byTarget.get(name)!;
  };
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const method of METHODS) {
        const line: string[] = [];
        for (const build of builds) {
          serve(build);
          line.push(`${build.name} ${await lighthouseOnce(port, `http://127.0.0.1:${APP_PORT}/`, method, of(method, build.name))}`);
        }
        line.push(`static copy ${await lighthouseOnce(port, `http://127.0.0.1:${STATIC_PORT}/`, method, of(method, 'static copy'))}`);
        console.log(`  lighthouse run ${i + 1}, ${method}: ${line.join('; ')}`);
      }
    }
  } finally {
    const exited = new Promise((done) => proc.once('exit', done));
    proc.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  }
  for (const method of METHODS) {
    const copy = of(method, 'static copy');
    for (const build of builds) {
      const app = of(method, build.name);
      const ratio = spread(app.lcp).median / spread(copy.lcp).median;
      console.log(`| Lighthouse mobile (${method}), ${build.name}: score | ${fmt(spread(app.score))} (static copy ${fmt(spread(copy.score))}) | ≥ 95 median |`);
      console.log(`| … LCP | ${fmt(spread(app.lcp), 2)} s; static copy ${fmt(spread(copy.lcp), 2)} s (ratio of medians ${ratio.toFixed(2)}) | ≤ 1.3 × the static copy |`);
      console.log(`| … TTI; TBT | ${fmt(spread(app.tti))} ms; ${fmt(spread(app.tbt))} ms | |`);
    }
  }
}

// ---- A customer on a mid-range phone ----------------------------------------------------

// Slow 4G as the issue measures it, and a phone's CPU.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

interface Cold {
  page: Page;
  /** Epoch milliseconds of the first contentful paint. */
  paintedAt: number;
  /** Taps at the centre of what `selector` finds, sent at once and not awaited: a finger does not wait for a busy page. */
  tap: (selector: string) => Promise<void>;
  close: () => Promise<void>;
}

/** The sign-in page loaded cold over Slow 4G at 4× CPU, returned once it has painted. */
async function loadCold(browser: Browser, beforeLoad: (page: Page) => Promise<void> = async () => {}): Promise<Cold> {
  const context = await browser.newContext(PHONE);
  await context.route(/^(?!https?:\/\/(127\.\d+\.\d+\.\d+|localhost)[:/])/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await beforeLoad(page);
  await page.goto(`http://127.0.0.1:${APP_PORT}/`, { waitUntil: 'commit' });
  let paintedAt = NaN;
  for (let i = 0; i < 2000 && Number.isNaN(paintedAt); i++) {
    paintedAt = await page.evaluate<number>(
      `(() => { const p = performance.getEntriesByName('first-contentful-paint')[0]; return p ? performance.timeOrigin + p.startTime : NaN; })()`,
    );
    if (Number.isNaN(paintedAt)) await sleep(10);
  }
  if (Number.isNaN(paintedAt)) throw new Error('the sign-in page did not paint within 20 s');
  const centres = new Map<string, { x: number; y: number }>();
  const tap = async (selector: string) => {
    let centre = centres.get(selector);
    if (!centre) {
      const box = await page.locator(selector).boundingBox();
      if (!box) throw new Error(`nothing to tap at ${selector}`);
      centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      centres.set(selector, centre);
    }
    void cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] }).catch(() => {});
    void cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).catch(() => {});
  };
  return { page, paintedAt, tap, close: () => context.close() };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const sleepUntil = (epoch: number) => sleep(Math.max(0, epoch - Date.now()));
const themeIs = (mode: string) => `document.documentElement.dataset.theme === '${mode}'`;

/** What a tap is answered by: the button tapped, and the page once it has answered (a page expression). */
interface Answer {
  button: string;
  answered: string;
}
/** "Log In" on the empty form: the page marks both fields as wrong. */
const LOG_IN_ANSWERED: Answer = { button: 'form button:has-text("Log In")', answered: `!!document.querySelector('[aria-invalid="true"]')` };
/** The theme button: the whole page turns light. */
const THEME_ANSWERED: Answer = { button: 'button[aria-label="Toggle Theme"]', answered: themeIs('light') };

/**
 * Taps `answer.button` every 100 ms from the first paint until the page has answered:
 * milliseconds from the paint to the answer, and how many taps it took.
 */
async function whenItAnswers(browser: Browser, answer: Answer): Promise<{ works: number; taps: number; paint: number }> {
  let answeredAt = NaN;
  const cold = await loadCold(browser, async (page) => {
    await page.exposeFunction('__benchAnswered', (at: number) => (answeredAt = Number.isNaN(answeredAt) ? at : answeredAt));
    // The script runs before the document has an element: it watches the whole document.
    await page.addInitScript(`new MutationObserver(() => {
      if (${answer.answered}) window.__benchAnswered(performance.timeOrigin + performance.now());
    }).observe(document, { attributes: true, childList: true, subtree: true })`);
  });
  try {
    const navigationStart = await cold.page.evaluate<number>('performance.timeOrigin');
    let taps = 0;
    for (let next = cold.paintedAt; Number.isNaN(answeredAt); next += 100) {
      if (taps === 200) throw new Error(`${answer.button} was not answered within 20 s`);
      await sleepUntil(next);
      if (Number.isNaN(answeredAt)) {
        await cold.tap(answer.button);
        taps++;
      }
    }
    return { works: answeredAt - cold.paintedAt, taps, paint: cold.paintedAt - navigationStart };
  } finally {
    await cold.close();
  }
}

/**
 * With e-mail and password typed, taps the theme button at +100 ms and "Log In" at `logInAt`
 * ms after the first paint: how many of the two taps the page never answers (the sign-in
 * request with the typed values, the light theme).
 */
async function earlyTapsLost(browser: Browser, logInAt: number): Promise<number> {
  const cold = await loadCold(browser);
  try {
    const signIn = cold.page.waitForRequest((r) => r.url().endsWith('/auth/login') && r.method() === 'POST', { timeout: 20_000 }).then(
      (r) => JSON.stringify(r.postDataJSON()) === JSON.stringify(demo),
      () => false,
    );
    // Typed while the page waits for its code, so its main thread is free.
    await cold.page.getByRole('textbox', { name: 'Email Address' }).fill(demo.email);
    await cold.page.getByLabel('Password', { exact: true }).fill(demo.password);
    await sleepUntil(cold.paintedAt + 100);
    await cold.tap(THEME_ANSWERED.button);
    await sleepUntil(cold.paintedAt + logInAt);
    await cold.tap(LOG_IN_ANSWERED.button);
    const signedIn = await signIn;
    const light = await cold.page.waitForFunction(themeIs('light'), undefined, { timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    return Number(!signedIn) + Number(!light);
  } finally {
    await cold.close();
  }
}

async function customerRuns(): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const figures = new Map(
    builds.map((b) => [b.name, { paint: [] as number[], works: [] as number[], taps: [] as number[], theme: [] as number[], themeTaps: [] as number[], lost300: 0, lost800: 0 }]),
  );
  try {
    for (let i = 0; i < CUSTOMER_RUNS; i++) {
      for (const build of builds) {
        serve(build);
        await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });
        const f = figures.get(build.name)!;
        const logIn = await whenItAnswers(browser, LOG_IN_ANSWERED);
        const theme = await whenItAnswers(browser, THEME_ANSWERED);
        f.paint.push(logIn.paint, theme.paint);
        f.works.push(logIn.works);
        f.taps.push(logIn.taps);
        f.theme.push(theme.works);
        f.themeTaps.push(theme.taps);
        const lost300 = await earlyTapsLost(browser, 300);
        const lost800 = await earlyTapsLost(browser, 800);
        f.lost300 += lost300;
        f.lost800 += lost800;
        console.log(
          `  customer run ${i + 1}, ${build.name}: painted ${logIn.paint.toFixed(0)} ms, "Log In" answered ${logIn.works.toFixed(0)} ms after (${logIn.taps} taps), theme ${theme.works.toFixed(0)} ms after (${theme.taps} taps), early taps lost ${lost300} (+300) / ${lost800} (+800) of 2`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  for (const build of builds) {
    const f = figures.get(build.name)!;
    const taps = 2 * CUSTOMER_RUNS;
    console.log(`| Slow 4G + 4× CPU, ${build.name}: first paint | ${fmt(spread(f.paint))} ms | |`);
    console.log(`| … form really works: "Log In" on the empty form tapped every 100 ms from the paint, fields marked, after the paint | ${fmt(spread(f.works))} ms (${fmt(spread(f.taps))} taps) | ≤ 1,500 ms |`);
    console.log(`| … theme button tapped every 100 ms from the paint, page light, after the paint | ${fmt(spread(f.theme))} ms (${fmt(spread(f.themeTaps))} taps) | |`);
    console.log(`| … early taps lost (theme at +100 ms, "Log In" at +300 / +800 ms, typed) | ${f.lost300} / ${f.lost800} of ${taps} | 0 |`);
  }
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
const hubShown = `!!document.querySelector('[data-testid="greeting_initial"]')`;
const carWashList = `document.querySelectorAll('.zelvo-page:not([aria-hidden]) :is(article, [role="article"])').length > 0`;

interface Taps {
  arabic: number[];
  theme: number[];
  signIn: number[];
  carWash: number[];
}

/** One warm run of the four taps on the build being served, its times added to `times`. */
async function interactionRun(browser: Browser, times: Taps): Promise<string> {
  await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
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
    const ms = (t: number | undefined) => (t ?? NaN).toFixed(0);
    return `Arabic ${ms(times.arabic.at(-1))} ms, theme ${times.theme.slice(-2).map(ms).join('/')} ms, sign-in ${ms(times.signIn.at(-1))} ms, Car Wash ${ms(times.carWash.at(-1))} ms`;
  } finally {
    await context.close();
  }
}

async function interactionRuns(): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const times = new Map<string, Taps>(builds.map((b) => [b.name, { arabic: [], theme: [], signIn: [], carWash: [] }]));
  try {
    for (let i = 0; i < INTERACTION_RUNS; i++) {
      for (const build of builds) {
        serve(build);
        console.log(`  interactions run ${i + 1}, ${build.name}: ${await interactionRun(browser, times.get(build.name)!)}`);
      }
    }
  } finally {
    await browser.close();
  }
  for (const build of builds) {
    const t = times.get(build.name)!;
    console.log(`| ${build.name}: first switch English → Arabic | ${fmt(spread(t.arabic))} ms | ≤ 200 ms |`);
    console.log(`| … dark ↔ light | ${fmt(spread(t.theme))} ms | ≤ 200 ms |`);
    console.log(`| … sign-in tap → hub painted (back end answering at once) | ${fmt(spread(t.signIn))} ms | ≤ 1,000 ms |`);
    console.log(`| … "Car Wash" tap → discovery list painted | ${fmt(spread(t.carWash))} ms | ≤ 1,000 ms |`);
  }
}

// ---- Run --------------------------------------------------------------------------------

execFileSync('node_modules/.bin/vite', ['build', '--mode', 'bench', '--outDir', OUT_DIR, '--logLevel', 'warn'], { stdio: 'inherit' });
const backend = spawn('node_modules/.bin/tsx', ['fake-backend/main.ts'], { stdio: 'ignore' });
const servers = await Promise.all([
  serveStatic(APP_PORT, (p) => fileUnder(served.dir, p) ?? join(served.dir, 'index.html'), join(OUT_DIR, 'index.html')),
  serveStatic(STATIC_PORT, staticCopyFile, 'scripts/bench/static-login.html'),
]);
try {
  await waitFor(`${BACKEND}/__health`);
  console.log('| what | min / median / max | goal |\n|---|---|---|');
  if (!SKIP.includes('lighthouse')) await lighthouseRuns();
  if (!SKIP.includes('customer')) await customerRuns();
  if (!SKIP.includes('interactions')) await interactionRuns();
} finally {
  backend.kill();
  servers.forEach((s) => s.close());
}
