// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { jsonReply, stubFetch } from '../../test/fetchStub';
import { decodeBody, sendHttp, TimeoutError } from './http';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  // The last row shows how much the content type decides: 0xc3 0xa9 is one "é" in UTF-8, but with
  // no type each byte becomes its own character. In the fourth row the named charset overrides the
  // JSON default; read as UTF-8, 0xe9 followed by 0x7d would throw.
  it.each([
    ['JSON without a charset is UTF-8', 'application/json', utf8('{"a":"مرحبا"}'), '{"a":"مرحبا"}'],
    ['a named charset wins', 'text/plain; charset=UTF-8', utf8('é'), 'é'],
    ['no charset and not JSON is Latin-1', 'text/html', bytes(0xe9), 'é'],
    ['an explicit Latin-1 charset', 'application/json; charset=ISO-8859-1', bytes(0x7b, 0xe9, 0x7d), '{é}'],
    ['no content type at all is Latin-1', '', bytes(0xc3, 0xa9), 'Ã©'],
  ])('%s', (_case, contentType, body, expected) => {
    expect(decodeBody({ contentType, bytes: body })).toBe(expected);
  });

  it('throws on bytes that are not valid in the charset', () => {
    // 0xff can't occur in UTF-8, and the decoder is fatal, so it throws instead of putting in
    // replacement characters.
    expect(() => decodeBody({ contentType: 'application/json', bytes: bytes(0xff, 0xfe, 0x7b) })).toThrow();
  });
});

describe('sendHttp', () => {
  afterEach(() => vi.useRealTimers());

  it('reports the status before reading the body, and the whole reply after', async () => {
    stubFetch(() => jsonReply(201, { ok: true }));
    const seen: number[] = [];
    const reply = await sendHttp({ method: 'POST', url: 'http://127.0.0.1:5050/api/x', timeoutMs: 1000 }, (s) => seen.push(s));
    expect(seen).toEqual([201]);
    expect(reply.status).toBe(201);
    expect(decodeBody(reply)).toBe('{"ok":true}');
  });

  it('gives up with a TimeoutError when no reply comes in time', async () => {
    vi.useFakeTimers();
    stubFetch(() => 'hang');
    const pending = sendHttp({ method: 'GET', url: 'http://127.0.0.1:5050/api/x', timeoutMs: 4000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    // Exactly `timeoutMs`: the timer sets `timedOut` and aborts, and the catch in `sendHttp` turns
    // the abort into a TimeoutError.
    await vi.advanceTimersByTimeAsync(4000);
    await outcome;
  });
});

/** A loopback server that redirects "/login" with a 307 to "/elsewhere" and records what reaches it. */
async function redirectingServer(): Promise<{ server: Server; origin: string; seen: string[] }> {
  const seen: string[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // Recorded at the end of the request, so each entry holds the whole body.
    req.on('end', () => {
      seen.push(`${req.method} ${req.url} ${body}`);
      if (req.url === '/login') {
        // A 307 keeps the method and body, so a client that followed it would add a second POST to
        // `seen`.
        res.writeHead(307, { Location: '/elsewhere' }).end();
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"success":true}');
      }
    });
  });
  // Port 0 lets the system pick a free port, which `server.address()` knows only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen };
}

describe('sendHttp and redirects', () => {
  // These tests need the real `fetch`, since it is what acts on `redirect: 'error'`.
  beforeEach(() => vi.unstubAllGlobals());

  it('fails the attempt on a redirect and never re-sends the body to its target', async () => {
    const { server, origin, seen } = await redirectingServer();
    try {
      const body = JSON.stringify({ email: 'demo@zelvo.app', password: 'secret' });
      await expect(sendHttp({ method: 'POST', url: `${origin}/login`, body, timeoutMs: 4000 })).rejects.toThrow();
      // One entry means the body reached "/login" whole and nothing reached "/elsewhere".
      expect(seen).toEqual([`POST /login ${body}`]);
    } finally {
      server.close();
    }
  });
});
