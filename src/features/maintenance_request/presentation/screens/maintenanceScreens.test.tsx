import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deferred } from '../../../../test/deferred';
import { renderInApp } from '../../../../test/renderInApp';
import { ApiError } from '../../../../core/network/ApiError';
import { MaintenanceRequestRepositoryImpl } from '../../data/repositories/MaintenanceRequestRepositoryImpl';
import { CustomerRequestsUnavailable } from '../../domain/repositories/MaintenanceRequestRepository';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { aRequest } from '../../test/fixtures';
import { CustomerRequestsListScreen } from './CustomerRequestsListScreen';
import { MaintenanceRequestTrackingScreen } from './MaintenanceRequestTrackingScreen';

const noSwitch = { onToggleTheme: () => {}, onToggleLanguage: () => {}, isDark: true };

describe('the requests list', () => {
  const listAnswers = () => vi.spyOn(MaintenanceRequestRepositoryImpl.prototype, 'getCustomerRequests');
  const down = (kept: MaintenanceRequest[] = [], why: Error = new ApiError('unreachable', 'Network connection failed.')) =>
    new CustomerRequestsUnavailable(kept, why);

  it.each([
    ['en', down(), "Couldn't load your requests", 'Check your connection and try again.', 'Retry'],
    ['ar', down([], new ApiError('signedOut', 'x')), 'تعذر تحميل طلباتك', 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى', 'إعادة المحاولة'],
  ] as const)('in %s, a list that could not be read is an error with a retry, never "no requests"', async (language, failure, title, message, retry) => {
    const answers = listAnswers().mockRejectedValueOnce(failure).mockResolvedValueOnce([aRequest({ id: 'mr-1' })]);
    renderInApp(<CustomerRequestsListScreen {...noSwitch} />, { language });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(title);
    expect(alert).toHaveTextContent(message);
    expect(screen.queryByText(/No maintenance requests found|لا توجد لديك طلبات صيانة حالياً/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('requests_count')).not.toBeInTheDocument();

    await userEvent.click(within(alert).getByRole('button', { name: retry }));
    expect(await screen.findAllByTestId('request_card')).toHaveLength(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(answers).toHaveBeenCalledTimes(2);
  });

  it('shows the requests kept on this phone under the failure, and no count that would pass for the whole list', async () => {
    listAnswers().mockRejectedValue(down([aRequest({ id: 'local-0001' })]));
    renderInApp(<CustomerRequestsListScreen {...noSwitch} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Only the requests kept on this phone are shown.');
    expect(screen.getAllByTestId('request_card')).toHaveLength(1);
    expect(screen.queryByTestId('requests_count')).not.toBeInTheDocument();
  });

  it('keeps the empty state for a list that really is empty', async () => {
    listAnswers().mockResolvedValue([]);
    renderInApp(<CustomerRequestsListScreen {...noSwitch} />);
    expect(await screen.findByText('No maintenance requests found')).toBeInTheDocument();
    expect(screen.getByTestId('requests_count')).toHaveTextContent('0 requests');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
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

  it('keeps a cancelled request when a refresh that started before the cancel ends after it', async () => {
    const refresh = deferred<MaintenanceRequest>();
    const answers = [Promise.resolve(aRequest()), refresh.promise];
    renderTracking({ details: () => answers.shift()! });
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    await userEvent.click(screen.getByTestId('cancel_request_button'));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Confirm Cancellation' })).getByTestId('confirm_cancel_button'));
    expect(await screen.findByText('Request cancelled successfully')).toBeInTheDocument();
    await act(async () => refresh.resolve(aRequest({ status: 'pending' })));
    expect(screen.getByTestId('tracking_status')).toHaveTextContent('Cancelled');
    expect(screen.queryByTestId('cancel_request_button')).not.toBeInTheDocument();
  });
});

describe('the header buttons', () => {
  const repository = () => {
    const r = new MaintenanceRequestRepositoryImpl();
    vi.spyOn(r, 'getMaintenanceRequestDetails').mockResolvedValue(aRequest());
    return r;
  };
  it.each([
    ['list', 'en', ['Refresh', 'Language', 'Theme']],
    ['tracking', 'en', ['Refresh', 'Language', 'Theme']],
    ['list', 'ar', ['تحديث', 'اللغة', 'المظهر']],
    ['tracking', 'ar', ['تحديث', 'اللغة', 'المظهر']],
  ] as const)('of the %s page read refresh, language, theme, named in the page language (%s)', async (page, language, names) => {
    const shown =
      page === 'list' ? (
        <CustomerRequestsListScreen {...noSwitch} />
      ) : (
        <MaintenanceRequestTrackingScreen request={aRequest()} repository={repository()} {...noSwitch} />
      );
    vi.spyOn(MaintenanceRequestRepositoryImpl.prototype, 'getCustomerRequests').mockResolvedValue([]);
    renderInApp(shown, { language });
    const header = (await screen.findAllByRole('banner'))[0];
    expect(within(header).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
  });
});
