import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { demoCustomer } from './accounts';
import { createApp } from './server';
import type { World } from './world';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- most tests check replies with the app's own readers
type UncheckedJson = any;

export interface Reply<J = UncheckedJson> {
  status: number;
  json: J;
}

export interface TestServer<J> {
  /** `http://127.0.0.1:<port>`, once the server listens. */
  root: string;
  port: number;
  /** The bearer of a call that names none. */
  token: string | null;
  /** A JSON request; a null bearer sends no Authorization header. */
  call(method: string, path: string, body?: unknown, bearer?: string | null): Promise<Reply<J>>;
  /** Starts the world afresh and signs the demo customer in as the default bearer. */
  resetAndSignInDemoCustomer(): Promise<string>;
}

/**
 * Runs the fake back end on a free loopback port for the tests of one file:
 * it listens before the first test and closes after the last.
 */
export function startTestServer<J = UncheckedJson>(world?: World): TestServer<J> {
  let server: Server;
  const backend: TestServer<J> = {
    root: '',
    port: 0,
    token: null,
    async call(method, path, body, bearer = backend.token) {
      const response = await fetch(backend.root + path, {
        method,
        headers: { 'Content-Type': 'application/json', ...(bearer === null ? {} : { Authorization: `Bearer ${bearer}` }) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, json: await response.json() };
    },
    async resetAndSignInDemoCustomer() {
      await backend.call('POST', '/__control/reset', undefined, null);
      const login = await backend.call('POST', '/api/auth/login', { email: demoCustomer.email, password: demoCustomer.password }, null);
      backend.token = (login.json as { token: string }).token;
      return backend.token;
    },
  };

  beforeAll(async () => {
    server = createServer(createApp(world).listener);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    backend.port = (server.address() as AddressInfo).port;
    backend.root = `http://127.0.0.1:${backend.port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  return backend;
}
