export interface AppNotificationFields {
  /** Used in the mark-as-read address. */
  id: string;
  recipientPhone: string;
  /** The maintenance request it concerns; may be empty. */
  requestId: string;
  title: string;
  body: string;
  /** "request_accepted", "service_started", "service_completed", "request_rejected", "request_cancelled", or anything else for general news. */
  type: string;
  isRead: boolean;
  createdAt: Date;
}

/** A notification the back end raised for the customer. */
export class AppNotification implements Readonly<AppNotificationFields> {
  readonly id: string;
  readonly recipientPhone: string;
  readonly requestId: string;
  readonly title: string;
  readonly body: string;
  readonly type: string;
  readonly isRead: boolean;
  readonly createdAt: Date;

  constructor(fields: AppNotificationFields) {
    this.id = fields.id;
    this.recipientPhone = fields.recipientPhone;
    this.requestId = fields.requestId;
    this.title = fields.title;
    this.body = fields.body;
    this.type = fields.type;
    this.isRead = fields.isRead;
    this.createdAt = fields.createdAt;
  }

  copyWith({ isRead }: { isRead: boolean }): AppNotification {
    return new AppNotification({ ...this, isRead });
  }
}
