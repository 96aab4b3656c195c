/** The one HTTP layer: every request has a time-out and a body decoded by its charset. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpReply {
  status: number;
  contentType: string;
  bytes: Uint8Array;
}

export class TimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Request timed out after ${timeoutMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

/**
 * Sends one request and reads its whole body, all within `timeoutMs`. A redirect
 * is never followed: it fails the attempt. `onReply` runs as soon as the status
 * line arrives, before the body is read.
 */
export async function sendHttp(request: HttpRequest, onReply?: (status: number) => void): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
      cache: 'no-store',
      // A redirect would re-send the body (a password, a home address) to wherever it points.
      redirect: 'error',
    });
    onReply?.(response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', bytes };
  } catch (error) {
    if (timedOut) throw new TimeoutError(request.timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function charsetOf(contentType: string): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : null;
}

function isJsonType(contentType: string): boolean {
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime.endsWith('+json');
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

/**
 * The body as text by the charset of its content type: UTF-8 for JSON without a
 * charset, Latin-1 when nothing names one otherwise. Malformed bytes throw.
 */
export function decodeBody(reply: Pick<HttpReply, 'contentType' | 'bytes'>): string {
  const charset = charsetOf(reply.contentType) ?? (isJsonType(reply.contentType) ? 'utf-8' : 'iso-8859-1');
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'l1') return decodeLatin1(reply.bytes);
  return new TextDecoder(charset, { fatal: true }).decode(reply.bytes);
}

/** Describes a failed attempt for the customer-facing connection texts. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
