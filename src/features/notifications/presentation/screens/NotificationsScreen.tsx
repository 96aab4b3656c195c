import Build from '@mui/icons-material/BuildCircle';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Refresh from '@mui/icons-material/Refresh';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Warning from '@mui/icons-material/Warning';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { tr, useTr } from '../../../../core/language/AppLanguage';
import { isSignedOut } from '../../../../core/network/ApiError';
import { useLoad } from '../../../../core/state/useLoad';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import { roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { StatusPanelProps } from '../../../../core/widgets/StatusPanel';
import { BidiText } from '../../../../core/widgets/BidiText';
import { NotificationRepositoryImpl } from '../../data/repositories/NotificationRepositoryImpl';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { localClockText } from '../../domain/localClockText';
import type { NotificationRepository } from '../../domain/repositories/NotificationRepository';

export interface NotificationsScreenProps {
  /** The opener's theme when it was created; picks the page's palette. */
  isDark: boolean;
  customerPhone: string;
  /** The screen's own repository unless one is given. */
  repository?: NotificationRepository;
}

/** The colour and icon of each kind of notification; anything else is general news. */
const KINDS: Record<string, { colour: string; icon: ReactNode }> = {
  request_accepted: { colour: roles.success, icon: <CheckCircle /> },
  service_started: { colour: roles.statusUnderway, icon: <Build /> },
  service_completed: { colour: roles.statusDone, icon: <TaskAlt /> },
  request_rejected: { colour: roles.danger, icon: <Cancel /> },
  request_cancelled: { colour: roles.statusWithdrawn, icon: <Warning /> },
};
const GENERAL = { colour: roles.brand, icon: <NotificationsActive /> };
const NO_NOTIFICATIONS: readonly AppNotification[] = [];

/** The customer's notifications: a tap marks one read, "Mark all as read" the rest. */
export function NotificationsScreen(props: NotificationsScreenProps) {
  return (
    <CreatedThemeScope isDark={props.isDark}>
      <Notifications {...props} />
    </CreatedThemeScope>
  );
}

function NotificationCard({ notification, onTap }: { notification: AppNotification; onTap: () => void }) {
  const palette = usePalette();
  const kind = Object.hasOwn(KINDS, notification.type) ? KINDS[notification.type] : GENERAL;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="notification_card"
      data-read={notification.isRead}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.75,
        textAlign: 'start',
       
        borderRadius: '16px',
        bgcolor: notification.isRead ? palette.card : palette.unreadFill,
        border: `1px solid ${notification.isRead ? palette.border : tint(roles.brand, 0.2)}`,
        color: palette.text,
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 42, height: 42, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', color: kind.colour, bgcolor: tint(kind.colour, 0.15) }}
      >
        {kind.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <BidiText component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 14.5, fontWeight: notification.isRead ? 700 : 800 }}>
            {notification.title}
          </BidiText>
          {!notification.isRead && <Box data-testid="unread_dot" sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: roles.brand, flexShrink: 0 }} />}
        </Box>
        <BidiText sx={{ mt: 0.5, fontSize: 13, color: palette.textSecondary }}>{notification.body}</BidiText>
        <Typography sx={{ mt: 0.75, fontSize: 12, color: palette.textMuted }}>
          {notification.requestId !== '' && (
            <>
              <Box component="bdi" sx={{ color: roles.brand, fontWeight: 700 }}>
                {notification.requestId}
              </Box>
              {' • '}
            </>
          )}
          <bdi>{localClockText(notification.createdAt)}</bdi>
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * A label that may break at one place only, the space nearest its middle, so on a narrow
 * bar it takes two even lines and leaves the title its full width.
 */
function TwoLineLabel({ text }: { text: string }) {
  const spaces = [...text.matchAll(/ /g)].map((m) => m.index);
  if (spaces.length === 0) return text;
  const middle = text.length / 2;
  const at = spaces.reduce((best, i) => (Math.abs(i - middle) < Math.abs(best - middle) ? i : best));
  return (
    <span>
      <span style={{ whiteSpace: 'nowrap' }}>{text.slice(0, at)}</span> <span style={{ whiteSpace: 'nowrap' }}>{text.slice(at + 1)}</span>
    </span>
  );
}

