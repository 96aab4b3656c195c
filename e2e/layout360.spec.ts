/*
 * Measures rendered text inside the browser to find what is cut, wrapped, misaligned or painted in
 * the wrong order. The helpers run code in the page and hand back plain values, which the tests
 * judge mostly with soft expectations, so that one run reports several misfits instead of stopping
 * at the first. The suite is declared once per variant; each test signs in with that variant,
 * walks through one feature and measures screen by screen. Changes that come from the service
 * side, such as offers or a new status, are pushed through the back end's control address between
 * steps.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, signInAs, test, topPage, VARIANTS, type Variant } from './fixtures';

/**
 * At 360 px (the configured viewport), in English and light and in Arabic and dark: the texts
 * that were cut or wrapped show whole, and numbers and ids keep their order inside Arabic lines.
 * With LAYOUT_SHOTS set to a folder, every screen checked is also saved there as a picture.
 */

async function shot(page: Page, v: Variant, name: string) {
  const dir = process.env.LAYOUT_SHOTS;
  if (!dir) return;
  // The picture waits for transitions to end, so it shows the settled state. An animation that
  // runs endlessly would keep this waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${dir}/${name}-${v.name}.png` });
}

/**
 * The path is appended to the control prefix and starts with a slash. A refused call fails the
 * test at once with the reply's text as the message, since the steps after it depend on the
 * change.
 */
async function control(page: Page, path: string, data: object) {
  const reply = await page.request.post(`${BACKEND}/__control${path}`, { data });
  expect(reply.ok(), await reply.text()).toBeTruthy();
}

/** The elements, the given one and those inside it, whose content does not fit their box (cut, clipped or ellipsised). */
function overflowing(locator: Locator): Promise<string[]> {
  // An empty list means that everything fits; otherwise each entry names the element with its
  // content size and its box size. The style is added, used and removed within one synchronous
  // call, so the app never runs in between.
  return locator.evaluate((root) => {
    // A small control's see-through touch square reaches past its box and cuts nothing: measured without it.
    const noTouchSquares = document.head.appendChild(document.createElement('style'));
    noTouchSquares.textContent = '.MuiButtonBase-root::before { content: none !important; }';
    try {
      // Inline elements report a client size of 0, so they are left out; their text still counts
      // in the block around them. One pixel of width is allowed for rounding. In height, a 16 px
      // font in a 20 px box passes up to a scroll height of 28 and is reported from 29.
      return [root, ...Array.from(root.querySelectorAll('*'))]
        .filter((e): e is HTMLElement => e instanceof HTMLElement && getComputedStyle(e).display !== 'inline' && e.clientWidth > 0)
        // Arabic glyphs reach a little above and below their line: only half a line or more counts.
        .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + parseFloat(getComputedStyle(e).fontSize) / 2)
        .map((e) => `${e.tagName} "${e.textContent}" ${e.scrollWidth}×${e.scrollHeight} in ${e.clientWidth}×${e.clientHeight}`);
    } finally {
      // Runs even when measuring throws, so the extra style cannot leak into later steps.
      noTouchSquares.remove();
    }
  });
}

/** The number of lines the element's text takes, all of it or the first occurrence of `part`. */
function lineCount(locator: Locator, part?: string): Promise<number> {
  // The function runs in the browser and cannot see the test's variables, so `part` is passed as
  // an argument.
  return locator.evaluate((root, part) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    // Joining the text nodes lets `part` be found even where markup splits it.
    const whole = nodes.map((n) => n.data).join('');
    const from = part === undefined ? 0 : whole.indexOf(part);
    // Failing here keeps a text that is not there from being counted as zero lines.
    if (from < 0) throw new Error(`"${part}" not in "${whole}"`);
    const to = part === undefined ? whole.length : from + part.length;
    // Only the text's own boxes: an icon beside it stands higher or lower.
    const tops: number[] = [];
    let offset = 0;
    for (const node of nodes) {
      // Turns positions in the joined text into positions in this node. For "OBD" and "-II scan"
      // with the part "OBD-II" (0 to 6), the first node gives 0 to 3; at offset 3 the second gives
      // max(-3, 0) = 0 to min(3, 8) = 3.
      const start = Math.max(from - offset, 0);
      const end = Math.min(to - offset, node.data.length);
      // Must move on before the skip below, or the nodes after a skipped one would be measured at
      // the wrong place.
      offset += node.data.length;
      // Nodes wholly before or after the wanted text end up with an empty span.
      if (start >= end) continue;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      // Boxes whose tops differ by less than 4 px belong to one line, so tops of 100, 102 and 124
      // count as two lines. Boxes without width paint nothing and are ignored.
      for (const r of Array.from(range.getClientRects())) if (r.width > 0 && !tops.some((t) => Math.abs(t - r.top) < 4)) tops.push(r.top);
    }
    // Text that is not rendered gives 0, which fails a check for one line just as 2 does.
    return tops.length;
  }, part);
}

