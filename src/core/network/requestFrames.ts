import { writeJson, type JsonBodyObject } from '../json';
import { session } from '../session/session';
import { ApiConstants } from './ApiConstants';
import { ApiError } from './ApiError';
import { sendHttp, TimeoutError, type HttpMethod, type HttpReply } from './http';

/**
 * The request frames of the back-end clients. The customer frame (car wash, towing,
 * accessories) tries the feature's base on the remembered host, then the same path on
 * each fixed host; the working-base frame (maintenance, service centers, notifications)
 * makes one attempt on the remembered working base only. The sign-in frame walks the
 * hosts like the customer frame but sends no token, remembers each host that replies
 * and takes the first reply its caller can read. All three build their headers once
 * per call.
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

/** Where the sign-in calls go: the customer endpoint, and what becomes of a host that replies. */
export interface SignInEndpoint extends CustomerEndpoint {
  /** Runs as soon as a base replies at all, whatever the status, before its body is read. */
  onReply(base: string): void;
}

/** Sends each call with host fallback; `take` reads the answer out of a reply. */
export interface SignInFrame {
  send<T>(call: FrameCall, take: (reply: HttpReply) => T | null): Promise<T>;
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
  const headers = jsonHeaders();
  const token = await session.getToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function jsonHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Accept: 'application/json' };
}

function addressOf(base: string, call: FrameCall): string {
  const search = call.query ? new URLSearchParams(call.query).toString() : '';
  return search ? `${base}${call.path}?${search}` : `${base}${call.path}`;
}

type Attempt = (base: string, onReply?: () => void) => Promise<HttpReply>;

/** The attempts of one call: same method, path, query, headers and body on any base. */
function attemptsOf(call: FrameCall, timeoutMs: number, headers: Record<string, string>): Attempt {
  const sendsBody = call.method === 'POST' || call.method === 'PUT' || call.method === 'PATCH';
  const body = sendsBody && call.body !== undefined ? writeJson(call.body) : undefined;
  return (base, onReply) => sendHttp({ method: call.method, url: addressOf(base, call), headers, body, timeoutMs }, onReply);
}

/**
 * One pass over the primary base and then the fallback bases, each distinct base
 * once; the candidates are read when the fallback pass starts. The first reply that
 * `take` reads an answer from wins. An attempt that throws, or whose reply `take`
 * throws on, moves on and is the last failure; a reply `take` answers null for moves
 * on and leaves the last failure as it was. Fails as "unreachable" with the
 * endpoint's text, the last failure (null when none) as its cause, when every base
 * failed.
 */
async function firstAnswer<T>(
  endpoint: CustomerEndpoint,
  attempt: Attempt,
  take: (reply: HttpReply) => T | null,
): Promise<T> {
  const primary = endpoint.primaryBase();
  const tried = new Set<string>();
  let lastFailure: unknown = null;
  const tryBase = async (base: string): Promise<T | null> => {
    tried.add(base);
    try {
      return take(await attempt(base));
    } catch (error) {
      lastFailure = error;
      return null;
    }
  };

  const first = await tryBase(primary);
  if (first !== null) return first;
  for (const base of endpoint.candidateBases()) {
    if (tried.has(base)) continue;
    const answer = await tryBase(base);
    if (answer !== null) return answer;
  }
  throw new ApiError('unreachable', endpoint.connectionErrorText, { cause: lastFailure });
}

/** The customer frame's rule: a reply below 500 is the answer whatever its status; 500 and above move on. */
function belowServerError(reply: HttpReply): HttpReply {
  if (reply.status >= 500) throw new Error(`HTTP ${reply.status}`);
  return reply;
}

/** Sends each call with the customer headers through the primary base and then the fallback bases. */
export function customerFrame(endpoint: CustomerEndpoint): RequestFrame {
  return {
    async send(call) {
      const attempt = attemptsOf(call, endpoint.timeoutMs, await buildCustomerHeaders());
      return firstAnswer(endpoint, attempt, belowServerError);
    },
  };
}

/** Sends each call without a token through the hosts in the customer frame's order. */
export function signInFrame(endpoint: SignInEndpoint): SignInFrame {
  return {
    send(call, take) {
      const attempt = attemptsOf(call, endpoint.timeoutMs, jsonHeaders());
      return firstAnswer(endpoint, (base) => attempt(base, () => endpoint.onReply(base)), take);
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
      const attempt = attemptsOf(call, endpoint.timeoutMs, await buildCustomerHeaders());
      try {
        return await attempt(ApiConstants.apiHostBase);
      } catch (error) {
        const reason = error instanceof TimeoutError ? 'timedOut' : 'unreachable';
        throw new ApiError(reason, endpoint.connectionErrorText, { cause: error });
      }
    },
  };
}
