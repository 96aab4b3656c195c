/*
 * Runs tables of bookings and amounts through the pricing functions and compares exact results, so
 * a change in rounding, code clean-up or truncation shows up as a different number.
 */
import { priceBooking, wholePounds } from './CarWashBookingPricing';

const pkg = (resolvedPrice: number) => ({ resolvedPrice });
const addons = (...prices: number[]) => prices.map((price) => ({ price }));

describe('priceBooking', () => {
  it.each([
    // package, add-ons, code, discount, total
    [pkg(150), addons(90), 'ZELVO20', 48, 192],
    [pkg(125), addons(), 'zelvo10 ', 13, 112],
    [pkg(187.5), addons(), 'FIRSTWASH', 19, 168.5],
    [pkg(162.5), addons(), ' ZELVO20', 33, 129.5],
    [pkg(105), addons(), 'firstwash', 11, 94],
    [pkg(150), addons(60, 80), 'SAVE50', 0, 290],
    [pkg(150), addons(), 'ZELVO 20', 0, 150],
    [null, addons(60, 80), 'ZELVO20', 28, 112],
    [null, addons(), 'ZELVO20', 0, 0],
    [pkg(0), addons(), '', 0, 0],
  ])('%j with add-ons %j and code %j: discount %d, total %d', (selected, chosen, code, discountAmount, totalPrice) => {
    // For 187.5 with FIRSTWASH, 187.5 * 10 / 100 is 18.75, rounded to 19, which leaves 168.5.
    // "ZELVO 20" keeps its inner space after trimming, so it matches no code.
    expect(priceBooking(selected, chosen, code)).toEqual({ discountAmount, totalPrice });
  });
});

describe('wholePounds', () => {
  it.each([
    [168.5, '168 ج.م'],
    [187.99, '187 ج.م'],
    [60, '60 ج.م'],
    [-0.5, '0 ج.م'],
  ])('%d shows as %j', (amount, text) => {
    // -0.5 truncates to -0, which must show without a minus sign.
    expect(wholePounds(amount)).toBe(text);
  });
});