/** `text`'s characters inside the element, as they stand on screen from left to right. */
function visualOrder(locator: Locator, text: string): Promise<string> {
  // Bidirectional layout changes where characters are painted, not their order in the DOM, so text
  // assertions cannot notice a swapped sign. Measuring each character can. The text must stand on
  // a single line, because characters of two lines would be mixed together by their x.
  return locator.evaluate((root, text) => {
    const chars: Array<{ c: string; x: number }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const all: Array<{ node: Text; i: number }> = [];
    // One entry for each character with its node and index, so that a match in the joined text
    // leads back to the place to measure.
    for (let n = walker.nextNode(); n; n = walker.nextNode()) for (let i = 0; i < (n as Text).data.length; i++) all.push({ node: n as Text, i });
    const whole = all.map(({ node, i }) => node.data[i]).join('');
    const from = whole.indexOf(text);
    if (from < 0) throw new Error(`"${text}" not in "${whole}"`);
    for (const { node, i } of all.slice(from, from + text.length)) {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const r = range.getBoundingClientRect();
      // The centre is used because neighbouring boxes share an edge. For "+2" painted with the
      // digit first, the centres sort to "2+".
      chars.push({ c: node.data[i], x: r.left + r.width / 2 });
    }
    return chars
      .sort((a, b) => a.x - b.x)
      .map((c) => c.c)
      .join('');
  }, text);
}

/** Where the text itself begins on the page's start side (its right edge in Arabic, its left in English). */
function startEdge(locator: Locator, rtl: boolean): Promise<number> {
  return locator.evaluate((el, rtl) => {
    // A range measures the text alone. The element's own box may span the full width and would
    // then hide on which side the text stands.
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    return rtl ? text.right : text.left;
  }, rtl);
}

/** Whether an input's hint fits the room the input gives it. */
function placeholderFits(input: Locator): Promise<boolean> {
  return input.evaluate((el: HTMLInputElement) => {
    const style = getComputedStyle(el, '::placeholder');
    // A placeholder has no text node that a range could measure, so its width is worked out on a
    // canvas with the same font.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(el.placeholder).width <= room;
  });
}

/** Shows whole and on one line. */
async function expectOneLine(locator: Locator) {
  // Both checks are needed: wrapped text is not cut, and text cut by an ellipsis still takes one
  // line.
  expect.soft(await overflowing(locator), `cut: ${await locator.textContent()}`).toEqual([]);
  expect.soft(await lineCount(locator), `lines of ${await locator.textContent()}`).toBe(1);
}

/**
 * Wrapping is accepted here; just lost content is reported.
 */
async function expectWhole(locator: Locator) {
  expect.soft(await overflowing(locator), `cut: ${await locator.textContent()}`).toEqual([]);
}

