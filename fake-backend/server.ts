import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { accessoriesRoutes } from './accessories/routes';
import { authRoutes } from './auth/routes';
import { carWashRoutes } from './carwash/routes';
import { controlRoutes } from './control';
import { maintenanceRequestRoutes } from './maintenance_requests/routes';
import { notificationRoutes } from './notifications/routes';
import { mapRoutes } from './winch/map';
import { winchRoutes } from './winch/routes';
import { corsHeaders, isAllowedOrigin, readBody, Router, send, type JsonValue } from './http';
import { failure } from './routeHelpers';
import { serviceCenterRoutes } from './service_centers/routes';
import { World, type Feature } from './world';

export const PORT = 5050;

/** The loopback addresses the app's development and test settings name. */
export const LISTEN_ADDRESSES = ['127.0.0.1', '127.0.0.2', '127.0.0.3', '127.0.0.4', '::1'];

/** Every feature of the fake back end, each from its own folder; a new feature adds its line. */
const features: Feature[] = [
  controlRoutes,
  authRoutes,
  carWashRoutes,
  winchRoutes,
  mapRoutes,
  serviceCenterRoutes,
  notificationRoutes,
  accessoriesRoutes,
  maintenanceRequestRoutes,
];

export function createApp(world = new World()) {
  const router = new Router();
  features.forEach((feature) => feature(router, world));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A page from another origin may neither read a reply nor set anything off.
    if (!isAllowedOrigin(req)) {
      send(req, res, failure(403, 'This origin may not call the back end', 'غير مسموح لهذا المصدر'));
      return;
    }
    const url = new URL(req.url ?? '/', 'http://fake-backend');
    const isControl = url.pathname.startsWith('/__');
    const mode = isControl ? 'normal' : (world.hostModes.get(req.headers.host ?? '') ?? 'normal');

    if (mode === 'refuse') {
      req.socket.destroy();
      return;
    }
    if (mode === 'hang') {
      setTimeout(() => req.socket.destroy(), 60_000).unref();
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (mode === 'error500') {
      send(req, res, { status: 500, json: { success: false, message: 'Internal server error' } });
      return;
    }
    if (mode === 'html404') {
      send(req, res, { status: 404, raw: { contentType: 'text/html', body: '<html><body><h1>404 Not Found</h1></body></html>' } });
      return;
    }

    const found = router.match(req.method ?? 'GET', url.pathname);
    if (found.kind === 'none') {
      send(req, res, { status: 404, raw: { contentType: 'text/html', body: '<html><body>Not Found</body></html>' } });
      return;
    }
    if (found.kind === 'malformed') {
      send(req, res, failure(400, 'Malformed address', 'عنوان الطلب غير صحيح'));
      return;
    }
    if (found.kind === 'wrong-method') {
      send(req, res, { ...failure(405, 'Method not allowed', 'هذه العملية غير مسموحة'), headers: { Allow: found.allow.join(', ') } });
      return;
    }
    const auth = req.headers.authorization ?? '';
    const bearer = auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const refusal = found.handler.refuseBeforeBody?.(bearer);
    if (refusal) {
      send(req, res, refusal);
      return;
    }
    const text = await readBody(req);
    if (text === null) {
      // The connection closes after the reply, so the rest of the body is never read.
      const tooLarge = failure(413, 'The request body is too large', 'حجم الطلب أكبر من المسموح');
      send(req, res, { ...tooLarge, headers: { Connection: 'close' } });
      return;
    }
    let body: JsonValue | undefined;
    try {
      body = text ? (JSON.parse(text) as JsonValue) : undefined;
    } catch {
      body = undefined;
    }
    const reply = await found.handler({ req, params: found.params, query: url.searchParams, body, bearer });
    send(req, res, reply);
  }

  return {
    world,
    listener(req: IncomingMessage, res: ServerResponse) {
      handle(req, res).catch((error: unknown) => {
        console.error(error);
        if (!res.headersSent) send(req, res, { status: 500, json: { success: false, message: 'Internal server error' } });
      });
    },
  };
}

/** An address as it goes before ":port" in a URL. */
export const hostAndPort = (address: string, port: number) => `${address.includes(':') ? `[${address}]` : address}:${port}`;

/** An address that could not be bound; its message is one line for the console. */
export class ListenError extends Error {}

const closeAll = (servers: Server[]) =>
  Promise.all(
    servers.map(
      (s) =>
        new Promise<void>((r) => {
          s.closeAllConnections();
          s.close(() => r());
        }),
    ),
  ).then(() => {});

/**
 * Listens on every development address; an address the machine lacks (no IPv6) is skipped.
 * Fails with one line naming the address when any other cannot be bound (a port in use),
 * after closing the ones already open.
 */
export async function startFakeBackend(port = PORT): Promise<{ close: () => Promise<void>; world: World }> {
  const app = createApp();
  const servers: Server[] = [];
  for (const address of LISTEN_ADDRESSES) {
    const server = createServer(app.listener);
    const error = await new Promise<NodeJS.ErrnoException | null>((resolve) => {
      server.once('error', resolve);
      server.listen(port, address, () => resolve(null));
    });
    if (error === null) servers.push(server);
    else if (address === '::1' && (error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT')) continue;
    else {
      await closeAll(servers);
      const why = error.code === 'EADDRINUSE' ? 'something else is already listening there' : error.message;
      throw new ListenError(`fake-backend cannot listen on ${hostAndPort(address, port)}: ${why}`);
    }
  }
  return { world: app.world, close: () => closeAll(servers) };
}
