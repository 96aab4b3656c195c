/*
 * Shows one request in the success dialog, the list card and the tracking page at once, and checks
 * what each tells the customer about whether it reached the back end. renderAll hands the same
 * request to all three, so a test picks only the request and the language. The offline request
 * must give the "saved on this phone" wording everywhere, and the accepted one must show none of
 * it.
 */
import { act, screen } from '@testing-library/react';
import { renderInApp } from '../../../../test/renderInApp';
import { MaintenanceRequestRepositoryImpl } from '../../data/repositories/MaintenanceRequestRepositoryImpl';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { aRequest } from '../../test/fixtures';
import { MaintenanceRequestTrackingScreen } from '../screens/MaintenanceRequestTrackingScreen';
import { RequestCard } from './RequestCard';
import { RequestSuccessDialog } from './RequestSuccessDialog';

/**
 * Differs from accepted only in these two fields, so nothing but the id or the request number can
 * make it count as offline.
 */
const offline = aRequest({ id: 'local-0123', requestId: 'REQ-202605-0123' });
const accepted = aRequest();

async function renderAll(request: MaintenanceRequest, language: 'en' | 'ar') {
  const repository = new MaintenanceRequestRepositoryImpl();
  // The tracking page's refresh gets the same request back, so it cannot replace what the test
  // passed in.
  vi.spyOn(repository, 'getMaintenanceRequestDetails').mockResolvedValue(request);
  renderInApp(
    <>
      <RequestSuccessDialog request={request} onDone={() => {}} />
      <RequestCard request={request} onTap={() => {}} />
      <MaintenanceRequestTrackingScreen request={request} repository={repository} onToggleTheme={() => {}} onToggleLanguage={() => {}} isDark />
    </>,
    { language },
  );
  // The empty async act lets the resolved refresh and its state updates settle before the caller's
  // checks run.
  await act(async () => {}); // the page's first refresh
}

describe('a request the back end never saw', () => {
  it.each([
    ['en', 'Saved on this phone only', 'has not reached the service center', 'Request Submitted Successfully!'],
    ['ar', 'محفوظ على هذا الهاتف فقط', 'لم يصل هذا الطلب إلى مركز الخدمة', 'تم إرسال طلب الصيانة بنجاح!'],
  ] as const)('says so in the dialog, on its card and on its page (%s)', async (language, savedOnly, notReached, success) => {
    await renderAll(offline, language);
    // getByRole fails on several matches as well as on none, so exactly one accessible heading may
    // carry this text.
    expect(screen.getByRole('heading', { name: savedOnly })).toBeInTheDocument();
    expect(screen.getByTestId('success_message')).toHaveTextContent(notReached);
    expect(screen.getByTestId('success_request_id')).toHaveTextContent('REQ-202605-0123');
    // The query form returns null instead of throwing, which a check for absence needs.
    expect(screen.queryByText(success)).not.toBeInTheDocument();
    expect(screen.getByTestId('request_card')).toHaveTextContent(savedOnly);
    expect(screen.getByRole('note')).toHaveTextContent(savedOnly);
    expect(screen.getByRole('note')).toHaveTextContent(notReached);
  });

  it('leaves a request the back end accepted as it was', async () => {
    await renderAll(accepted, 'en');
    expect(screen.getByRole('heading', { name: 'Request Submitted Successfully!' })).toBeInTheDocument();
    expect(screen.getByTestId('success_message')).toHaveTextContent('Your request has been received and is pending confirmation.');
    // A pattern also matches part of a text, so this catches longer lines that merely contain the
    // words, such as NOT_SENT_CARD_LINE.
    expect(screen.queryByText(/Saved on this phone only/)).not.toBeInTheDocument();
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });
});
