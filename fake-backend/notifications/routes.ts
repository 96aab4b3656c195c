/**
 * Notifications under "/api/notifications". Every call needs a known bearer token
 * (missing or unknown → 401), and each customer reads and marks only their own
 * notifications: the "customerPhone" the app sends is not what decides.
 *
 *   GET   "/api/notifications?customerPhone=…"   → 200 { success: true, count, data: [notification] }, newest first
 *   PATCH "/api/notifications/:id/read"          → 200 { success: true, data: notification } | 404 (not the caller's)
 *   PATCH "/api/notifications/mark-all-read"     body { customerPhone } → 200 { success: true, modified }
 *
 * Other features raise notifications with `raiseNotification` (./store). The demo
 * customer starts with the three of ./seed.
 */
import { json, notFound, signedIn } from '../routeHelpers';
import type { Feature } from '../world';
import { seed } from './seed';
import { notificationJson, notificationsOf } from './store';

const BASE = '/api/notifications';

export const notificationRoutes: Feature = (router, world) => {
  world.onReset(() => seed(world));

  router.get(
    BASE,
    signedIn(world, (_ctx, customer) => {
      const data = notificationsOf(world).of(customer).map(notificationJson);
      return json(200, { success: true, count: data.length, data });
    }),
  );

  router.patch(
    `${BASE}/mark-all-read`,
    signedIn(world, (_ctx, customer) => {
      const unread = notificationsOf(world)
        .of(customer)
        .filter((n) => !n.isRead);
      unread.forEach((n) => (n.isRead = true));
      return json(200, { success: true, modified: unread.length });
    }),
  );

  router.patch(
    `${BASE}/:id/read`,
    signedIn(world, ({ params }, customer) => {
      const notification = notificationsOf(world).find(customer, params.id);
      if (!notification) return notFound('Notification not found', 'الإشعار غير موجود');
      notification.isRead = true;
      return json(200, { success: true, data: notificationJson(notification) });
    }),
  );
};
