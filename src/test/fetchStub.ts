import { vi } from 'vitest';

/** One request as the stubbed `fetch` received it. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body text, as sent. */
  body: string | undefined;
}

/** What the stub answers: a reply, a refused connection ('down'), or nothing until the caller gives up ('hang'). */
export type StubAnswer = Response | 'down' | 'hang';

/**
 * Stands in for `fetch` (undone after the test by `vi.unstubAllGlobals`, or the next
 * stub): each request is recorded, in order, in the list it answers, and answered by
 * `answer`, sync or async.
 */
export function stubFetch(answer: (request: SentRequest) => StubAnswer | Promise<StubAnswer>): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    };
    sent.push(request);
    const reply = await answer(request);
    if (reply === 'down') throw new TypeError('Failed to fetch');
    if (reply === 'hang') {
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    return reply;
  });
  return sent;
}

/** A reply whose body is `body` as JSON. */
export function jsonReply(status: number, body: unknown, contentType = 'application/json'): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': contentType } });
}

/** A reply whose body is `text` as it stands. */
export function textReply(status: number, text: string, contentType = 'text/html'): Response {
  return new Response(text, { status, headers: { 'Content-Type': contentType } });
}
