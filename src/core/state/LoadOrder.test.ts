import { LoadOrder } from './LoadOrder';

describe('LoadOrder', () => {
  it('lets only the newest started load count, and cancelAll drops every load in flight', () => {
    const order = new LoadOrder();
    const first = order.start();
    const second = order.start();
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true]);

    order.cancelAll();
    expect(second.isLatest()).toBe(false);
    expect(second.isOutdated()).toBe(true);
    expect(order.start().isLatest()).toBe(true);
  });

  it('lets a reply that ends first be shown, and drops an older one once a newer one is on screen', () => {
    const order = new LoadOrder();
    const slow = order.start();
    const fast = order.start();
    const slower = order.start();
    expect(fast.isOutdated()).toBe(false);
    fast.markShown();
    expect(slow.isOutdated()).toBe(true);
    expect(fast.isOutdated()).toBe(false);
    expect(slower.isOutdated()).toBe(false);
  });
});
