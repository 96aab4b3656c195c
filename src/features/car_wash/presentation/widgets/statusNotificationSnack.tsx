import NotificationsActive from '@mui/icons-material/NotificationsActive';
import { enqueueSnackbar } from 'notistack';
import { arabicFont } from '../../../../core/theme/AppTheme';
import type { CustomerNotificationModel } from '../../data/models';
import { signal } from '../../../../core/theme/palette';


/** A booking's status notification: its title in bold over its text. */
export function showStatusNotificationSnack(notification: CustomerNotificationModel): void {
  enqueueSnackbar(notification.titleAr, {
    autoHideDuration: 4000,
    content: (key) => (
      <div key={key} role="status" dir="rtl" lang="ar" className="zelvo-snack" style={{ backgroundColor: signal.noticeOrange, fontFamily: arabicFont }}>
        <span className="zelvo-snack-icon" aria-hidden>
          <NotificationsActive fontSize="small" />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <strong>{notification.titleAr}</strong>
          <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{notification.bodyAr}</span>
        </span>
      </div>
    ),
  });
}
