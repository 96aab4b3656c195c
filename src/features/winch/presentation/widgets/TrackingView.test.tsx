import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { renderInApp } from '../../../../test/renderInApp';
import type { TowingRequestRecord } from '../../data/towingRecords';
import { TrackingView } from './TrackingView';

const pin = { lat: 30.0511, lng: 31.3656 };
const driven = { requestNumber: 'ZW-9', agreedPrice: 310, assignedDriver: { name: 'سامي', plateNumber: 'ك ر م 1', phone: '01011112222' } };

function renderTrip(request: TowingRequestRecord) {
  renderInApp(
    <ArabicOnlyScope>
      <TrackingView request={request} pickup={pin} dropoff={pin} proposedPrice={292} onReturn={() => {}} />
    </ArabicOnlyScope>,
  );
}

describe('TrackingView', () => {
  it.each([
    ['on_the_way', true],
    ['completed', true],
    ['cancelled', false],
  ])('a trip %s shows the agreed price and the driver: %s', (status, shown) => {
    renderTrip({ ...driven, status });
    const page = document.body.textContent;
    expect(['رقم الرحلة: ZW-9 • السعر المتفق عليه: 310 ج.م', 'لوحة الونش: ك ر م 1 • هاتف: 01011112222'].map((text) => page.includes(text))).toEqual([shown, shown]);
  });
});
