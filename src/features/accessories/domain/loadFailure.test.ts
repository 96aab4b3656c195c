/*
 * Checks the text shown for a failed read, by failure reason. Connection and unreadable failures
 * swap the client's message for one worded for reading, while the last two rows expect the error's
 * own message back, so their two texts are equal.
 */
import { ApiError, type ApiFailure } from '../../../core/network/ApiError';
import { CONNECTION_ERROR_TEXT, SIGN_IN_AGAIN_TEXT, UNREADABLE_REPLY_TEXT } from '../data/services/CustomerAccessoriesApiService';
import { LOAD_CONNECTION_TEXT, LOAD_UNREADABLE_TEXT, loadFailureText } from './loadFailure';

it.each<[ApiFailure, string, string]>([
  ['unreachable', CONNECTION_ERROR_TEXT, LOAD_CONNECTION_TEXT],
  ['timedOut', CONNECTION_ERROR_TEXT, LOAD_CONNECTION_TEXT],
  ['unreadable', UNREADABLE_REPLY_TEXT, LOAD_UNREADABLE_TEXT],
  ['signedOut', SIGN_IN_AGAIN_TEXT, SIGN_IN_AGAIN_TEXT],
  ['refused', 'تعذر تحميل البيانات من متجر الإكسسوارات', 'تعذر تحميل البيانات من متجر الإكسسوارات'],
])('a read that failed as %s is told in Arabic', (reason, message, shown) => {
  expect(loadFailureText(new ApiError(reason, message))).toBe(shown);
});
