import { demoCustomer, type Accounts } from '../accounts';
import { moveRequest, type TowingStore } from './store';

/** The demo customer starts with one completed request, ZW-1001; new requests take ZW-1002, … */
export function seed(store: TowingStore, accounts: Accounts): void {
  const demo = accounts.findByEmail(demoCustomer.email);
  if (!demo) return;
  const done = store.add({
    customerId: demo.id,
    status: 'searching',
    governorate: 'القاهرة',
    pickup: { address: 'القاهرة - المعادي - الأوتوستراد', latitude: 29.9602, longitude: 31.2569 },
    dropoff: { address: 'القاهرة - وسط البلد - التحرير', latitude: 30.0444, longitude: 31.2357 },
    vehicle: { make: 'هيونداي', model: 'إلنترا CN7', plateNumber: 'أ ب ج - 1234' },
    issueType: 'بطارية / كهرباء',
    winchType: 'wheel_lift',
    proposedPrice: 340,
  });
  store.accept(done, store.addOffer(done, 2.4, 350, null));
  moveRequest(done, 'completed', null);
  done.createdAt = new Date(Date.now() - 9 * 24 * 3600 * 1000);
}
