import type { IncomingMessage, ServerResponse } from 'node:http';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export interface Reply {
  status: number;
  /** A JSON body; or `raw` for anything else. */
  json?: JsonValue;
  raw?: { contentType: string; body: Buffer | string };
  headers?: Record<string, string>;
}

export interface RouteContext {
  req: IncomingMessage;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: JsonValue | undefined;
  /** The bearer token of the request, if any. */
  bearer: string | null;
}

export interface Handler {
  (ctx: RouteContext): Reply | Promise<Reply>;
  /** A refusal the request's head decides alone (an unknown caller): answered before any body is read. */
  refuseBeforeBody?: (bearer: string | null) => Reply | null;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One path pattern and the handler of each method it answers. */
interface Pattern {
  parts: string[];
  handlers: Map<string, Handler>;
}

export type Match =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'malformed' }
  | { kind: 'wrong-method'; allow: string[] }
  | { kind: 'none' };

/** How well a pattern fits: fixed segments win over ":name" ones, the earlier segment first. */
function specificity(parts: string[]): string {
  return parts.map((part) => (part.startsWith(':') ? '1' : '0')).join('');
}

/**
 * A tiny router: patterns like "/api/customer/carwash/bookings/:id". Where several
 * patterns fit a path, the one with a fixed segment where another has ":name" wins,
 * whatever order they were added in.
 */
export class Router {
  private readonly patterns = new Map<string, Pattern>();

  on(method: Method, pattern: string, handler: Handler): this {
    const parts = pattern.split('/').filter(Boolean);
    const key = parts.join('/');
    const entry = this.patterns.get(key) ?? { parts, handlers: new Map<string, Handler>() };
    if (entry.handlers.has(method)) throw new Error(`${method} ${pattern} is registered twice`);
    entry.handlers.set(method, handler);
    this.patterns.set(key, entry);
    return this;
  }

  get(p: string, h: Handler) {
    return this.on('GET', p, h);
  }
  post(p: string, h: Handler) {
    return this.on('POST', p, h);
  }
  put(p: string, h: Handler) {
    return this.on('PUT', p, h);
  }
  patch(p: string, h: Handler) {
    return this.on('PATCH', p, h);
  }
  delete(p: string, h: Handler) {
    return this.on('DELETE', p, h);
  }

  match(method: string, pathname: string): Match {
    let segments: string[];
    try {
      segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      return { kind: 'malformed' }; // a "%" not followed by two hex digits, or not UTF-8
    }
    let best: { pattern: Pattern; rank: string; params: Record<string, string> } | null = null;
    for (const pattern of this.patterns.values()) {
      if (pattern.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = pattern.parts.every((part, i) => {
        if (!part.startsWith(':')) return part === segments[i];
        params[part.slice(1)] = segments[i];
        return true;
      });
      const rank = specificity(pattern.parts);
      if (fits && (best === null || rank < best.rank)) best = { pattern, rank, params };
    }
    if (best === null) return { kind: 'none' };
    const handler = best.pattern.handlers.get(method);
    if (!handler) return { kind: 'wrong-method', allow: [...best.pattern.handlers.keys()] };
    return { kind: 'found', handler, params: best.params };
  }
}

/** Larger bodies are refused unread: nothing the app sends comes near it. */
export const BODY_LIMIT = 1024 * 1024;

/** The body as text; null once it passes `limit` bytes, where reading stops and nothing read is kept. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<string | null> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) {
      resolve(null);
      return;
    }
    let chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      chunks = [];
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The web origins that may call this back end from a browser: the app's development
 * server and its test preview (see vite.config.ts). A page from anywhere else is refused,
 * so it can neither read the replies nor drive the test controls. The Android app's page
 * (https://localhost) is not listed: the APK carries the release build, which never calls here.
 */
export const APP_ORIGINS: readonly string[] = ['http://127.0.0.1:5173', 'http://127.0.0.1:4173'];

/** Whether a request may go on: no Origin (not a browser page) or one of the app's own. */
export function isAllowedOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || APP_ORIGINS.includes(origin);
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const grant: Record<string, string> =
    origin !== undefined && APP_ORIGINS.includes(origin)
      ? {
          'Access-Control-Allow-Origin': origin,
          'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
          'Access-Control-Max-Age': '600',
        }
      : {};
  return { ...grant, Vary: 'Origin' };
}

export function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const headers = { ...corsHeaders(req), ...reply.headers };
  if (reply.raw) {
    res.writeHead(reply.status, { ...headers, 'Content-Type': reply.raw.contentType });
    res.end(reply.raw.body);
    return;
  }
  res.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(reply.json === undefined ? '' : JSON.stringify(reply.json));
}
