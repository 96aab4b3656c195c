import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../../../test/renderInApp';
import { MaintenanceRequestRepositoryImpl } from '../../data/repositories/MaintenanceRequestRepositoryImpl';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { aRequest } from '../../test/fixtures';
import { CustomerRequestsListScreen } from './CustomerRequestsListScreen';
import { MaintenanceRequestTrackingScreen } from './MaintenanceRequestTrackingScreen';

/** A call the test answers when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const noSwitch = { onToggleTheme: () => {}, onToggleLanguage: () => {}, isDark: true };

describe('the requests list', () => {
  it('keeps the answer of the newest load when an older one ends later', async () => {
    const older = deferred<MaintenanceRequest[]>();
    const newer = deferred<MaintenanceRequest[]>();
    vi.spyOn(MaintenanceRequestRepositoryImpl.prototype, 'getCustomerRequests')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    renderInApp(<CustomerRequestsListScreen {...noSwitch} />);

    await userEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    await act(async () => newer.resolve([aRequest({ id: 'mr-1' }), aRequest({ id: 'mr-2', status: 'completed' })]));
    await act(async () => older.resolve([]));
    expect(screen.getAllByTestId('request_card')).toHaveLength(2);
    expect(screen.getByTestId('requests_count')).toHaveTextContent('2 requests');
  });
});

describe('the tracking page', () => {
  function renderTracking(overrides: Partial<Record<'details' | 'cancel', () => Promise<MaintenanceRequest>>>) {
    const repository = new MaintenanceRequestRepositoryImpl();
    vi.spyOn(repository, 'getMaintenanceRequestDetails').mockImplementation(overrides.details ?? (() => Promise.resolve(aRequest())));
    vi.spyOn(repository, 'cancelMaintenanceRequest').mockImplementation(overrides.cancel ?? (() => Promise.resolve(aRequest({ status: 'cancelled' }))));
    renderInApp(<MaintenanceRequestTrackingScreen request={aRequest()} repository={repository} {...noSwitch} />);
    return repository;
  }

  it('keeps a newer answer when an older refresh ends later', async () => {
    const first = deferred<MaintenanceRequest>();
    const second = deferred<MaintenanceRequest>();
    const answers = [first, second];
    renderTracking({ details: () => answers.shift()!.promise });
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    await act(async () => second.resolve(aRequest({ status: 'in_progress' })));
    await act(async () => first.resolve(aRequest({ status: 'pending' })));
    expect(screen.getByTestId('tracking_status')).toHaveTextContent('Service in Progress');
  });

  it('disables the cancel button while a cancel runs, then shows the cancelled request', async () => {
    const cancel = deferred<MaintenanceRequest>();
    const repository = renderTracking({ cancel: () => cancel.promise });
    await userEvent.click(await screen.findByTestId('cancel_request_button'));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Cancellation' });
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Cancellation Reason (Optional)' }), '   ');
    await userEvent.click(within(dialog).getByTestId('confirm_cancel_button'));

    expect(screen.getByTestId('cancel_request_button')).toBeDisabled();
    expect(repository.cancelMaintenanceRequest).toHaveBeenCalledWith('mr-1', null);
    await act(async () => cancel.resolve(aRequest({ status: 'cancelled', cancellationReason: 'إلغاء بناء على رغبة العميل' })));
    expect(await screen.findByText('Request cancelled successfully')).toBeInTheDocument();
    expect(screen.queryByTestId('cancel_request_button')).not.toBeInTheDocument();
    expect(screen.getByRole('note')).toHaveTextContent('Cancellation Reason: إلغاء بناء على رغبة العميل');
  });
});
