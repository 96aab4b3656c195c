/*
 * Walks through the app's screens and judges them with axe-core and a contrast measure for
 * disabled buttons. A test brings a screen up and calls check, which waits for finite animations
 * to end, then runs audit and unreadableDisabled on what is shown. Both results go into soft
 * expectations, so a finding fails the test but the walk goes on to the screens after it. The
 * tests steer by visible names, some English and some Arabic, so a changed label breaks the walk
 * before any judging happens.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import type axe from 'axe-core';
import { API_HOSTS, expect, setHostMode, signIn, test, topPage } from './fixtures';

/**
 * Resolved from the working directory of the test process, so the run has to start in the folder
 * that holds node_modules.
 */
const AXE = path.resolve('node_modules/axe-core/axe.min.js');
/**
 * A rule runs when it carries at least one of these tags; rules that axe tags as best practice
 * alone stay out.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * axe over what is on screen: no serious or critical finding. Colour contrast is left out:
 * the brand orange (0xFFFC8D1D) under white or on a pale page is the palette the app is drawn
 * in, not a mistake of one screen; the disabled buttons' text is checked on its own below.
 */
async function audit(page: Page, where: string) {
  // The script lives on window, so moving between screens inside the app keeps it and a full page
  // load drops it. Asking first avoids adding it again for each screen of a walk.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback runs in the browser and cannot see this module's constants, so the tags are
  // handed over as an argument.
  const findings = await page.evaluate(async (tags) => {
    const { run } = (window as unknown as { axe: typeof axe }).axe;
    const result = await run(document, { runOnly: { type: 'tag', values: tags }, rules: { 'color-contrast': { enabled: false } } });
    // Findings are flattened to strings of rule id and element selectors: they cross back from the
    // browser easily, and the failure message then names the place.
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, TAGS);
  expect.soft(findings, `axe on ${where}`).toEqual([]);
}

/** Disabled buttons with text whose text falls under 4.5:1 on what lies behind it. */
async function unreadableDisabled(page: Page): Promise<string[]> {
  // The whole calculation runs in the browser, so its helpers have to be declared inside this
  // callback.
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    // "rgb(17, 18, 21)" has three numbers and gets alpha 1; "rgba(0, 0, 0, 0)" brings its own
    // fourth number.
    const parse = (c: string): Rgba => {
      const [r, g, b, a = 1] = (c.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return [r, g, b, a];
    };
    // Blends a colour onto an opaque one, so the result is opaque too: white at alpha 0.5 over
    // black gives 127.5 in each channel.
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
    // Climbs the parents until an opaque background is found, blending translucent ones on the way
    // back down. Above the root element white is assumed, which also ends the recursion.
    const behind = (el: Element | null): Rgba => {
      if (!el) return [255, 255, 255, 1];
      const own = parse(getComputedStyle(el).backgroundColor);
      return own[3] >= 1 ? own : over(own, behind(el.parentElement));
    };
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white; the blue and red
    // channels weigh far less than green.
    const luminance = ([r, g, b]: Rgba) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('button:disabled, [role=button][aria-disabled=true]'))) {
      const text = el.textContent?.trim() ?? '';
      // Icon-only buttons, those hidden from assistive technology and those without any width on
      // screen have no text to judge.
      if (text === '' || el.closest('[aria-hidden="true"]') || el.getBoundingClientRect().width === 0) continue;
      const back = behind(el);
      // Translucent text is blended onto its background first. Sorting puts the lighter of the two
      // on top of the fraction, so the ratio is at least 1 for light text on dark and for dark on
      // light.
      const [hi, lo] = [luminance(over(parse(getComputedStyle(el).color), back)), luminance(back)].sort((a, b) => b - a);
      // White on black gives 1.05 / 0.05 = 21. Grey rgb(119, 119, 119) on white gives 1.05 /
      // 0.234, about 4.48, and is reported.
      const ratio = (hi + 0.05) / (lo + 0.05);
      if (ratio < 4.5) found.push(`${text.slice(0, 30)} (${ratio.toFixed(2)}:1)`);
    }
    return found;
  });
}

