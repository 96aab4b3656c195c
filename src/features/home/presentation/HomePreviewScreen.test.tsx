import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { wireDestinations } from '../../../core/navigation/destinations';
import { PLACEHOLDER_CUSTOMER_PHONE } from '../../../core/placeholderPhone';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { renderInApp } from '../../../test/renderInApp';
import { authSession } from '../../auth';
import { HomePreviewScreen } from './HomePreviewScreen';

vi.mock('../../car_wash', () => ({
  CarWashDiscoveryScreen: () => <p>car wash discovery</p>,
}));
vi.mock('../../winch', () => ({
  CustomerWinchScreen: () => <p>towing</p>,
}));
vi.mock('../../accessories', () => ({
  AccessoriesDiscoveryPage: () => <p>accessories discovery</p>,
}));
vi.mock('../../maintenance_request', () => ({
  CreateMaintenanceRequestScreen: ({ isDark }: ThemeSwitches) => <p>new maintenance request, dark {String(isDark)}</p>,
  CustomerRequestsListScreen: () => <p>maintenance requests list</p>,
}));
vi.mock('../../service_centers', () => ({
  ServiceCentersListScreen: ({ isDark, customerLat, customerLng }: { isDark: boolean; customerLat: number; customerLng: number }) => (
    <p>service centers at {customerLat}, {customerLng}, dark {String(isDark)}</p>
  ),
}));
vi.mock('../../notifications', () => ({
  NotificationsScreen: ({ isDark, customerPhone }: { isDark: boolean; customerPhone: string }) => (
    <p>notifications of {customerPhone}, dark {String(isDark)}</p>
  ),
}));

wireDestinations({
  hub: () => <p>hub</p>,
  login: ({ isDark }) => <p>login page, dark icon {String(isDark)}</p>,
  carWashDiscovery: () => null,
  createMaintenanceRequest: () => null,
});

function renderHub(userName = 'Yazan Atef') {
  // The root page is rebuilt with the theme of the moment; the hub must keep its first one.
  renderInApp((switches) => <HomePreviewScreen userName={userName} {...switches} />);
  return userEvent.setup();
}

