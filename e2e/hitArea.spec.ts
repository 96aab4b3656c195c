/*
 * Walks through the app's screens, sheets and dialogs and reports controls whose tap area falls
 * short. Each test signs in or opens the login screen in one variant, moves to a screen, waits for
 * something that proves it is there, and calls expectHitAreas. That waits for movement to end and
 * runs shortHitAreas inside the browser, which returns one line per failing control. Failures are
 * collected softly, so a walk goes on to its later screens. The steps of a walk build on each
 * other: each dialog is closed and each page left before the next is opened.
 */
import type { Page } from '@playwright/test';
import { API_HOSTS, BACKEND, expect, openIn, openPastBooking, setHostMode, signInAs, test, topPage, VARIANTS, type Variant } from './fixtures';

/**
 * At 360×800, in English and light and in Arabic and dark: every visible, enabled control
 * takes a tap anywhere in the 48×48 square centred on it. Points are sampled every 6 px
 * and each must land on the control (or inside it): too small an area and a neighbour
 * reaching over it both show. Points off the screen, or on a bar above or below the
 * content that the control is not part of, are left out.
 */

/** The controls on screen whose 48×48 square is not all theirs, one line each. */
function shortHitAreas(page: Page): Promise<string[]> {
  // The callback runs in the browser and sees nothing of this module, so its selectors and helpers
  // are defined inside it and only plain strings come back.
  return page.evaluate(() => {
    const CONTROLS = [
      'button', 'a[href]', 'input:not([type=hidden])', 'select', 'textarea',
      '[role=button]', '[role=link]', '[role=tab]', '[role=checkbox]', '[role=radio]', '[role=switch]',
      '[role=option]', '[role=slider]', '[role=combobox]', '[role=menuitem]',
    ].join(',');
    // What the content scrolls under: a point there is not the control's to claim.
    const BARS = 'header, footer, .MuiAppBar-root, [role=tablist], .zelvo-snack';
    // Gives a control a readable name from its label, else its test id, else its text, cut to 40
    // characters. A button with the test id request_card and no label reads: button#request_card
    // "request_card".
    const name = (el: Element) => {
      const text = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.textContent?.trim() ?? '';
      return `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `#${el.getAttribute('data-testid')}` : ''} "${text.slice(0, 40)}"`;
    };
    const failures: string[] = [];
    // Keyed by the drawn box, not the control: a wrapper and the input inside it can both match
    // the selector, and are then measured once, through whichever comes first in the document.
    const seen = new Set<Element>();
    for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
      // The check includes ancestors, so controls on pages under the top one, or behind an open
      // sheet, drop out when their container is hidden from assistive technology.
      if (control.closest('[aria-hidden="true"], [inert]') || control.matches(':disabled, [aria-disabled="true"]')) continue;
      // What is drawn for the control: a field's frame, a tick box's round button.
      const box = control.closest('.MuiInputBase-root, .MuiButtonBase-root') ?? control;
      // What takes its taps: a label those of what it holds, a field's frame those of its input,
      // while a tick box or a round option toggles only on its own (hidden) input.
      const owner = control.closest('label') ?? (control.matches('[type=checkbox], [type=radio]') ? control : box);
      // A field's own label (its text above or on the frame) focuses it as well.
      const labels = control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement ? Array.from(control.labels ?? []) : [];
      if (seen.has(box) || !(box instanceof HTMLElement)) continue;
      seen.add(box);
      // Visibility is judged on the box because the real input of a tick box is transparent and
      // would be skipped if it were tested itself.
      if (!box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A link inside a running sentence is exempt (WCAG 2.5.8, inline targets).
      if (control.matches('a') && getComputedStyle(control).display === 'inline') continue;
      // Scrolling is instant because the position is read on the very next line; a smooth scroll
      // would still be moving then.
      box.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const r = box.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // The square is centred on the drawn box, even where a surrounding label takes the taps.
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const misses = new Map<string, number>();
      // Offsets run -21, -15, -9, -3, 3, 9, 15, 21, the middles of eight 6 px strips that make up
      // 48 px, so each control gets 64 points. A lone square button of 36×36 reaches 18 px from
      // its centre: the 36 points within ±15 hit it and the 28 on the outer ring miss.
      for (let dy = -21; dy <= 21; dy += 6) {
        for (let dx = -21; dx <= 21; dx += 6) {
          const x = cx + dx;
          const y = cy + dy;
          // In a window 360 wide, a control centred at x = 350 keeps the point at 359 and drops
          // the ones at 365 and 371.
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          // A point counts as taken when it lands on the owner, on anything inside it, or on one
          // of the field's own labels.
          if (!hit || owner.contains(hit) || labels.some((l) => l.contains(hit))) continue;
          const bar = hit.closest(BARS);
          // A bar excuses a miss only for controls outside it. Two tabs in one tab list are still
          // held against each other, since that bar contains both.
          if (bar && !bar.contains(owner)) continue;
          const other = hit.closest(CONTROLS);
          // A miss on another control names that neighbour; a miss on plain content gives the tag
          // and first class, which tells an overlap from an area that is simply too small.
          const what = other ? name(other) : `${hit.tagName.toLowerCase()}.${hit.classList[0] ?? ''}`;
          misses.set(what, (misses.get(what) ?? 0) + 1);
        }
      }
      if (misses.size > 0) {
        const where = [...misses].map(([what, n]) => `${n}× ${what}`).join(', ');
        // The size is that of the drawn box, while the counts before each name say how many of the
        // sampled points went there.
        failures.push(`${name(control)} ${Math.round(r.width)}×${Math.round(r.height)}: misses go to ${where}`);
      }
    }
    return failures;
  });
}

