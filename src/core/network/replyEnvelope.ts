import { asText, isJsonObject, type Json, type JsonObject } from '../json';
import { ApiError } from './ApiError';
import { decodeBody, type HttpReply } from './http';

/** The reply body as JSON, decoded by its charset: a body that is not JSON throws, whatever the status. */
export function replyJson(reply: HttpReply): Json {
  return JSON.parse(decodeBody(reply)) as Json;
}

/** The reply body as a JSON object; anything else throws a TypeError. */
export function replyObject(reply: HttpReply): JsonObject {
  const json = replyJson(reply);
  if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
  return json;
}

/** The back end's own failure text: "messageAr", else "message", else the operation's `fallback`. */
export function failureText(json: JsonObject, fallback: string): string {
  const text = json.messageAr ?? json.message;
  return text === undefined || text === null ? fallback : asText(text);
}

/** A success is one of `statuses` with "success" the JSON value true (the text "true" does not count). */
export function isSuccess(reply: HttpReply, json: JsonObject, statuses: readonly number[] = [200]): boolean {
  return statuses.includes(reply.status) && json.success === true;
}

/**
 * The reply object of a success; any other reply fails as the back end's refusal,
 * with its own text or the operation's `fallback`. A body that is not a JSON object
 * throws a TypeError.
 */
export function successObject(reply: HttpReply, fallback: string, statuses: readonly number[] = [200]): JsonObject {
  const json = replyObject(reply);
  if (!isSuccess(reply, json, statuses)) throw new ApiError('refused', failureText(json, fallback));
  return json;
}