const pages = () => document.querySelectorAll('.zelvo-page');
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('HomePreviewScreen', () => {
  const initials = () => screen.getAllByTestId('greeting_initial').map((c) => c.textContent);

  it('greets by name and initial, on the home tab at once and on the profile tab after the first paint', async () => {
    renderHub();
    expect(screen.getByText('Hello,')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Yazan Atef' })).toBeInTheDocument();
    expect(initials()).toEqual(['Y']);
    await waitFor(() => expect(initials()).toEqual(['Y', 'Y']));
  });

  it('shows the product letter when the name is empty', async () => {
    renderHub('');
    await waitFor(() => expect(initials()).toEqual(['Z', 'Z']));
  });

  it('builds the requests tab as soon as the hub has painted, before it is first opened', async () => {
    renderHub();
    expect(await screen.findByText('maintenance requests list')).toBeInTheDocument();
    expect(selectedTab()).toHaveTextContent('Home');
  });

  type Outcome = 'car wash' | 'towing' | 'accessories' | 'new request' | 'service centers' | 'notifications' | 'requests tab';
  /** What each entry that opens a page shows. */
  const pageOf: Partial<Record<Outcome, string>> = {
    'car wash': 'car wash discovery',
    towing: 'towing',
    accessories: 'accessories discovery',
    'new request': 'new maintenance request, dark true',
    'service centers': 'service centers at 30.0444, 31.2357, dark true',
    notifications: `notifications of ${PLACEHOLDER_CUSTOMER_PHONE}, dark true`,
  };
  const button = (name: RegExp | string) => () => screen.getByRole('button', { name });
  it.each<[string, Outcome, () => HTMLElement]>([
    ['bell', 'notifications', () => screen.getByTestId('notifications_icon_button')],
    ['header SOS', 'towing', () => screen.getAllByRole('button', { name: 'SOS' })[0]],
    ['banner SOS', 'towing', () => screen.getAllByRole('button', { name: 'SOS' })[1]],
    ['View All', 'service centers', button('View All')],
    ['More', 'service centers', button('More')],
    ['Maintenance category', 'service centers', button(/^Maintenance/)],
    ['Car Wash category', 'car wash', button(/^Car Wash/)],
    ['Accessories category', 'accessories', button(/Parts & Store/)],
    ['Diagnostics category', 'new request', button(/^Diagnostics/)],
    ['first slide', 'towing', button('Dispatch Now')],
    ['second slide', 'car wash', button('Book Now')],
    ['third slide', 'service centers', button('Find Center')],
    ['a quick service', 'service centers', button('Key Lockout')],
    ['a deal', 'service centers', button(/^Book: Royal Wash/)],
    ['Browse Centers', 'service centers', button(/^Browse Centers & Prices/)],
    ['Book Maintenance', 'new request', button(/^Book Maintenance Appointment/)],
    ['My Requests', 'requests tab', button(/^My Requests & Follow Up/)],
    ['Mobile Mechanic', 'new request', button(/Mobile Mechanic/)],
    ['Wash & Detail', 'car wash', button(/Wash & Detail/)],
    ['Accessories card', 'accessories', button(/Parts & Accessories/)],
    ['Battery & Tires', 'service centers', button(/Battery & Tires/)],
  ])('%s leads to %s', async (_, outcome, target) => {
    const user = renderHub();
    // What lies below the first screenful joins just after the hub's first paint.
    await user.click(await waitFor(target));
    const shown = pageOf[outcome];
    if (shown) {
      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(pages()).toHaveLength(2);
    } else {
      expect(pages()).toHaveLength(1);
      expect(selectedTab()).toHaveTextContent('Requests');
    }
  });

  it('submitting a search opens the centers list and keeps the text', async () => {
    const user = renderHub();
    const search = screen.getByRole('textbox', { name: 'Search workshop, wash...' });
    await user.type(search, 'brakes{Enter}');
    expect(await screen.findByText(pageOf['service centers'] as string)).toBeInTheDocument();
    expect(search).toHaveValue('brakes');
  });

  it('keeps each tab mounted with its state while another is shown', async () => {
    const user = renderHub();
    const search = screen.getByRole('textbox', { name: 'Search workshop, wash...' });
    await user.type(search, 'oil');
    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.queryByRole('textbox', { name: 'Search workshop, wash...' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('textbox', { name: 'Search workshop, wash...' })).toBe(search);
    expect(search).toHaveValue('oil');
  });

  it('picks a fixed place from the location sheet', async () => {
    const user = renderHub();
    await user.click(screen.getByRole('button', { name: /^Location:/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Your Location' });
    await user.click(within(sheet).getByRole('button', { name: /^Work/ }));
    expect(screen.getByTestId('location_chip_text')).toHaveTextContent('القرية الذكية، الشيخ زايد، الجيزة');
  });

  it('turns the hub at once on a language switch, and keeps the header icon of its first theme', async () => {
    const user = renderHub();
    await user.click(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByText('أهلاً بك،')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'حسابي' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'المظهر' }));
    await user.click(screen.getByRole('tab', { name: 'حسابي' }));
    // The colours (and the tile reading them) follow the switch; the header's sun stays.
    expect(screen.getByRole('button', { name: /الوضع النهاري/ })).toBeInTheDocument();
    expect(within(screen.getByLabelText('المظهر')).getByTestId('LightModeOutlinedIcon')).toBeInTheDocument();
    expect(screen.getByTestId('LightModeIcon')).toBeInTheDocument();
    expect(screen.queryByTestId('DarkModeIcon')).not.toBeInTheDocument();
    expect(screen.queryByTestId('DarkModeOutlinedIcon')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^اللغة \/ Language العربية/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^اللغة \/ Language/ }));
    expect(screen.getByRole('button', { name: /^Language \/ اللغة English/ })).toBeInTheDocument();
  });

  it('shows the support line from the settings', async () => {
    const user = renderHub();
    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    await user.click(screen.getByRole('button', { name: /Customer Support/ }));
    expect(await screen.findByText(/الخط الساخن لزيلفو: 19000/)).toBeInTheDocument();
  });

  it('logs out only after the session is cleared, leaving the login page alone on the stack', async () => {
    let finishClearing = () => {};
    const clear = vi
      .spyOn(authSession, 'clearSession')
      .mockImplementation(() => new Promise<void>((resolve) => (finishClearing = resolve)));
    const user = renderHub();
    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    await user.click(screen.getByRole('button', { name: 'Log Out' }));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/login page/)).not.toBeInTheDocument();

    await act(async () => finishClearing());
    expect(screen.getByText('login page, dark icon true')).toBeInTheDocument();
    expect(pages()).toHaveLength(1);
  });
});
