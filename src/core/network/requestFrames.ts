import { writeJson, type JsonBodyObject } from '../json';
import { session } from '../session/session';
import { ApiConstants } from './ApiConstants';
import { ApiError } from './ApiError';
import { sendHttp, TimeoutError, type HttpMethod, type HttpReply } from './http';

/**
 * The two request frames of the back-end clients. Both send the customer headers,
 * built once per call. The customer frame (car wash, towing, accessories) tries the
 * feature's base on the remembered host, then the same path on each fixed host; the
 * working-base frame (maintenance, service centers, notifications) makes one attempt
 * on the remembered working base only.
 */

/** One call as a frame sends it. */
export interface FrameCall {
  method: HttpMethod;
  /** Encoded and relative to the frame's base: "" is the base itself, else it begins with "/". */
  path: string;
  /** Query keys in the order they go on the address. */
  query?: Readonly<Record<string, string>>;
  /** Sent as JSON with POST, PUT and PATCH; GET and DELETE send no body. */
  body?: JsonBodyObject;
}

export interface RequestFrame {
  /** Answers the reply of the attempt that wins, or fails with an `ApiError`. */
  send(call: FrameCall): Promise<HttpReply>;
}

/** Where one feature's customer calls go. */
export interface CustomerEndpoint {
  /** The feature's base on the remembered host; read once per call. */
  primaryBase(): string;
  /** The same base on every fixed host, in try order; read when the fallback pass starts. */
  candidateBases(): readonly string[];
  timeoutMs: number;
  /** The message of the failure when no base answered below 500. */
  connectionErrorText: string;
}

/** Where one feature's working-base calls go: the path is taken under `ApiConstants.apiHostBase`. */
export interface WorkingBaseEndpoint {
  timeoutMs: number;
  /** The message of the failure when the attempt fails or runs out of time. */
  connectionErrorText: string;
}

/**
 * "Content-Type" and "Accept" as JSON, and the bearer token when one is held and not
 * empty. A failing token read is not caught: the call is not sent.
 */
export async function buildCustomerHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const token = await session.getToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function addressOf(base: string, call: FrameCall): string {
  const search = call.query ? new URLSearchParams(call.query).toString() : '';
  return search ? `${base}${call.path}?${search}` : `${base}${call.path}`;
}

/** The attempts of one call: same method, path, query, headers and body on any base. */
async function attemptsOf(call: FrameCall, timeoutMs: number): Promise<(base: string) => Promise<HttpReply>> {
  const headers = await buildCustomerHeaders();
  const sendsBody = call.method === 'POST' || call.method === 'PUT' || call.method === 'PATCH';
  const body = sendsBody && call.body !== undefined ? writeJson(call.body) : undefined;
  return (base) => sendHttp({ method: call.method, url: addressOf(base, call), headers, body, timeoutMs });
}

/**
 * Sends each call through the primary base and then the fallback bases (each
 * distinct base once). A reply below 500 is the answer whatever its status; an
 * attempt that throws or answers 500+ moves on. Fails as "unreachable" with the
 * endpoint's text when every base failed.
 */
export function customerFrame(endpoint: CustomerEndpoint): RequestFrame {
  return {
    async send(call) {
      const attempt = await attemptsOf(call, endpoint.timeoutMs);
      const primary = endpoint.primaryBase();
      let lastFailure: unknown = null;
      const tryBase = async (base: string): Promise<HttpReply | null> => {
        try {
          const reply = await attempt(base);
          if (reply.status < 500) return reply;
          lastFailure = new Error(`HTTP ${reply.status}`);
        } catch (error) {
          lastFailure = error;
        }
        return null;
      };

      const first = await tryBase(primary);
      if (first) return first;
      for (const base of endpoint.candidateBases()) {
        if (base === primary) continue;
        const reply = await tryBase(base);
        if (reply) return reply;
      }
      throw new ApiError('unreachable', endpoint.connectionErrorText, { cause: lastFailure });
    },
  };
}

/**
 * Sends each call once, to the remembered working base (the production base when
 * none is remembered), with no fallback. Any reply is the answer, whatever its
 * status; a failed attempt fails as "unreachable", one that ran out of time as
 * "timedOut", both with the endpoint's text.
 */
export function workingBaseFrame(endpoint: WorkingBaseEndpoint): RequestFrame {
  return {
    async send(call) {
      const attempt = await attemptsOf(call, endpoint.timeoutMs);
      try {
        return await attempt(ApiConstants.apiHostBase);
      } catch (error) {
        const reason = error instanceof TimeoutError ? 'timedOut' : 'unreachable';
        throw new ApiError(reason, endpoint.connectionErrorText, { cause: error });
      }
    },
  };
}
