/*
 * Checks what OffersView shows for three request records: one with priced offers, one with an
 * answer under way and one without offers. The records are partial on purpose, so the tests also
 * exercise the values used when a field is absent. Rendering goes through renderOffers, whose
 * callbacks do nothing; the assertions concern text and enabled state, not calls.
 */
import { screen, within } from '@testing-library/react';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { renderInApp } from '../../../../test/renderInApp';
import type { TowingRequestRecord } from '../../data/towingRecords';
import { OffersView } from './OffersView';

/**
 * The governorate and the price of 292 stand for what the screen knows by itself. A request that
 * carries its own price must show that one instead, as the 330 in the first test does.
 */
function renderOffers(request: TowingRequestRecord, isBusy = false) {
  renderInApp(
    <ArabicOnlyScope>
      <OffersView
        request={request}
        governorate="القاهرة"
        proposedPrice={292}
        isBusy={isBusy}
        onNudge={() => {}}
        onAccept={() => {}}
        onReject={() => {}}
        onCancel={() => {}}
      />
    </ArabicOnlyScope>,
  );
}

describe('OffersView', () => {
  it('compares whole pounds: 330.6 agrees with 330, 350 is a changed price', () => {
    renderOffers({
      customerProposedPrice: 330,
      offers: [
        { _id: 'a', driverName: 'أ', offeredPrice: 330.6, distanceFromPickupKm: 1 },
        { _id: 'b', driverName: 'ب', offeredPrice: 350, distanceFromPickupKm: 2 },
      ],
    });
    // Relies on the nearest-first order: the offer at 1 km comes before the one at 2 km.
    const [agreeing, changed] = screen.getAllByRole('article');
    expect(agreeing).toHaveTextContent('330 ج.م');
    expect(agreeing).toHaveTextContent('وافق على سعرك');
    expect(changed).toHaveTextContent('عرض سعر معدل');
    expect(within(changed).getByRole('button', { name: /^قبول العرض/ })).toHaveTextContent('قبول العرض (350 ج.م)');
    expect(screen.getByTestId('searching_price')).toHaveTextContent('330 ج.م');
  });

  it('while an answer is under way, holds the offer buttons but not the price or the cancel', () => {
    renderOffers({ status: 'searching', offers: [{ _id: 'a' }, { _id: 'b' }] }, true);
    for (const card of screen.getAllByRole('article')) {
      // Covers both accept and reject on each card.
      within(card).getAllByRole('button').forEach((button) => expect(button).toBeDisabled());
    }
    // The step is part of the button's accessible name, so changing PRICE_STEP from 20 breaks this
    // lookup.
    expect(screen.getByRole('button', { name: 'رفع السعر 20 ج.م' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'إلغاء الطلب' })).toBeEnabled();
  });

  it('waits with the count at 0 when no offer has come', () => {
    renderOffers({ requestNumber: 'ZW-7', nearbyWinchesCount: 4 });
    expect(screen.getByRole('heading', { name: 'عروض الأوناش القريبة منك (0)' })).toBeInTheDocument();
    expect(screen.getByText('بانتظار عروض أسعار أصحاب الأوناش القريبين منك...')).toBeInTheDocument();
    // The record has no governorate, so the name comes from the prop given in renderOffers.
    expect(screen.getByText(/^جاري بث طلبك \(ZW-7\) لأقرب الأوناش في محافظة القاهرة$/)).toBeInTheDocument();
    expect(screen.getByText(/\(4 أوناش متصلة في محيطك\)$/)).toBeInTheDocument();
  });
});
