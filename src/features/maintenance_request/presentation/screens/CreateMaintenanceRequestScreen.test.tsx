/*
 * Drives the request form through the rendered app and checks what reaches the repository's submit
 * method. A shared helper renders the form with a spied repository and hands back the spy with a
 * way to settle the pending submission, so a test can look at the form while it is still sending.
 * The cases cover a double click, the contents of the sent request, and a failed vehicle load that
 * must block sending.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllOverlays } from '../../../../core/widgets/overlays';
import { renderInApp } from '../../../../test/renderInApp';
import { MaintenanceRequestRepositoryImpl } from '../../data/repositories/MaintenanceRequestRepositoryImpl';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { aRequest } from '../../test/fixtures';
import { CreateMaintenanceRequestScreen } from './CreateMaintenanceRequestScreen';

const noSwitch = { onToggleTheme: () => {}, onToggleLanguage: () => {}, isDark: true };

/**
 * Waits for the vehicle button before typing, so tests start with the vehicles loaded and a
 * description filled in. Only the submit method is replaced; the vehicles come from the
 * repository's own code.
 */
async function renderForm() {
  const repository = new MaintenanceRequestRepositoryImpl();
  // The promise executor runs synchronously and assigns this, so it is set before the form is
  // rendered.
  let answer!: (request: MaintenanceRequest) => void;
  const submit = vi.spyOn(repository, 'submitMaintenanceRequest').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderInApp(<CreateMaintenanceRequestScreen repository={repository} {...noSwitch} />);
  await screen.findByRole('button', { name: /Mercedes-Benz C200 2022/ });
  await userEvent.type(screen.getByRole('textbox', { name: 'Problem Description' }), 'صوت في الفرامل');
  // Resolving inside act flushes the state updates that follow the answer before the test goes on.
  return { submit, answer: (request: MaintenanceRequest) => act(async () => answer(request)) };
}

describe('the maintenance form', () => {
  afterEach(() => {
    act(() => closeAllOverlays());
  });

  it('sends one request for two clicks in the same task', async () => {
    const { submit, answer } = await renderForm();
    const button = screen.getByRole('button', { name: 'Submit Maintenance Request' });
    // Both clicks share one act, so no render happens between them and the second click still runs
    // the first render's handler.
    act(() => {
      button.click();
      button.click();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Submitting...' })).toBeDisabled();
    await answer(aRequest());
    expect(await screen.findByRole('dialog', { name: 'Request Submitted Successfully!' })).toBeInTheDocument();
  });

  it('sends what the customer chose, the first vehicle preselected', async () => {
    const { submit } = await renderForm();
    await userEvent.click(screen.getByRole('button', { name: /Emergency \/ Mobile Service/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Use Current Location' }));
    expect(await screen.findByText('Current location detected (Downtown Cairo)')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit Maintenance Request' }));
    expect(submit).toHaveBeenCalledTimes(1);
    // No vehicle was clicked in this test, so veh-1 below comes from the preselection.
    const [sent] = submit.mock.calls[0];
    expect(sent).toMatchObject({ requestType: 'emergencyHomeService', serviceCenterId: null, problemDescription: 'صوت في الفرامل', appointmentDate: null });
    expect(sent.vehicle.id).toBe('veh-1');
    expect(sent.customerLocation).toMatchObject({ latitude: 30.0444, longitude: 31.2357, address: 'شارع التحرير، وسط البلد، القاهرة' });
  });

  it('offers only "Add Car" when the vehicles cannot be read, and asks for one on submit', async () => {
    const repository = new MaintenanceRequestRepositoryImpl();
    vi.spyOn(repository, 'getCustomerVehicles').mockRejectedValue(new Error('unreadable'));
    const submit = vi.spyOn(repository, 'submitMaintenanceRequest');
    renderInApp(<CreateMaintenanceRequestScreen repository={repository} {...noSwitch} />);
    expect(await screen.findByRole('button', { name: 'Add Car' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Mercedes-Benz/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit Maintenance Request' }));
    // The selector limits the match to text inside an alert, which tells the submit message from
    // the same words elsewhere on the page.
    expect(await screen.findByText('Select Vehicle', { selector: '[role="alert"] *' })).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
  });
});
