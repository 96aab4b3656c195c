import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiError } from '../../../../core/network/ApiError';
import { renderInApp } from '../../../../test/renderInApp';
import { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationRepository } from '../../domain/repositories/NotificationRepository';
import { NotificationsScreen } from './NotificationsScreen';

const notification = (id: string, fields: Partial<AppNotification> = {}) =>
  new AppNotification({
    id,
    recipientPhone: '01000000000',
    requestId: '',
    title: `title ${id}`,
    body: `body ${id}`,
    type: 'general',
    isRead: false,
    createdAt: new Date(2030, 4, 3, 9, 5),
    ...fields,
  });

function repository(list: AppNotification[] | Error, marks = { one: true, all: true }) {
  return {
    getNotifications: vi.fn(async () => {
      if (list instanceof Error) throw list;
      return list;
    }),
    markAsRead: vi.fn(async () => marks.one),
    markAllAsRead: vi.fn(async () => marks.all),
  } satisfies NotificationRepository;
}

const open = (repo: NotificationRepository, isArabic = false) =>
  ({ ...renderInApp(<NotificationsScreen isDark customerPhone="01000000000" repository={repo} />, { language: isArabic ? 'ar' : 'en' }), user: userEvent.setup() });
const cards = () => screen.queryAllByTestId('notification_card');
const readFlags = () => cards().map((c) => c.dataset.read);

describe('NotificationsScreen', () => {
  it('shows each card in the order given, with its request number and clock', async () => {
    open(repository([notification('a', { requestId: '4821', type: 'request_accepted', isRead: true }), notification('b')]));
    expect(await screen.findAllByTestId('notification_card')).toHaveLength(2);
    expect(cards()[0]).toHaveTextContent('4821 • 09:05');
    expect(within(cards()[1]).queryByText(/•/)).not.toBeInTheDocument();
    expect(within(cards()[1]).getByTestId('unread_dot')).toBeInTheDocument();
    expect(within(cards()[0]).queryByTestId('unread_dot')).not.toBeInTheDocument();
  });

  it('marks a tapped card read when the back end agrees, and a read one sends nothing', async () => {
    const repo = repository([notification('a'), notification('b', { isRead: true })]);
    const { user } = open(repo);
    await screen.findAllByTestId('notification_card');
    await user.click(cards()[1]);
    expect(repo.markAsRead).not.toHaveBeenCalled();
    await user.click(cards()[0]);
    expect(repo.markAsRead).toHaveBeenCalledWith('a');
    expect(readFlags()).toEqual(['true', 'true']);
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).not.toBeInTheDocument();
  });

  it('keeps a card unread and says so in red when marking it fails', async () => {
    const { user } = open(repository([notification('a')], { one: false, all: true }));
    await user.click(await screen.findByTestId('notification_card'));
    expect(await screen.findByText("Couldn't mark the notification as read")).toBeInTheDocument();
    expect(readFlags()).toEqual(['false']);
  });

  it.each([
    ['agrees', true, ['true', 'true'], 'تم تحديد جميع الإشعارات كمقروءة', 'success'],
    ['refuses', false, ['false', 'true'], 'تعذر تحديد الإشعارات كمقروءة', 'error'],
  ])('marks all read only when the back end %s', async (_case, agrees, flags, message, tone) => {
    const repo = repository([notification('a'), notification('b', { isRead: true })], { one: true, all: agrees });
    const { user } = open(repo, true);
    await user.click(await screen.findByRole('button', { name: 'تحديد الكل كمقروء' }));
    expect(repo.markAllAsRead).toHaveBeenCalledWith('01000000000');
    expect((await screen.findByText(message)).closest('[data-tone]')).toHaveAttribute('data-tone', tone);
    expect(readFlags()).toEqual(flags);
  });

  it('shows the empty state with only the refresh button, only for a list that really is empty', async () => {
    open(repository([]));
    expect(await screen.findByText('No notifications right now')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['en', new Error('offline'), "Couldn't load your notifications. Check your connection and try again.", 'Retry'],
    ['ar', new ApiError('signedOut', 'no'), 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى', 'إعادة المحاولة'],
  ] as const)('in %s, a failed load stays on screen as an error with a retry, never as "no notifications"', async (language, failure, text, retry) => {
    const repo = repository(failure);
    const { user } = open(repo, language === 'ar');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(text);
    expect(screen.queryByText(/No notifications right now|لا توجد تنبيهات جديدة/)).not.toBeInTheDocument();

    repo.getNotifications.mockResolvedValueOnce([notification('n1')]);
    await user.click(within(alert).getByRole('button', { name: retry }));
    expect(await screen.findByText('title n1')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps the cards when a reload fails, and says so in red', async () => {
    const repo = repository([notification('n1')]);
    const { user } = open(repo);
    expect(await screen.findByText('title n1')).toBeInTheDocument();
    repo.getNotifications.mockRejectedValueOnce(new Error('offline'));
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText("Couldn't load your notifications. Check your connection and try again.")).toBeInTheDocument();
    expect(screen.getByText('title n1')).toBeInTheDocument();
  });
});