function Notifications({ customerPhone, repository: given }: NotificationsScreenProps) {
  const t = useTr();
  const palette = usePalette();
  const [repository] = useState<NotificationRepository>(() => given ?? new NotificationRepositoryImpl());
  const loaded = useLoad(() => repository.getNotifications(customerPhone), NO_NOTIFICATIONS);
  const { isLoading, value: notifications, error, update } = loaded;

  const failureText = (failure: Error) =>
    isSignedOut(failure)
      ? t('Your sign-in has ended. Please sign in again.', 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى')
      : t("Couldn't load your notifications. Check your connection and try again.", 'تعذر تحميل الإشعارات، تحقق من اتصالك وحاول مرة أخرى');

  // A failed reload keeps the cards on screen and says so; with none shown the failure takes their place.
  const loadNotifications = async () => {
    const failure = await loaded.retry();
    if (failure && notifications.length > 0) showSnackBar(failureText(failure), { tone: 'error' });
  };

  const markOneAsRead = async (notification: AppNotification) => {
    if (notification.isRead) return;
    const marked = await repository.markAsRead(notification.id);
    if (!marked) {
      showSnackBar(tr("Couldn't mark the notification as read", 'تعذر تحديد الإشعار كمقروء'), { tone: 'error' });
      return;
    }
    update((list) => {
      const at = list.findIndex((n) => n.id === notification.id);
      return at < 0 ? list : list.map((n, i) => (i === at ? n.copyWith({ isRead: true }) : n));
    });
  };

  const markAllAsRead = async () => {
    const marked = await repository.markAllAsRead(customerPhone);
    if (!marked) {
      showSnackBar(tr("Couldn't mark your notifications as read", 'تعذر تحديد الإشعارات كمقروءة'), { tone: 'error' });
      return;
    }
    update((list) => list.map((n) => n.copyWith({ isRead: true })));
    showSnackBar(tr('All notifications marked as read', 'تم تحديد جميع الإشعارات كمقروءة'), { tone: 'success', icon: <TaskAlt fontSize="small" /> });
  };

  const hasUnread = notifications.some((n) => !n.isRead);

  let status: StatusPanelProps | undefined;
  if (isLoading) status = { kind: 'loading', label: t('Loading notifications', 'جارٍ تحميل الإشعارات') };
  else if (error && notifications.length === 0) {
    status = { kind: 'error', message: failureText(error), retryLabel: t('Retry', 'إعادة المحاولة'), onRetry: () => void loadNotifications() };
  } else if (notifications.length === 0) {
    status = {
      kind: 'empty',
      icon: (
        <Box aria-hidden sx={{ width: 88, height: 88, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: soft(roles.brand), color: roles.brand }}>
          <NotificationsNone sx={{ fontSize: 44 }} />
        </Box>
      ),
      title: t('No notifications right now', 'لا توجد تنبيهات جديدة'),
    };
  }

  return (
    <PageScaffold
      backLabel={t('Back', 'رجوع')}
      title={t('Notifications & Alerts', 'التنبيهات والإشعارات')}
      actions={
        <>
          {hasUnread && (
            <Button
              onClick={() => void markAllAsRead()}
              sx={{ fontSize: 12.5, fontWeight: 700, lineHeight: 1.2, color: roles.brand, minWidth: 0, px: 1, textAlign: 'center' }}
            >
              <TwoLineLabel text={t('Mark all as read', 'تحديد الكل كمقروء')} />
            </Button>
          )}
          <IconButton aria-label={t('Refresh', 'تحديث')} onClick={() => void loadNotifications()} sx={{ color: palette.text }}>
            <Refresh />
          </IconButton>
        </>
      }
      status={status}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh label={t('Refreshing', 'جارٍ التحديث')} onRefresh={loadNotifications}>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, pt: 1, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.25, minHeight: 'calc(100% + 1px)' }}>
            {notifications.map((n, i) => (
              <li key={`${i}-${n.id}`}>
                <NotificationCard notification={n} onTap={() => void markOneAsRead(n)} />
              </li>
            ))}
          </Box>
        </PullToRefresh>
      </Box>
    </PageScaffold>
  );
}
