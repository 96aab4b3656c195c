import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { wireDestinations } from '../../../../core/navigation/destinations';
import { renderInApp } from '../../../../test/renderInApp';
import { fallbackServiceCenters } from '../../data/repositories/fallbackServiceCenters';
import type { ServiceCenter } from '../../domain/entities/ServiceCenter';
import type { ServiceCentersRepository } from '../../domain/repositories/ServiceCentersRepository';
import { ServiceCentersListScreen } from './ServiceCentersListScreen';

wireDestinations({
  hub: () => null,
  login: () => null,
  carWashDiscovery: () => null,
  createMaintenanceRequest: ({ serviceCenter }) => <p>new request at {serviceCenter.name}</p>,
});

/** A repository whose loads the test answers one by one. */
class ScriptedRepository implements ServiceCentersRepository {
  readonly asked: Array<[string, string]> = [];
  private readonly pending: Array<{ resolve: (c: ServiceCenter[]) => void; reject: (e: Error) => void }> = [];

  getApprovedServiceCenters(category: string, sortBy: string): Promise<ServiceCenter[]> {
    this.asked.push([category, sortBy]);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async answer(index: number, outcome: ServiceCenter[] | Error) {
    const load = this.pending[index];
    await act(async () => (outcome instanceof Error ? load.reject(outcome) : load.resolve(outcome)));
  }
}

const CAIRO = { customerLat: 30.0444, customerLng: 31.2357 };
const builtIn = () => fallbackServiceCenters(CAIRO.customerLat, CAIRO.customerLng);
const switches = { onToggleTheme: () => {}, onToggleLanguage: () => {}, isDark: true };

function open(repository: ScriptedRepository, isArabic = false) {
  // As in development, the first mount runs twice: two loads overlap.
  const view = renderInApp(<ServiceCentersListScreen {...switches} {...CAIRO} repository={repository} />, { language: isArabic ? 'ar' : 'en', strictMode: true });
  return { ...view, user: userEvent.setup() };
}

const cardNames = () => screen.queryAllByTestId('service_center_card').map((card) => within(card).getByRole('heading').textContent);
const [FIRST, SECOND, THIRD] = builtIn().map((c) => c.name);

describe('ServiceCentersListScreen', () => {
  it('loads with "All" by distance, then searches, filters and sorts the loaded list without asking again', async () => {
    const repository = new ScriptedRepository();
    const { user } = open(repository);
    expect(screen.getByText('Loading verified service centers...')).toBeInTheDocument();
    const [a, b, c] = builtIn();
    await repository.answer(1, [c.copyWithDistance(10.3, '10.3 كم'), a, b]);
    expect(cardNames()).toEqual([FIRST, SECOND, THIRD]);

    await user.click(screen.getByRole('button', { name: 'بطاريات' }));
    expect(cardNames()).toEqual([SECOND]);
    await user.click(screen.getByRole('button', { name: 'All' }));
    await user.type(screen.getByRole('textbox'), 'مدينة نصر');
    expect(cardNames()).toEqual([SECOND, THIRD]);
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    await user.click(screen.getByTestId('service_centers_sort'));
    expect(screen.getByTestId('service_centers_sort')).toHaveTextContent('Top Rated');
    expect(cardNames()).toEqual([FIRST, SECOND, THIRD]);

    await user.type(screen.getByRole('textbox'), 'R134a');
    expect(screen.getByText('No service centers found')).toBeInTheDocument();
    expect(repository.asked).toEqual([['All', 'distance'], ['All', 'distance']]);
  });

  it('shows a failure with its message, and a retry sends the chip and sort chosen since', async () => {
    const repository = new ScriptedRepository();
    const { user } = open(repository, true);
    await repository.answer(1, new Error('Server returned code 503: busy'));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('تعذر تحميل مراكز الصيانة، يرجى التحقق من الاتصال');
    expect(alert).toHaveTextContent('Server returned code 503: busy');

    await user.click(screen.getByRole('button', { name: 'تكييف سيارات' }));
    await user.click(screen.getByTestId('service_centers_sort'));
    await user.click(within(alert).getByRole('button', { name: 'إعادة المحاولة' }));
    expect(repository.asked[2]).toEqual(['تكييف سيارات', 'rating']);
    await repository.answer(2, builtIn());
    expect(cardNames()).toEqual([FIRST, SECOND]);
  });

  it('opens a center\'s details from its card', async () => {
    const repository = new ScriptedRepository();
    const { user } = open(repository);
    await repository.answer(1, builtIn());
    await user.click(screen.getAllByTestId('service_center_card')[1]);
    expect(await screen.findByRole('heading', { name: SECOND, level: 2 })).toBeInTheDocument();
  });
});
