import type { JsonBodyObject } from '../json';
import { ApiError } from './ApiError';
import type { HttpMethod, HttpReply } from './http';
import { pathSegment, UnsafePathSegmentError } from './pathSegment';
import type { FrameCall, RequestFrame } from './requestFrames';

/**
 * A back-end client as a table of operations on one request frame. A feature
 * declares each call once, and callers get one async function per row:
 *
 *   export const CustomerWinchApiService = defineClient(
 *     customerFrame({
 *       primaryBase: () => ApiConstants.customerWinchUrl,
 *       candidateBases: () => ApiConstants.customerWinchCandidateUrls,
 *       timeoutMs: 15_000,
 *       connectionErrorText: 'تعذر الاتصال بخدمة ونش الإنقاذ ZELVO',
 *     }),
 *     { unreadableText: '…' },
 *     {
 *       getRequestById: operation({
 *         method: 'GET',
 *         path: (id: string) => ['requests', id],   // → GET <base>/requests/<id>
 *         failureText: '…',
 *         read: (reply) => (reply.status === 200 ? optionalObjectAt(replyObject(reply), 'request') : null),
 *         otherwise: () => null,                    // a read that never fails
 *       }),
 *       cancelRequest: operation({ method: 'PATCH', path: (id: string) => ['requests', id, 'cancel'], … }),
 *     },
 *   );
 *
 * The maintenance, service-center and notification clients use the working-base
 * frame instead: one attempt on the remembered working base (which ends in "/api"):
 *
 *   defineClient(workingBaseFrame({ timeoutMs: 10_000, connectionErrorText: '…' }), { unreadableText: '…' }, {
 *     markAsRead: operation({
 *       method: 'PATCH',
 *       path: (id: string) => ['notifications', id, 'read'],   // → <working base>/notifications/<id>/read
 *       read: (reply) => reply.status === 200,
 *       otherwise: () => false,
 *     }),
 *   });
 *
 * - `path` takes the operation's arguments (its parameters type the whole row) and
 *   gives the segments after the base; each is encoded, and an empty, "." or
 *   ".." one refuses the call before anything is sent ("invalid", with `failureText`,
 *   else the client's `unreadableText`: such ids come from replies).
 * - `query` entries that are null or undefined are left off; `body` goes as JSON.
 *   A builder may refuse the call itself by throwing an `ApiError`.
 * - `read` turns the reply into the result. It fails with an `ApiError` of its own
 *   (see `successObject`) or throws anything else, which reaches the caller as
 *   "unreadable" with the client's `unreadableText`.
 * - `otherwise`, when given, answers instead of any failure (frame, builder or
 *   reader); it may rethrow.
 */
export interface Operation<Args extends unknown[], Result> {
  method: HttpMethod;
  path: (...args: Args) => readonly string[];
  query?: (...args: Args) => Readonly<Record<string, string | null | undefined>>;
  body?: (...args: Args) => JsonBodyObject;
  /** The operation's own failure text, given to a call refused for its id. */
  failureText?: string;
  read: (reply: HttpReply, ...args: Args) => Result;
  otherwise?: (failure: unknown, ...args: Args) => Result;
}

/** One row of a client table; its argument and result types are taken from the row. */
export function operation<Args extends unknown[], Result>(row: Operation<Args, Result>): Operation<Args, Result> {
  return row;
}

export interface ClientTexts {
  /** The message of a reply that a reader could not read. */
  unreadableText: string;
}

type Client<Ops> = {
  [K in keyof Ops]: Ops[K] extends Operation<infer Args, infer Result> ? (...args: Args) => Promise<Result> : never;
};

function queryOf(entries: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  return query;
}

function callOf<Args extends unknown[]>(op: Operation<Args, unknown>, args: Args, failureText: string): FrameCall {
  let path: string;
  try {
    path = op.path(...args).map((segment) => `/${pathSegment(segment)}`).join('');
  } catch (error) {
    if (error instanceof UnsafePathSegmentError) throw new ApiError('invalid', failureText, { cause: error });
    throw error;
  }
  return {
    method: op.method,
    path,
    query: op.query ? queryOf(op.query(...args)) : undefined,
    body: op.body?.(...args),
  };
}

async function run<Args extends unknown[], Result>(
  frame: RequestFrame,
  texts: ClientTexts,
  op: Operation<Args, Result>,
  args: Args,
): Promise<Result> {
  try {
    const reply = await frame.send(callOf(op, args, op.failureText ?? texts.unreadableText));
    try {
      return op.read(reply, ...args);
    } catch (error) {
      if (error instanceof ApiError) throw error;
      throw new ApiError('unreadable', texts.unreadableText, { cause: error });
    }
  } catch (error) {
    if (op.otherwise) return op.otherwise(error, ...args);
    throw error;
  }
}

/** The client of a table: one async function per operation, sent through `frame`. */
export function defineClient<Ops extends { [K in keyof Ops]: Ops[K] extends Operation<infer A, infer R> ? Operation<A, R> : never }>(
  frame: RequestFrame,
  texts: ClientTexts,
  operations: Ops,
): Client<Ops> {
  const client: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, op] of Object.entries<Operation<unknown[], unknown>>(operations)) {
    client[name] = (...args) => run(frame, texts, op, args);
  }
  return client as Client<Ops>;
}