/** The request page's four step captions: each whole on one line, and apart from its neighbours. */
async function expectStepCaptionsFit(details: Locator, v: Variant) {
  const stepper = details.getByRole('list', { name: v.arabic ? 'حالة الطلب' : 'Request Status' });
  await expectWhole(stepper);
  // all() takes the items present at that moment without waiting, so callers first wait for the
  // tracking page to show its state.
  for (const step of await stepper.getByRole('listitem').all()) await expectOneLine(step.locator('p'));
  // Captions that touch read as one line of text.
  const captions = await stepper.locator('p').evaluateAll((ps) => ps.map((p) => p.getBoundingClientRect()).sort((a, b) => a.left - b.left));
  // Sorting by the left edge makes this work in both directions. Index i of the sliced list points
  // at the caption before it: boxes at 20 to 80 and 90 to 150 give 90 - 80 = 10, which passes the
  // limit of 6.
  const gaps = captions.slice(1).map((r, i) => Math.round(r.left - captions[i].right));
  expect.soft(Math.min(...gaps), `gaps between step captions: ${gaps}`).toBeGreaterThanOrEqual(6);
}

async function paperGeometry(dialog: Locator) {
  return dialog.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The right value is the distance to the window's right edge, so a centred dialog has the same
    // number on both sides.
    return { left: Math.round(r.left), right: Math.round(innerWidth - r.right), width: Math.round(r.width), radius: getComputedStyle(el).borderTopLeftRadius };
  });
}

