import { decodeBody, sendHttp, type HttpMethod, type HttpReply } from './http';
import { isJsonObject, type Json, type JsonObject } from '../json';
import { session } from '../session/session';

/**
 * The request frame of the customer clients (car wash, towing, accessories): one
 * request tries the feature's base on the remembered host, then the same path on
 * each fixed host, and the first reply below 500 wins.
 */

/** Where one feature's requests go and how long each attempt may take. */
export interface CustomerEndpoint {
  /** The feature's base on the remembered host; read once per request. */
  primaryBase(): string;
  /** The same base on every fixed host, in try order; read when the fallback pass starts. */
  candidateBases(): readonly string[];
  timeoutMs: number;
  /** The message of the error raised when no base answered below 500. */
  connectionErrorText: string;
}

export interface CustomerRequest {
  method: string;
  /** Relative to the base; "" is the base itself. Ids in it must go through `pathSegment`. */
  path: string;
  body?: JsonObject;
  /** Query keys in the order they go on the address. */
  query?: Readonly<Record<string, string>>;
}

/** No base could be reached, or every one answered 500 or more. */
export class CustomerConnectionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CustomerConnectionError';
  }
}

/** The headers of every attempt of one request; a failing token read is not caught. */
export async function buildCustomerHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const token = await session.getToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** A query map without the entries whose value is none, in the given order. */
export function queryParams(entries: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  return query;
}

function addressOf(base: string, path: string, query: Readonly<Record<string, string>> | undefined): string {
  const relative = path === '' || path.startsWith('/') ? path : `/${path}`;
  const search = query ? new URLSearchParams(query).toString() : '';
  return search ? `${base}${relative}?${search}` : `${base}${relative}`;
}

function methodOf(method: string): HttpMethod {
  const upper = method.toUpperCase();
  return upper === 'POST' || upper === 'PATCH' || upper === 'PUT' || upper === 'DELETE' ? upper : 'GET';
}

/**
 * Sends one request through the primary base and then the fallback bases (each
 * distinct base once). A reply below 500 is the answer whatever its status; an
 * attempt that throws or answers 500+ moves on. Fails with the connection error
 * when every base failed.
 */
export async function sendWithFallback(endpoint: CustomerEndpoint, request: CustomerRequest): Promise<HttpReply> {
  const headers = await buildCustomerHeaders();
  const method = methodOf(request.method);
  const body = request.body !== undefined && method !== 'GET' && method !== 'DELETE' ? JSON.stringify(request.body) : undefined;
  const attempt = (base: string) =>
    sendHttp({ method, url: addressOf(base, request.path, request.query), headers, body, timeoutMs: endpoint.timeoutMs });

  const primary = endpoint.primaryBase();
  let lastFailure: unknown = null;
  try {
    const reply = await attempt(primary);
    if (reply.status < 500) return reply;
    lastFailure = new Error(`HTTP ${reply.status}`);
  } catch (error) {
    lastFailure = error;
  }

  for (const base of endpoint.candidateBases()) {
    if (base === primary) continue;
    try {
      const reply = await attempt(base);
      if (reply.status < 500) return reply;
      lastFailure = new Error(`HTTP ${reply.status}`);
    } catch (error) {
      lastFailure = error;
    }
  }
  throw new CustomerConnectionError(endpoint.connectionErrorText, { cause: lastFailure });
}

/** The reply body as JSON: a body that is not JSON throws, whatever the status. */
export function readJson(reply: HttpReply): Json {
  return JSON.parse(decodeBody(reply)) as Json;
}

/** The reply body as a JSON object; anything else throws. */
export function readJsonObject(reply: HttpReply): JsonObject {
  const json = readJson(reply);
  if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
  return json;
}
