import { isJsonObject, listAt } from '../../../../core/json';
import { ApiError } from '../../../../core/network/ApiError';
import { defineClient, operation } from '../../../../core/network/clientTable';
import { replyObject } from '../../../../core/network/replyEnvelope';
import { workingBaseFrame } from '../../../../core/network/requestFrames';
import { AppNotificationModel } from '../models/AppNotificationModel';

/** A notification that cannot be read is left out, so the others still show. */
function readableNotification(element: unknown): AppNotificationModel[] {
  if (!isJsonObject(element)) return [];
  try {
    return [AppNotificationModel.fromJson(element)];
  } catch {
    return [];
  }
}

const marked = (reply: { status: number }) => reply.status === 200;
const notMarked = () => false;

/** The customer's notifications, on the remembered working base only, with the bearer token when held. */
export const NotificationRemoteDataSource = defineClient(
  workingBaseFrame({ timeoutMs: 10_000, connectionErrorText: 'Notifications could not be reached' }),
  { unreadableText: 'The notifications reply could not be read' },
  {
    /** In the back end's order; fails on any reply but 200 with a readable body, on 401 as "signedOut". */
    fetchNotifications: operation({
      method: 'GET',
      path: (_customerPhone: string) => ['notifications'],
      query: (customerPhone) => ({ customerPhone }),
      read: (reply): AppNotificationModel[] => {
        if (reply.status === 401) throw new ApiError('signedOut', 'The sign-in is no longer accepted');
        if (reply.status !== 200) throw new ApiError('refused', `Notifications answered ${reply.status}`);
        return listAt(replyObject(reply), 'data').flatMap(readableNotification);
      },
    }),
    /** Whether the back end marked it read (answered 200). */
    markAsRead: operation({
      method: 'PATCH',
      path: (id: string) => ['notifications', id, 'read'],
      read: marked,
      otherwise: notMarked,
    }),
    /** Whether the back end marked them all read (answered 200). */
    markAllAsRead: operation({
      method: 'PATCH',
      path: (_customerPhone: string) => ['notifications', 'mark-all-read'],
      body: (customerPhone) => ({ customerPhone }),
      read: marked,
      otherwise: notMarked,
    }),
  },
);