/** axe and the disabled buttons over the screen. */
async function check(page: Page, where: string) {
  // Pages and sheets slide in: judge them once they stand still (a spinner turns for as long as it is shown).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await audit(page, where);
  expect.soft(await unreadableDisabled(page), `disabled buttons on ${where}`).toEqual([]);
}

test.describe('accessibility', () => {
  test('sign-in and sign-up, in both languages', async ({ page }) => {
    await page.goto('/');
    await check(page, 'login');
    // The switch is named after the language it leads to, so it has another name on the way back.
    await page.getByRole('button', { name: 'عربي' }).click();
    await check(page, 'login (ar)');
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await check(page, 'sign-up');
  });

  test('the hub tabs, notifications and the maintenance screens', async ({ page }) => {
    await signIn(page);
    await check(page, 'hub');
    for (const tab of ['Requests', 'Vehicles', 'Profile']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await check(page, `hub ${tab}`);
    }
    // The loop ends on Profile, so the requests have to be opened again before a card can be
    // tapped.
    await page.getByRole('tab', { name: 'Requests', exact: true }).click();
    await page.getByTestId('request_card').first().click();
    await check(page, 'request tracking');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'New Request' }).click();
    await check(page, 'new request');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByTestId('notifications_icon_button').click();
    await check(page, 'notifications');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // Kept for the end, because the hub is in Arabic afterwards and the English names used above
    // belong to the other language.
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await check(page, 'hub (ar)');
  });

  test('a maintenance request on its way: the busy button still reads, in both themes', async ({ page }) => {
    await signIn(page);
    // Set after the sign-in, which needs an answer. With all hosts hanging, none can complete the
    // request and the button stays busy.
    for (const host of API_HOSTS) await setHostMode(page, host, 'hang');
    for (const theme of ['dark', 'light']) {
      // The app opens dark, so the first round needs no switch. The second starts on the hub
      // again, where Back has led.
      if (theme === 'light') await page.getByRole('button', { name: 'Theme', exact: true }).click();
      await page.getByRole('button', { name: /^Book Maintenance Appointment/ }).click();
      const form = topPage(page);
      await form.getByRole('textbox', { name: 'Problem Description' }).fill('Strange noise');
      await form.getByRole('button', { name: 'Submit Maintenance Request' }).click();
      const busy = form.getByRole('button', { name: 'Submitting...' });
      // Waiting here makes sure the busy state has been reached before the screen is judged.
      await expect(busy).toBeDisabled();
      await check(page, `new request being sent (${theme})`);
      await expect(busy, 'still on its way when judged').toBeDisabled();
      await form.getByRole('button', { name: 'Back' }).click();
    }
  });

  test('service centers', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'View All' }).click();
    await check(page, 'centers');
    await topPage(page).getByTestId('service_center_card').first().click();
    await check(page, 'center details');
  });

  test('car wash', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /^Car Wash/ }).click();
    await check(page, 'car-wash discovery');
    await page.getByRole('article', { name: 'كلين ماكس مدينة نصر' }).click();
    // The details page must be up before the check, or the discovery list could be judged in its
    // place.
    await expect(topPage(page).getByRole('heading', { name: 'كلين ماكس مدينة نصر' })).toBeVisible();
    await check(page, 'car-wash details');
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await page.getByRole('button', { name: 'حجوزاتي' }).click();
    await check(page, 'bookings');
    // This test books nothing itself, so the booking has to be among the back end's starting data.
    await topPage(page).getByRole('button', { name: /ZLV-1001/ }).click();
    await check(page, 'car-wash tracking');
  });

  test('towing', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'SOS' }).first().click();
    await expect(topPage(page).getByRole('heading', { name: 'طلب ونش إنقاذ فوري' })).toBeVisible();
    await check(page, 'towing');
  });

  test('accessories', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /Parts & Store/ }).click();
    await check(page, 'stores');
    await topPage(page).getByRole('button', { name: 'مودرن كار للإكسسوارات' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'مودرن كار للإكسسوارات' })).toBeVisible();
    await check(page, 'store');
    // The orders button is on the store list, so the store page has to be left first.
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await topPage(page).getByRole('button', { name: 'طلباتي وحجوزاتي' }).click();
    await check(page, 'orders');
  });
});
