import type { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationRepository } from '../../domain/repositories/NotificationRepository';
import { NotificationRemoteDataSource } from '../datasources/NotificationRemoteDataSource';

/** Reads and marks through the back end; the answers are the back end's own outcomes. */
export class NotificationRepositoryImpl implements NotificationRepository {
  getNotifications(customerPhone: string): Promise<AppNotification[]> {
    return NotificationRemoteDataSource.fetchNotifications(customerPhone);
  }

  markAsRead(id: string): Promise<boolean> {
    return NotificationRemoteDataSource.markAsRead(id);
  }

  markAllAsRead(customerPhone: string): Promise<boolean> {
    return NotificationRemoteDataSource.markAllAsRead(customerPhone);
  }
}
