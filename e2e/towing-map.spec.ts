import type { Page } from '@playwright/test';
import { expect, signIn, test, topPage } from './fixtures';

const MAP = 'خريطة تحديد الموقع';
const SEND = /اطلب الونش الآن/;

async function openTowing(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'SOS' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'طلب ونش إنقاذ فوري' })).toBeVisible();
}

/** Counts the street-name lookups the page sends from now on. */
function countLookups(page: Page) {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes('/geocoder/reverse')) count += 1;
  });
  return () => count;
}

test('turning the phone and back leaves the pin, its label and the price as the customer set them', async ({ page }) => {
  // The page's timers and frames run on a clock the test can run ahead.
  await page.clock.install();
  const lookups = countLookups(page);
  await openTowing(page);
  const view = topPage(page);
  const pickup = view.getByRole('button', { name: /^1\. تحديد موقع العطل/ });
  const coordinates = view.getByText(/^خط العرض \(Lat\)/);

  // Off the map's middle, so a pin dragged to the middle would show.
  const box = (await view.getByRole('region', { name: MAP }).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 - 60, box.y + 150);
  // The card is named by what it shows: title, street, coordinates.
  await expect(pickup).toHaveAccessibleName(/، القاهرة /);
  await view.getByRole('button', { name: 'رفع السعر 20 ج.م' }).click();
  const placed = { card: await pickup.textContent(), coordinates: await coordinates.textContent(), price: await view.getByTestId('compose_price').textContent() };
  const sent = lookups();
  expect(sent).toBe(1);

  for (const size of [{ width: 800, height: 360 }, { width: 360, height: 800 }]) {
    const resized = page.evaluate(() => new Promise<void>((done) => addEventListener('resize', () => done(), { once: true })));
    await page.setViewportSize(size);
    await resized;
    // Past the map's refit (its next frame), the end of that move 200 ms later, and a street lookup's delay after it.
    await page.clock.runFor(2000);
  }
  await expect(pickup).toHaveText(placed.card!);
  await expect(coordinates).toHaveText(placed.coordinates!);
  await expect(view.getByTestId('compose_price')).toHaveText(placed.price!);
  expect(lookups()).toBe(sent);
});

test('the map keeps its zoom through a request and back', async ({ page }) => {
  await openTowing(page);
  const view = topPage(page);
  const tiles = view.getByRole('region', { name: MAP }).locator('img.leaflet-tile');
  // The tiles are drawn at the whole zoom nearest the camera's: 13.5 draws 14, 15.5 draws 16.
  await expect(tiles.first()).toHaveAttribute('src', /\/tiles\/14\//);
  await view.getByRole('button', { name: 'تكبير الخريطة' }).click();
  await view.getByRole('button', { name: 'تكبير الخريطة' }).click();
  await expect(tiles.last()).toHaveAttribute('src', /\/tiles\/16\//);

  await view.getByRole('button', { name: SEND }).click();
  await view.getByRole('button', { name: 'إلغاء الطلب' }).click();
  await expect(view.getByRole('button', { name: SEND })).toBeVisible();
  await expect(tiles.first()).toBeVisible();
  for (const src of await tiles.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))) {
    expect(src).toMatch(/\/tiles\/16\//);
  }
});
