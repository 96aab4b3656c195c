import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** The file at `path` inside `root`, or null when there is none or the path leads outside it. */
export function fileUnder(root: string, path: string): string | null {
  const base = normalize(root);
  const file = normalize(join(base, path));
  if (!file.startsWith(base + sep)) return null;
  return statSync(file, { throwIfNoEntry: false })?.isFile() ? file : null;
}

/**
 * Serves files on loopback as a web host would: text gzipped for a browser that takes it,
 * nothing cached, and `page` for any path `fileFor` has no file for (a single-page app).
 * Port 0 takes a free one.
 */
export function serveStatic(port: number, fileFor: (path: string) => string | null, page: string): Promise<Server> {
  const server = createServer((req, res) => {
    let file = page;
    try {
      file = fileFor(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)) ?? page;
    } catch {
      // A malformed address gets the page, as an unknown one does.
    }
    const ext = extname(file);
    let body = readFileSync(file);
    const headers: Record<string, string> = { 'Content-Type': contentTypes[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    if (compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