/**
 * The wait also passes when no animation has begun, so callers first expect the dialog or heading
 * they opened. An animation that runs without end would hold it until the timeout.
 */
async function expectHitAreas(page: Page, v: Variant, where: string) {
  // Pages and sheets slide in: measure them once they stand still.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // With HIT_SHOTS set to a folder, each screen is saved there as it first shows.
  const dir = process.env.HIT_SHOTS;
  // Taken before measuring, because measuring scrolls the page. The password reset screen in
  // Arabic and dark is saved as password-reset-ar-dark.png.
  if (dir) await page.screenshot({ path: `${dir}/${where.replaceAll(' ', '-')}-${v.name}.png` });
  // A soft expectation marks the test as failed but lets it continue, so one run reports the short
  // areas of all the screens it reaches.
  expect.soft(await shortHitAreas(page), `hit areas on ${where} (${v.name})`).toEqual([]);
}

/** Back to the page below; car wash, towing and accessories are Arabic whatever the language. */
const back = (page: Page, arabic: boolean) => topPage(page).getByRole('button', { name: arabic ? 'رجوع' : 'Back' }).first().click();

/**
 * The path is appended directly to the control prefix, so it must begin with a slash. The reply's
 * text is shown if the back end turns the call down.
 */
async function control(page: Page, path: string, data: object) {
  const reply = await page.request.post(`${BACKEND}/__control${path}`, { data });
  expect(reply.ok(), await reply.text()).toBeTruthy();
}

