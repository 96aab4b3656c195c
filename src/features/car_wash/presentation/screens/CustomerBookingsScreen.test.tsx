/*
 * Tests the bookings screen with the API call spied on and the tracking screen swapped for a plain
 * button. The cases cover a failed first load with a retry, the two empty views, and the reload on
 * coming back from tracking. Bookings are built through `fromJson`, so the model's handling of
 * absent fields is exercised as well.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { CustomerBookingModel } from '../../data/models';
import { ApiError } from '../../../../core/network/ApiError';
import { CustomerCarWashApiService } from '../../data/services/CustomerCarWashApiService';
import { renderInApp } from '../../../../test/renderInApp';
import { CustomerBookingsScreen } from './CustomerBookingsScreen';

// Vitest moves this call above the imports, so the factory must not use an import right away.
// `useNavigator` is touched only when the component renders, by which time it has been loaded.
vi.mock('./CarWashTrackingScreen', () => ({
  // The label shows which id the screen was opened with, and a click pops the page, which is how a
  // test comes back from tracking.
  CarWashTrackingScreen: ({ bookingId }: { bookingId: string }) => {
    const navigator = useNavigator();
    return <button onClick={() => navigator.pop()}>{`tracking ${bookingId}`}</button>;
  },
}));

const running = CustomerBookingModel.fromJson({
  bookingId: 'b-1',
  bookingCode: 'ZLV-1001',
  status: 'in_progress',
  carWash: { name: 'كلين ماكس' },
  vehicle: { makeModel: 'كيا سبورتاج 2022' },
  package: { name: 'عناية كاملة' },
  totalPrice: 149.9,
});
/**
 * Has no car wash, vehicle or package on purpose, to bring out the card's fallback texts.
 */
const delivered = CustomerBookingModel.fromJson({ bookingId: 'b-2', bookingCode: 'ZLV-1002', status: 'delivered', totalPrice: 80 });

describe('CustomerBookingsScreen', () => {
  it('shows a failed first load with its message; a retry brings the tabs with their counts and cards', async () => {
    // The one-time replies are used up in order: the first load is refused and the retry gets the
    // bookings.
    vi.spyOn(CustomerCarWashApiService, 'getMyBookings')
      .mockRejectedValueOnce(new ApiError('refused', 'فشل في استرجاع الحجوزات'))
      .mockResolvedValueOnce({ active: [running], past: [delivered] });
    renderInApp(<CustomerBookingsScreen />);

    expect(await screen.findByText('فشل في استرجاع الحجوزات')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));

    expect(await screen.findByRole('tab', { name: 'الحجوزات النشطة (1)' })).toHaveAttribute('aria-selected', 'true');
    // Matched by pattern because the card is one button whose name holds more than the booking
    // code.
    const card = screen.getByRole('button', { name: /ZLV-1001/ });
    expect(within(card).getByText('متابعة فورية')).toBeInTheDocument();
    expect(within(card).getByText('كلين ماكس')).toBeInTheDocument();
    expect(within(card).getByText('كيا سبورتاج 2022 • عناية كاملة')).toBeInTheDocument();
    // The price of 149.9 appears as 149: the fraction is cut off, where rounding would give 150.
    expect(within(card).getByText('149 ج.م')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'الحجوزات السابقة (1)' }));
    const past = screen.getByRole('button', { name: /ZLV-1002/ });
    // This status appears on the card as the raw text from the data.
    expect(within(past).getByText('delivered')).toBeInTheDocument();
    // The fallback name, as this booking came without a car wash.
    expect(within(past).getByText('مغسلة معتمدة')).toBeInTheDocument();
  });

  it('shows both empty views after an empty list; the active one leads back to discovery', async () => {
    vi.spyOn(CustomerCarWashApiService, 'getMyBookings').mockResolvedValue({ active: [], past: [] });
    renderInApp(<CustomerBookingsScreen />);
    expect(await screen.findByText('لا توجد حجوزات نشطة حالياً')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'استكشاف المغاسل القريبة' })).toBeInTheDocument();
    // The count is shown for an empty tab too, as (0).
    await userEvent.click(screen.getByRole('tab', { name: 'الحجوزات السابقة (0)' }));
    expect(screen.getByText('لا توجد حجوزات سابقة مسجلة')).toBeInTheDocument();
  });

  it('reloads on coming back from tracking, and a failed reload keeps the list and says so in red', async () => {
    // Two replies for two expected loads: the first fills the list, and the second fails on the
    // return from tracking.
    const load = vi
      .spyOn(CustomerCarWashApiService, 'getMyBookings')
      .mockResolvedValueOnce({ active: [running], past: [] })
      .mockRejectedValueOnce(new ApiError('refused', 'تعذر الاتصال بخادم زيلفو. يرجى التحقق من الشبكة.'));
    renderInApp(<CustomerBookingsScreen />);

    await userEvent.click(await screen.findByRole('button', { name: /ZLV-1001/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'tracking b-1' }));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('تعذر الاتصال بخادم زيلفو. يرجى التحقق من الشبكة.');
    expect(alert).toHaveAttribute('data-tone', 'error');
    // One load on opening and one on coming back; a screen that also reloaded on leaving would
    // make three.
    expect(load).toHaveBeenCalledTimes(2);
    // The card survives the failed reload, so the error went to the alert and not to the full-page
    // error view.
    expect(screen.getByRole('button', { name: /ZLV-1001/ })).toBeInTheDocument();
  });
});
