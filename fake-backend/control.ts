import type { JsonValue } from './http';
import { bodyRecord, json } from './routeHelpers';
import type { Feature, HostMode } from './world';

const modes: HostMode[] = ['normal', 'refuse', 'hang', 'error500', 'html404'];

function isHostMode(value: JsonValue | undefined): value is HostMode {
  return typeof value === 'string' && (modes as string[]).includes(value);
}

/** Test controls under "/__control"; they ignore the host modes they set. */
export const controlRoutes: Feature = (router, world) => {
  router.get('/__health', () => json(200, { ok: true }));

  router.post('/__control/reset', () => {
    world.reset();
    return json(200, { ok: true });
  });

  // { "host": "127.0.0.2:5050", "mode": "refuse" }
  router.post('/__control/host', ({ body }) => {
    const record = bodyRecord(body) ?? {};
    if (typeof record.host !== 'string' || !isHostMode(record.mode)) {
      return json(400, { ok: false, modes });
    }
    world.hostModes.set(record.host, record.mode);
    return json(200, { ok: true });
  });
};