// Registers the whole set of tests once per variant; the variant's name on the group keeps equal
// titles apart.
for (const v of VARIANTS) {
  test.describe(v.name, () => {
    test('sign-in and sign-up', async ({ page }) => {
      await openIn(page, v);
      await expectHitAreas(page, v, 'login');
      await page.getByRole('button', { name: v.arabic ? 'حساب جديد' : 'Sign Up' }).click();
      await expectHitAreas(page, v, 'sign-up');
    });

    test('password reset', async ({ page }) => {
      await openIn(page, v);
      await page.getByRole('button', { name: v.arabic ? 'نسيت كلمة المرور؟' : 'Forgot Password?' }).click();
      // The dialog must be there before measuring, or the login screen behind it could be measured
      // in its place.
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectHitAreas(page, v, 'password reset');
    });

    test('the hub, notifications and the maintenance screens', async ({ page }) => {
      await signInAs(page, v);
      await expectHitAreas(page, v, 'hub');
      // Tabs are clicked by the name in the variant's language, but the English name labels the
      // result, so messages and screenshots match across variants.
      for (const [en, ar] of [['Requests', 'الطلبات'], ['Vehicles', 'المركبات'], ['Profile', 'حسابي']]) {
        await page.getByRole('tab', { name: v.arabic ? ar : en, exact: true }).click();
        await expectHitAreas(page, v, `hub ${en}`);
      }
      // The loop ends on the profile tab, so the requests tab has to be opened again to reach a
      // card.
      await page.getByRole('tab', { name: v.arabic ? 'الطلبات' : 'Requests', exact: true }).click();
      await page.getByTestId('request_card').first().click();
      await expectHitAreas(page, v, 'request tracking');
      await back(page, v.arabic);
      await page.getByRole('button', { name: v.arabic ? 'طلب صيانة جديد' : 'New Request' }).click();
      await expectHitAreas(page, v, 'new request');
      await back(page, v.arabic);
      await page.getByRole('tab', { name: v.arabic ? 'الرئيسية' : 'Home', exact: true }).click();
      await page.getByTestId('notifications_icon_button').click();
      await expectHitAreas(page, v, 'notifications');
    });

    test('maintenance dialogs and the calendar', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('tab', { name: v.arabic ? 'الطلبات' : 'Requests', exact: true }).click();
      // The card is picked by its status text rather than its position, because the cancel button
      // is needed on the page it opens.
      await page.getByTestId('request_card').filter({ hasText: v.arabic ? 'تم التأكيد وتحديد الموعد' : 'Confirmed & Scheduled' }).click();
      await topPage(page).getByTestId('cancel_request_button').click();
      await expect(page.getByRole('dialog', { name: v.arabic ? 'تأكيد إلغاء طلب الصيانة' : 'Confirm Cancellation' })).toBeVisible();
      await expectHitAreas(page, v, 'cancel dialog');
      // Escape closes the question without confirming it, so the request is not cancelled here.
      await page.keyboard.press('Escape');
      await back(page, v.arabic);
      await page.getByRole('tab', { name: v.arabic ? 'الرئيسية' : 'Home', exact: true }).click();
      await page.getByRole('button', { name: v.arabic ? /^طلب صيانة مباشر/ : /^Book Maintenance Appointment/ }).click();
      // Looked up anew at each use, so it still fits after the trip home and the second opening of
      // the form below.
      const view = topPage(page);
      await view.getByRole('button', { name: v.arabic ? 'اختيار التاريخ' : 'Pick date' }).click();
      await expect(page.getByRole('dialog', { name: v.arabic ? 'اختيار التاريخ' : 'Pick date' })).toBeVisible();
      await expectHitAreas(page, v, 'calendar');
      await page.keyboard.press('Escape');
      await view.getByRole('textbox', { name: v.arabic ? 'وصف المشكلة أو العطل' : 'Problem Description' }).fill('صوت غريب');
      await view.getByRole('button', { name: v.arabic ? 'إرسال طلب الصيانة' : 'Submit Maintenance Request' }).click();
      await expect(page.getByRole('dialog', { name: v.arabic ? 'تم إرسال طلب الصيانة بنجاح!' : 'Request Submitted Successfully!' })).toBeVisible();
      await expectHitAreas(page, v, 'maintenance success');
      // With no host answering, the request is only kept on the phone, and a dialog says so.
      await page.getByRole('button', { name: v.arabic ? 'العودة للرئيسية' : 'Back to Home' }).click();
      // The hosts are cut off only now, after the first request was accepted, so that the second
      // one ends in the other dialog.
      for (const host of API_HOSTS) await setHostMode(page, host, 'refuse');
      await page.getByRole('button', { name: v.arabic ? /^طلب صيانة مباشر/ : /^Book Maintenance Appointment/ }).click();
      await view.getByRole('textbox', { name: v.arabic ? 'وصف المشكلة أو العطل' : 'Problem Description' }).fill('صوت غريب');
      await view.getByRole('button', { name: v.arabic ? 'إرسال طلب الصيانة' : 'Submit Maintenance Request' }).click();
      await expect(page.getByRole('dialog', { name: v.arabic ? 'محفوظ على هذا الهاتف فقط' : 'Saved on this phone only' })).toBeVisible();
      await expectHitAreas(page, v, 'kept on the phone');
    });

    test('the location, service and new-vehicle sheets', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('button', { name: v.arabic ? /^الموقع: / : /^Location: / }).click();
      await expect(page.getByRole('dialog', { name: v.arabic ? 'اختر موقعك الحالي' : 'Select Your Location' })).toBeVisible();
      await expectHitAreas(page, v, 'location sheet');
      await page.keyboard.press('Escape');
      // Waits until the sheet has left the document; until then the button behind it cannot be
      // found by role.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: v.arabic ? /^طلب صيانة مباشر/ : /^Book Maintenance Appointment/ }).click();
      const view = topPage(page);
      // The exact match keeps the short English name from also matching longer names that contain
      // it.
      await view.getByRole('button', { name: v.arabic ? 'تغيير الخدمة' : 'Change', exact: true }).click();
      await expect(page.getByRole('dialog', { name: v.arabic ? 'اختيار الخدمة المطلوبة' : 'Select Required Service' })).toBeVisible();
      await expectHitAreas(page, v, 'service sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await view.getByRole('button', { name: v.arabic ? 'إضافة سيارة' : 'Add Car', exact: true }).click();
      await expect(page.getByRole('dialog', { name: v.arabic ? 'إضافة سيارة جديدة' : 'Add New Vehicle' })).toBeVisible();
      await expectHitAreas(page, v, 'new-vehicle sheet');
    });

    test('service centers', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('button', { name: v.arabic ? 'عرض الكل' : 'View All' }).click();
      await expectHitAreas(page, v, 'centers');
      await topPage(page).getByTestId('service_center_card').first().click();
      await expectHitAreas(page, v, 'center details');
    });

    test('car wash', async ({ page }) => {
      await signInAs(page, v);
      // Only this way in depends on the language; from here on the names are Arabic in both
      // variants.
      await page.getByRole('button', { name: v.arabic ? /^غسيل وعناية/ : /^Car Wash/ }).click();
      await expectHitAreas(page, v, 'car-wash discovery');
      await topPage(page).getByRole('button', { name: 'تبديل' }).click();
      await expect(page.getByRole('dialog', { name: 'اختيار سيارتك للغسيل' })).toBeVisible();
      await expectHitAreas(page, v, 'vehicle sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await topPage(page).getByRole('article', { name: 'كلين ماكس مدينة نصر' }).click();
      // The heading shows that the chosen car wash has loaded, so its details are measured and not
      // a loading state.
      await expect(topPage(page).getByRole('heading', { name: 'كلين ماكس مدينة نصر' })).toBeVisible();
      await expectHitAreas(page, v, 'car-wash details');
      await back(page, true);
      await topPage(page).getByRole('article', { name: 'شاين موبايل - غسيل في مكانك' }).click();
      // The address can be edited once washing at the customer's place is selected, so this choice
      // comes before the edit button.
      await topPage(page).getByRole('button', { name: /^غسيل منزلي متنقل/ }).click();
      await topPage(page).getByRole('button', { name: 'تعديل العنوان' }).click();
      await expect(page.getByRole('dialog', { name: 'عنوان الغسيل المتنقل' })).toBeVisible();
      await expectHitAreas(page, v, 'wash address dialog');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await back(page, true);
      await topPage(page).getByRole('button', { name: 'حجوزاتي' }).click();
      await expectHitAreas(page, v, 'bookings');
      await topPage(page).getByRole('button', { name: /ZLV-1001/ }).click();
      await expectHitAreas(page, v, 'car-wash tracking');
      await topPage(page).getByRole('button', { name: /^عرض صور قبل الغسيل/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectHitAreas(page, v, 'scratch photos');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Two steps back, from tracking to bookings and from bookings to discovery, because
      // openPastBooking starts from discovery.
      await back(page, true);
      await back(page, true);
      const tracking = await openPastBooking(page, 'ZLV-1004');
      // The sheet is opened and measured but nothing is sent, so the booking stays unreviewed.
      await tracking.getByTestId('tracking_review_button').click();
      await expect(page.getByRole('dialog', { name: 'صورة اللمعان النهائي After-Shine' })).toBeVisible();
      await expectHitAreas(page, v, 'review sheet');
    });

    test('towing', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('button', { name: v.arabic ? 'ونش!' : 'SOS' }).first().click();
      await expect(topPage(page).getByRole('heading', { name: 'طلب ونش إنقاذ فوري' })).toBeVisible();
      await expectHitAreas(page, v, 'towing');
      const view = topPage(page);
      await view.getByRole('button', { name: /اطلب الونش الآن/ }).click();
      // The request sent above is addressed by a fixed number, which holds because the test begins
      // on a reset back end and this is its first towing request. The second offer goes out
      // without a price.
      await control(page, '/winch/requests/ZW-1002/offers', { offers: [{ distanceKm: 3.2, price: 350 }, { distanceKm: 0.8 }] });
      // Both offers must have arrived, or the screen would be measured with its list incomplete.
      await expect(view.getByRole('article')).toHaveCount(2);
      await expectHitAreas(page, v, 'towing offers');
      await view.getByRole('article').first().getByRole('button', { name: /^قبول العرض/ }).click();
      await expect(view.getByRole('list', { name: 'مراحل الرحلة' })).toBeVisible();
      await expectHitAreas(page, v, 'towing trip');
      // Finishing the trip from outside brings up the button that leads back to an empty request
      // form.
      await control(page, '/winch/requests/ZW-1002/status', { status: 'completed' });
      await view.getByRole('button', { name: 'طلب ونش جديد / العودة' }).click();
      // A fresh back end no longer knows the session: the send fails.
      await page.request.post(`${BACKEND}/__control/reset`);
      // The page still believes it is signed in, so the form can be sent and the refusal appears
      // as the dialog to be measured.
      await view.getByRole('button', { name: /اطلب الونش الآن/ }).click();
      await expect(page.getByRole('dialog', { name: 'تعذر إرسال طلب الونش' })).toBeVisible();
      await expectHitAreas(page, v, 'towing send failed');
    });

    test('accessories', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('button', { name: v.arabic ? /قطع وفرش/ : /Parts & Store/ }).click();
      await expectHitAreas(page, v, 'stores');
      await topPage(page).getByRole('button', { name: 'صوتيات النصر' }).click();
      // Clicking the product puts it in the cart, which brings up the footer that the next steps
      // measure and press.
      await topPage(page).getByRole('group', { name: 'كاسيت أندرويد 9 بوصة' }).click();
      await expectHitAreas(page, v, 'store with a product in the cart');
      // The footer is found by its role, contentinfo, and its button opens the checkout sheet.
      await topPage(page).getByRole('contentinfo').getByRole('button').click();
      await expect(page.getByRole('dialog', { name: 'طريقة استلام الطلب' })).toBeVisible();
      await expectHitAreas(page, v, 'checkout sheet');
      await page.getByRole('dialog', { name: 'طريقة استلام الطلب' }).getByRole('button', { name: 'تأكيد الطلب الآن' }).click();
      // The order number appears once the order has gone through, so the result is measured and
      // not the sending.
      await expect(page.getByTestId('order_result_number')).toBeVisible();
      await expectHitAreas(page, v, 'order result');
      await page.getByRole('button', { name: 'متابعة طلباتي' }).click();
      // Waiting for this order's card makes sure the list has loaded before it is measured.
      await expect(topPage(page).getByRole('article', { name: 'طلب #ACC-1001' })).toBeVisible();
      await expectHitAreas(page, v, 'orders');
    });
  });
}
