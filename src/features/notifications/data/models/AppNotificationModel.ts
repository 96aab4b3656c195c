import { asText, jsonReader, parseIsoDateTime, type JsonObject } from '../../../../core/json';
import { AppNotification } from '../../domain/entities/AppNotification';

/** A text field holding another kind, or a read flag that is not a JSON boolean, fails the read. */
const readNotificationJson = jsonReader({ text: 'strict', numbers: 'reject', dates: 'textForm' });

export class AppNotificationModel extends AppNotification {
  /** A missing or unreadable "createdAt" is the time of reading. */
  static fromJson(json: JsonObject): AppNotificationModel {
    const f = readNotificationJson(json);
    const createdAtText = json.createdAt === undefined || json.createdAt === null ? null : asText(json.createdAt);
    const createdAt = createdAtText === null ? null : parseIsoDateTime(createdAtText);
    return new AppNotificationModel({
      id: f.id(['_id', 'id']),
      recipientPhone: f.text('recipientPhone', ''),
      requestId: f.text('requestId', ''),
      title: f.text('title', ''),
      body: f.text('body', ''),
      type: f.text('type', 'general'),
      isRead: f.flag('isRead', false),
      createdAt: createdAt ?? new Date(),
    });
  }
}
