import { ApiError } from '../../../core/network/ApiError';
import { describeError } from '../../../core/network/http';

export const LOAD_CONNECTION_TEXT = 'تعذر الاتصال بمتجر الإكسسوارات، تحقق من اتصالك وحاول مرة أخرى';
export const LOAD_UNREADABLE_TEXT = 'وصل رد غير مفهوم من متجر الإكسسوارات، حاول مرة أخرى';

/**
 * What an Arabic-only page says when a read failed. The client's own texts for
 * no connection and an unreadable reply are written for an order ("Failed to
 * connect …", "check your orders"); a read says it in the page's language.
 */
export function loadFailureText(error: unknown): string {
  if (error instanceof ApiError) {
    if (error.reason === 'unreachable' || error.reason === 'timedOut') return LOAD_CONNECTION_TEXT;
    if (error.reason === 'unreadable') return LOAD_UNREADABLE_TEXT;
  }
  return describeError(error);
}
