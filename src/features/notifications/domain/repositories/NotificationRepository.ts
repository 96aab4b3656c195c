import type { AppNotification } from '../entities/AppNotification';

export interface NotificationRepository {
  /** The customer's notifications in the back end's order; fails when they could not be read. */
  getNotifications(customerPhone: string): Promise<AppNotification[]>;
  /** Whether the back end marked it read. */
  markAsRead(id: string): Promise<boolean>;
  /** Whether the back end marked them all read. */
  markAllAsRead(customerPhone: string): Promise<boolean>;
}
