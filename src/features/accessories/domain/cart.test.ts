import {
  availableQuantity,
  cartItemsCount,
  cartTotal,
  changedQuantity,
  struckPrice,
  unitPrice,
  wholePounds,
  withQuantity,
  type CartProduct,
} from './cart';

function product(fields: Partial<CartProduct> = {}): CartProduct {
  return { id: 'p', name: 'منتج', price: 200, discountPrice: null, hasDiscount: false, stockQuantity: 5, reservedQuantity: 0, ...fields };
}

describe('unitPrice', () => {
  it.each<[string, Partial<CartProduct>, number]>([
    ['a lower discount counts', { hasDiscount: true, discountPrice: 150 }, 150],
    ['a discount not lower than the price does not', { hasDiscount: true, discountPrice: 250 }, 200],
    ['an equal discount does not', { hasDiscount: true, discountPrice: 200 }, 200],
    ['a discount that is off does not', { hasDiscount: false, discountPrice: 150 }, 200],
    ['a discount flag without a price does not', { hasDiscount: true, discountPrice: null }, 200],
    ['a free discount counts', { hasDiscount: true, discountPrice: 0 }, 0],
  ])('%s', (_case, fields, expected) => {
    expect(unitPrice(product(fields))).toBe(expected);
  });
});

describe('struckPrice', () => {
  it.each<[string, Partial<CartProduct>, number | null]>([
    ['a lower discount strikes the price', { hasDiscount: true, discountPrice: 150 }, 200],
    ['a discount not lower strikes nothing', { hasDiscount: true, discountPrice: 250 }, null],
    ['an equal discount strikes nothing', { hasDiscount: true, discountPrice: 200 }, null],
    ['a discount that rounds to the same pound strikes nothing', { price: 200.4, hasDiscount: true, discountPrice: 199.6 }, null],
    ['a discount that is off strikes nothing', { hasDiscount: false, discountPrice: 150 }, null],
    ['a discount flag without a price strikes nothing', { hasDiscount: true, discountPrice: null }, null],
  ])('%s', (_case, fields, expected) => {
    expect(struckPrice(product(fields))).toBe(expected);
  });
});

describe('cart quantity within free stock', () => {
  it.each<[number, number, number]>([
    [3, 1, 2],
    [2, 2, 0],
    [1, 3, 0],
    [0, 0, 0],
  ])('stock %d with %d reserved leaves %d', (stockQuantity, reservedQuantity, expected) => {
    expect(availableQuantity(product({ stockQuantity, reservedQuantity }))).toBe(expected);
  });

  it.each<[number, number, number, number]>([
    [0, 1, 2, 1],
    [2, 1, 2, 2],
    [1, -1, 2, 0],
    [3, -3, 5, 0],
    [0, -1, 5, 0],
    [0, 1, 0, 0],
    [3, 1, 2, 2],
  ])('%d %+d with %d free gives %d', (current, delta, available, expected) => {
    expect(changedQuantity(current, delta, available)).toBe(expected);
  });

  it('keeps the order products were put in; 0 takes one out', () => {
    let cart = withQuantity(new Map(), 'a', 1);
    cart = withQuantity(cart, 'b', 2);
    cart = withQuantity(cart, 'a', 3);
    expect([...cart]).toEqual([['a', 3], ['b', 2]]);
    expect([...withQuantity(cart, 'a', 0)]).toEqual([['b', 2]]);
  });
});

describe('totals', () => {
  it('counts every piece in the cart from the products seen, listed now or not', () => {
    const seen = new Map<string, CartProduct>([
      ['a', product({ id: 'a', price: 99.5 })],
      ['b', product({ id: 'b', price: 200, hasDiscount: true, discountPrice: 150 })],
    ]);
    const cart = { cartQuantities: new Map([['a', 2], ['b', 1], ['gone', 4]]), productsSeen: seen };
    expect(cartTotal(cart)).toBe(349);
    expect(cartItemsCount(cart)).toBe(7);
  });

  it.each<[number, string]>([
    [199, '199'],
    [2 * 99.5, '199'],
    [0.5, '1'],
    [0.49, '0'],
    [449.5, '450'],
    [876.4, '876'],
    [1234567.5, '1234568'],
    [-0.5, '-1'],
    [-0.4, '0'],
    [0, '0'],
  ])('%d is %s whole pounds', (amount, expected) => {
    expect(wholePounds(amount)).toBe(expected);
  });
});
