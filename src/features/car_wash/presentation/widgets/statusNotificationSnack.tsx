/*
 * Maps a customer notification onto the shared snack bar: both texts are the record's Arabic
 * fields, passed with the arabicOnly flag, and the tone, colour and icon are the same for every
 * notification.
 */
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import { roles } from '../../../../core/theme/palette';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { CustomerNotificationModel } from '../../data/models';

/** A booking's status notification: its title in bold over its text. */
export function showStatusNotificationSnack(notification: CustomerNotificationModel): void {
  showSnackBar(notification.titleAr, {
    tone: 'info',
    colour: roles.notice,
    icon: <NotificationsActive fontSize="small" />,
    detail: notification.bodyAr,
    arabicOnly: true,
  });
}
