import type { Customer } from '../accounts';
import type { JsonRecord } from '../http';
import type { World } from '../world';

/** The kinds the app styles; anything else shows as general news. */
export type NotificationType =
  | 'request_accepted'
  | 'service_started'
  | 'service_completed'
  | 'request_rejected'
  | 'request_cancelled'
  | 'general';

export interface StoredNotification {
  id: string;
  customerEmail: string;
  recipientPhone: string;
  requestId: string;
  title: string;
  body: string;
  type: NotificationType;
  isRead: boolean;
  createdAt: Date;
}

/** What a feature gives when it raises a notification. */
export interface NewNotification {
  /** The request it concerns, e.g. a maintenance request's number; empty for none. */
  requestId?: string;
  title: string;
  body: string;
  type: NotificationType;
  /** Now unless given. */
  createdAt?: Date;
}

const sameCustomer = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Every customer's notifications, newest first; each customer sees only their own. */
export class NotificationStore {
  private readonly all: StoredNotification[] = [];
  private nextId = 1;

  raise(customer: Customer, notification: NewNotification): StoredNotification {
    const stored: StoredNotification = {
      id: `6670e${String(this.nextId++).padStart(19, '0')}`,
      customerEmail: customer.email,
      recipientPhone: customer.phone,
      requestId: notification.requestId ?? '',
      title: notification.title,
      body: notification.body,
      type: notification.type,
      isRead: false,
      createdAt: notification.createdAt ?? new Date(),
    };
    this.all.push(stored);
    return stored;
  }

  of(customer: Customer): StoredNotification[] {
    return this.all
      .filter((n) => sameCustomer(n.customerEmail, customer.email))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  /** The customer's own notification with that id, or none (another customer's counts as none). */
  find(customer: Customer, id: string): StoredNotification | undefined {
    return this.all.find((n) => n.id === id && sameCustomer(n.customerEmail, customer.email));
  }
}

const STORE = Symbol('notifications');

/** The notifications of this back end, shared by the features that raise them. */
export function notificationsOf(world: World): NotificationStore {
  return world.shared(STORE, () => new NotificationStore());
}

/** Raises an unread notification for a customer; for other features' status changes. */
export function raiseNotification(world: World, customer: Customer, notification: NewNotification): StoredNotification {
  return notificationsOf(world).raise(customer, notification);
}

export function notificationJson(n: StoredNotification): JsonRecord {
  return {
    _id: n.id,
    recipientPhone: n.recipientPhone,
    requestId: n.requestId,
    title: n.title,
    body: n.body,
    type: n.type,
    isRead: n.isRead,
    createdAt: n.createdAt.toISOString(),
  };
}