// The loop runs while the tests are being collected, so each variant gets its own named group and
// can fail on its own.
for (const v of VARIANTS) {
  test.describe(v.name, () => {
    test('towing: pin titles, the governorate, the offers heading, the offer buttons and the trip steps show whole', async ({ page }) => {
      await signInAs(page, v);
      // Just the way in depends on the language; the towing page itself has Arabic texts in both
      // variants.
      await page.getByRole('button', { name: v.arabic ? 'ونش!' : 'SOS' }).first().click();
      const view = topPage(page);
      await expect(view.getByRole('heading', { name: 'طلب ونش إنقاذ فوري' })).toBeVisible();
      await shot(page, v, 'towing-compose');
      for (const title of ['1. تحديد موقع العطل', '2. تحديد وجهة السحب']) await expectWhole(view.getByText(title, { exact: true }));
      const governorate = view.getByRole('combobox', { name: /^المحافظة:/ });
      await expect(governorate).toHaveText('محافظة القاهرة (الأوناش المتاحة في القاهرة فقط)');
      await expectWhole(governorate);

      await view.getByRole('button', { name: /اطلب الونش الآن/ }).click();
      // The id is written out, so the request sent above must get exactly this number. The second
      // offer leaves out its price.
      await control(page, '/winch/requests/ZW-1002/offers', { offers: [{ distanceKm: 3.2, price: 3500 }, { distanceKm: 0.8 }] });
      // Waiting for both offers matters, because the loop below takes whatever cards exist at that
      // moment.
      await expect(view.getByRole('article')).toHaveCount(2);
      await view.getByRole('article').first().scrollIntoViewIfNeeded();
      await shot(page, v, 'towing-offers');
      await expectOneLine(view.getByRole('heading', { name: 'عروض الأوناش القريبة منك (2)' }));
      await expectOneLine(view.getByText('مرتبة بالأقرب لموقعك ★'));
      for (const card of await view.getByRole('article').all()) {
        await expectOneLine(card.getByRole('button', { name: /^قبول العرض/ }));
        await expectOneLine(card.getByRole('button', { name: 'رفض العرض' }));
      }

      await view.getByRole('article').first().getByRole('button', { name: /^قبول العرض/ }).click();
      const trip = view.getByRole('list', { name: 'مراحل الرحلة' });
      await trip.scrollIntoViewIfNeeded();
      await shot(page, v, 'towing-trip');
      for (const step of await trip.getByRole('listitem').all()) await expectOneLine(step);
      // Completing the trip brings up the button that leads back to the form, which the failing
      // send needs.
      await control(page, '/winch/requests/ZW-1002/status', { status: 'completed' });
      await view.getByRole('button', { name: 'طلب ونش جديد / العودة' }).click();

      // A send that fails, in its own frame.
      await page.request.post(`${BACKEND}/__control/reset`);
      // With the back end just reset, this send ends in the failure dialog. It comes last so that
      // the reset cannot disturb the steps above.
      await view.getByRole('button', { name: /اطلب الونش الآن/ }).click();
      const failed = page.getByRole('dialog', { name: 'تعذر إرسال طلب الونش' });
      await expect(failed).toBeVisible();
      await shot(page, v, 'towing-send-failed');
      expect.soft((await paperGeometry(failed)).radius).toBe('20px');
    });

    test('car wash: names, the review button and the photo button show whole', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('button', { name: v.arabic ? /^غسيل وعناية/ : /^Car Wash/ }).click();
      const view = topPage(page);
      for (const name of ['كلين ماكس مدينة نصر', 'Crystal Wash كريستال ووش']) {
        const card = view.getByRole('article', { name });
        await card.scrollIntoViewIfNeeded();
        // Names may take two lines in a card, so the check is for completeness and not for a
        // single line.
        await expectWhole(card.getByRole('heading', { name }));
      }
      await view.getByRole('article', { name: 'كلين ماكس مدينة نصر' }).scrollIntoViewIfNeeded();
      await shot(page, v, 'carwash-discovery');

      await view.getByRole('button', { name: 'حجوزاتي' }).click();
      await topPage(page).getByRole('button', { name: /ZLV-1001/ }).click();
      // Locators are looked up anew at each use, so this one and `photos` also serve the pages of
      // the bookings opened later.
      const review = topPage(page).getByTestId('tracking_review_button');
      // Reviewing is closed while the wash is running. The finished booking further down shows the
      // same button enabled, and its text has to fit in both states.
      await expect(review).toBeDisabled();
      await shot(page, v, 'carwash-tracking-running');
      await expectOneLine(review);
      const photos = topPage(page).getByRole('button', { name: /^عرض صور قبل الغسيل/ });
      // Centring the button keeps the neighbouring timeline steps in the picture.
      await photos.evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await shot(page, v, 'carwash-tracking-timeline');
      await expectOneLine(photos);
      await topPage(page).getByRole('button', { name: 'رجوع' }).click();

      // Just started: the first step, with its photos, is the running one in its own framed box.
      await control(page, '/carwash/bookings/ZLV-1002/status', { status: 'in_progress' });
      await topPage(page).getByRole('button', { name: /ZLV-1002/ }).click();
      await photos.evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await shot(page, v, 'carwash-tracking-first-step');
      await expect(topPage(page).getByText('● شغالة الآن')).toBeVisible();
      await expectOneLine(photos);
      await topPage(page).getByRole('button', { name: 'رجوع' }).click();
      await topPage(page).getByRole('tab', { name: /الحجوزات السابقة/ }).click();
      await topPage(page).getByRole('button', { name: /ZLV-1004/ }).click();
      await expect(review).toBeEnabled();
      await shot(page, v, 'carwash-tracking-done');
      await expectOneLine(review);
    });

    test('service centers: the search hint fits, names show whole, the tag count reads +2, Latin titles keep to the page side', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('button', { name: v.arabic ? 'عرض الكل' : 'View All' }).click();
      const view = topPage(page);
      const cards = view.getByTestId('service_center_card');
      await expect(cards).toHaveCount(3);
      await shot(page, v, 'centers-list');
      // Beside the top bar's 48 px buttons.
      await expectWhole(view.getByRole('heading', { level: 1 }));
      expect.soft(await placeholderFits(view.getByRole('textbox'))).toBe(true);
      // A long name takes a second line rather than an ellipsis.
      for (const card of await cards.all()) await expectWhole(card.getByRole('heading'));
      // Picked by name and not by position, so the order of the list may change.
      const maadi = cards.filter({ hasText: 'ورشة المعادي' });
      await maadi.scrollIntoViewIfNeeded();
      await shot(page, v, 'centers-list-2');
      // In a right-to-left line the sign can be painted on the wrong side of the digit, which
      // would read "2+".
      expect.soft(await visualOrder(maadi, '+2')).toBe('+2');

      await cards.filter({ hasText: 'مركز الزمالك' }).click();
      const oilChange = topPage(page).getByRole('heading', { name: 'Oil Change تغيير زيت' });
      await oilChange.scrollIntoViewIfNeeded();
      await shot(page, v, 'centers-zamalek');
      // Lined up with its Arabic description, whatever its first letter.
      const description = topPage(page).getByText('زيت تخليقي وفلتر أصلي');
      // Compares right edges in Arabic and left edges in English. Less than 2 px of difference is
      // allowed: 340 against 338.5 passes, 340 against 338 does not.
      expect.soft(Math.abs((await startEdge(oilChange, v.arabic)) - (await startEdge(description, v.arabic)))).toBeLessThan(2);
      // The coordinates read left to right, on the page's side.
      const gps = topPage(page).getByText(/^GPS: /);
      const address = topPage(page).getByText('أبو الفدا، الزمالك، القاهرة');
      expect.soft(Math.abs((await startEdge(gps, v.arabic)) - (await startEdge(address, v.arabic)))).toBeLessThan(2);
    });

    test('maintenance: the status pill keeps to its row, OBD-II and the step captions to their lines, the cancel dialog to its frame', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('tab', { name: v.arabic ? 'الطلبات' : 'Requests', exact: true }).click();
      await expect(page.getByTestId('request_card')).toHaveCount(3);
      await shot(page, v, 'requests-list');

      await page.getByTestId('request_card').filter({ hasText: 'OBD-II' }).click();
      // Also looked up anew at each use, so it stands for whichever of the three requests is open.
      const details = topPage(page);
      await expect(details.getByTestId('tracking_status')).toBeVisible();
      // The sentence around it may wrap; the term itself must not break at its hyphen.
      for (const text of await details.getByText('OBD-II').all()) expect.soft(await lineCount(text, 'OBD-II')).toBe(1);
      await expectStepCaptionsFit(details, v);
      // The title depends on the language, and or() takes the one that is there.
      await details.getByText('وصف المشكلة أو العطل').or(details.getByText('Problem Description')).scrollIntoViewIfNeeded();
      await shot(page, v, 'request-running');
      await details.getByRole('button', { name: v.arabic ? 'رجوع' : 'Back' }).click();

      // Every step done: every caption bold, the widest the row gets.
      await page.getByTestId('request_card').filter({ hasText: /REQ-\d+-10001/ }).click();
      // Shows that the finished request has loaded before its captions are measured.
      await expect(details.getByTestId('step_4')).toHaveAttribute('data-done', 'true');
      await shot(page, v, 'request-completed');
      await expectStepCaptionsFit(details, v);
      await details.getByRole('button', { name: v.arabic ? 'رجوع' : 'Back' }).click();

      await page.getByTestId('request_card').filter({ hasText: v.arabic ? 'تم التأكيد وتحديد الموعد' : 'Confirmed & Scheduled' }).click();
      const pill = details.getByTestId('tracking_status');
      await expect(pill).toHaveText(v.arabic ? 'تم التأكيد وتحديد الموعد' : 'Confirmed & Scheduled');
      await shot(page, v, 'request-accepted');
      await expectWhole(pill);
      const id = (await details.getByTestId('tracking_request_id').boundingBox())!;
      const pillBox = (await pill.boundingBox())!;
      // Two vertical spans overlap when each starts before the other ends. A number at 200 to 220
      // and a pill at 196 to 224 pass; a pill that wrapped below to 228 fails, as 228 is not under
      // 220.
      expect.soft(pillBox.y < id.y + id.height && id.y < pillBox.y + pillBox.height, 'the pill beside the number').toBe(true);

      await details.getByTestId('cancel_request_button').click();
      const dialog = page.getByRole('dialog', { name: v.arabic ? 'تأكيد إلغاء طلب الصيانة' : 'Confirm Cancellation' });
      await expect(dialog).toBeVisible();
      await shot(page, v, 'request-cancel-dialog');
      // The numbers belong together: 360 px of window less 20 on each side leaves 320.
      expect.soft(await paperGeometry(dialog)).toEqual({ left: 20, right: 20, width: 320, radius: '22px' });
      await expectOneLine(dialog.getByTestId('confirm_cancel_button'));
      // Under the title and lined up with it.
      const title = dialog.getByRole('heading');
      const requestId = dialog.getByText(/^REQ-/);
      expect.soft(Math.abs((await startEdge(requestId, v.arabic)) - (await startEdge(title, v.arabic)))).toBeLessThan(2);
    });

    test('a new maintenance request: weekday headers tell the days apart, the success dialog has its corners', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('button', { name: v.arabic ? /^طلب صيانة مباشر/ : /^Book Maintenance Appointment/ }).click();
      const view = topPage(page);
      await view.getByRole('button', { name: v.arabic ? 'اختيار التاريخ' : 'Pick date' }).click();
      const calendar = page.getByRole('dialog', { name: v.arabic ? 'اختيار التاريخ' : 'Pick date' });
      await expect(calendar).toBeVisible();
      await shot(page, v, 'maintenance-calendar');
      const headers = calendar.locator('.MuiDayCalendar-weekDayLabel');
      await expect(headers).toHaveCount(7);
      // A set drops duplicates, so 7 means that no two days share a header. English is left out
      // because one-letter headers may repeat there, as T does for Tuesday and Thursday.
      if (v.arabic) expect.soft(new Set(await headers.allTextContents()).size).toBe(7);
      for (const header of await headers.all()) await expectWhole(header);
      // Closes the calendar so that the form behind it can be used again.
      await page.keyboard.press('Escape');

      await view.getByRole('textbox', { name: v.arabic ? 'وصف المشكلة أو العطل' : 'Problem Description' }).fill('صوت غريب');
      await view.getByRole('button', { name: v.arabic ? 'إرسال طلب الصيانة' : 'Submit Maintenance Request' }).click();
      const success = page.getByRole('dialog', { name: v.arabic ? 'تم إرسال طلب الصيانة بنجاح!' : 'Request Submitted Successfully!' });
      await expect(success).toBeVisible();
      await shot(page, v, 'maintenance-success');
      expect.soft((await paperGeometry(success)).radius).toBe('24px');
    });

    test('accessories: no strike for a price that reads the same, order numbers read #ACC-…', async ({ page }) => {
      await signInAs(page, v);
      await page.getByRole('button', { name: v.arabic ? /قطع وفرش/ : /Parts & Store/ }).click();
      await topPage(page).getByRole('button', { name: 'صوتيات النصر' }).click();
      // 3200, its "discount" 3500: nothing is taken off.
      const cassette = topPage(page).getByRole('group', { name: 'كاسيت أندرويد 9 بوصة' });
      await cassette.scrollIntoViewIfNeeded();
      await shot(page, v, 'accessories-store');
      // The price must still be there, so that the missing strike below is not just a card without
      // prices.
      await expect(cassette).toContainText('3200 ج.م');
      await expect.soft(cassette.locator('s')).toHaveCount(0);

      await cassette.click();
      // The lookup is strict, so the footer must hold a single button; it opens the dialog for the
      // delivery choice.
      await topPage(page).getByRole('contentinfo').getByRole('button').click();
      await page.getByRole('dialog', { name: 'طريقة استلام الطلب' }).getByRole('button', { name: 'تأكيد الطلب الآن' }).click();
      const number = page.getByTestId('order_result_number');
      // This compares the text in DOM order and would pass even if the # were painted at the wrong
      // end; the check of the visual order below covers that.
      await expect(number).toHaveText('رقم الطلب: #ACC-1001');
      await shot(page, v, 'accessories-result');
      expect.soft(await visualOrder(number, '#ACC-1001')).toBe('#ACC-1001');

      await page.getByRole('button', { name: 'متابعة طلباتي' }).click();
      const order = topPage(page).getByRole('article', { name: 'طلب #ACC-1001' });
      await expect(order).toBeVisible();
      await shot(page, v, 'accessories-orders');
      // The card holds more text than the number, so the first occurrence in it is measured.
      expect.soft(await visualOrder(order, '#ACC-1001')).toBe('#ACC-1001');
    });
  });
}
