import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { wireDestinations } from '../../../../core/navigation/destinations';
import { renderInApp } from '../../../../test/renderInApp';
import { fallbackServiceCenters } from '../../data/repositories/fallbackServiceCenters';
import { ServiceCenter } from '../../domain/entities/ServiceCenter';
import { ServiceItem } from '../../domain/entities/ServiceItem';
import { ServiceCenterDetailsScreen } from './ServiceCenterDetailsScreen';

wireDestinations({
  hub: () => null,
  login: () => null,
  carWashDiscovery: () => null,
  createMaintenanceRequest: ({ serviceCenter, isDark }) => (
    <p>
      new request at {serviceCenter.id}, dark {String(isDark)}
    </p>
  ),
});

const [first, second] = fallbackServiceCenters(30.0444, 31.2357);
const switches = { onToggleTheme: () => {}, onToggleLanguage: () => {}, isDark: false };
const open = (center: ServiceCenter, isArabic = false) => ({
  ...renderInApp(<ServiceCenterDetailsScreen center={center} {...switches} />, { language: isArabic ? 'ar' : 'en' }),
  user: userEvent.setup(),
});
const serviceNames = () => screen.queryAllByTestId('service_item_card').map((card) => within(card).getByRole('heading').textContent);

describe('ServiceCenterDetailsScreen', () => {
  it('shows the header, location, hours, payment and the package, and counts every service', () => {
    open(first);
    expect(screen.getByText('GPS: 30.0385, 31.2115')).toBeInTheDocument();
    expect(screen.getByText('طوال أيام الأسبوع')).toBeInTheDocument();
    expect(screen.getByText('08:30 ص - 10:30 م')).toBeInTheDocument();
    expect(screen.getByText('Cash & Cards')).toBeInTheDocument();
    expect(screen.getByText('(210 completed orders)')).toBeInTheDocument();
    expect(screen.getByTestId('special_package_card')).toHaveTextContent('850EGP');
    expect(screen.getByText('3 certified services available')).toBeInTheDocument();
    expect(serviceNames()).toHaveLength(3);
  });

  it('narrows the services by the words of a chip, never the count or the packages', async () => {
    const center = new ServiceCenter({
      ...first,
      serviceCategories: ['Oil', 'تكييف'],
      services: [
        new ServiceItem({ id: 'a', name: 'OIL change', description: '', price: 249.5, priceType: 'fixed' }),
        new ServiceItem({ id: 'b', name: 'شحن', description: 'تكييف كامل', price: 0, priceType: 'uponInspection' }),
      ],
    });
    const { user } = open(center, true);
    await user.click(screen.getByRole('button', { name: 'Oil' }));
    expect(serviceNames()).toEqual(['OIL change']);
    await user.click(screen.getByRole('button', { name: 'تكييف' }));
    expect(serviceNames()).toEqual(['شحن']);
    expect(screen.getByText('تحدد عند الكشف')).toBeInTheDocument();
    expect(screen.getByText('2 خدمة متوفرة بأسعار معتمدة')).toBeInTheDocument();
    expect(screen.getByTestId('special_package_card')).toBeInTheDocument();
  });

  it('shows the empty box under a chip no service mentions, and no chips for a single category', async () => {
    const { user, unmount } = open(first);
    await user.click(screen.getByRole('button', { name: 'تكييف سيارات' }));
    expect(screen.getByText('No matching services')).toBeInTheDocument();
    unmount();
    open(new ServiceCenter({ ...first, serviceCategories: ['فحص شامل'] }));
    expect(screen.queryByRole('group', { name: 'Categories' })).not.toBeInTheDocument();
    expect(serviceNames()).toHaveLength(3);
  });

  it('calls out with the center\'s own phone, and offers no call for a center without one', async () => {
    const { user, unmount } = open(second);
    await user.click(screen.getByRole('button', { name: 'Call Workshop' }));
    expect(await screen.findByText('Calling center: 01011223344')).toBeInTheDocument();
    unmount();
    open(new ServiceCenter({ ...first, phone: '' }));
    expect(screen.getByText('No phone number')).toBeInTheDocument();
    expect(screen.queryByText('01011223344')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Call Workshop' })).toBeDisabled();
  });

  it('opens the new-request page for this center with the screen\'s own theme flag', async () => {
    const { user } = open(first);
    await user.click(screen.getByRole('button', { name: 'Book Maintenance Appointment' }));
    expect(await screen.findByText('new request at fallback-1, dark false')).toBeInTheDocument();
  });
});
