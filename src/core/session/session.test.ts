/*
 * Checks that the session's token and the device record agree when calls overlap or a read fails.
 * The device store is replaced by an in-memory map whose next call can be held, so a test decides
 * which operation finishes last. Each test loads the session module afresh, and therefore only its
 * type is imported here. The usual course is to start a held call, change the session meanwhile,
 * release the call and compare both sides.
 */
import type { session as sessionType } from './session';

/** The protected device store, in memory; a test may hold a call back or make it fail. */
const device = vi.hoisted(() => {
  const values = new Map<string, string>();
  const held: Array<() => void> = [];
  const state = { holdNext: false, failRead: null as Error | null };
  /** Runs `act` now, or when the test releases it if the next call is to be held. */
  const gate = <T>(act: () => T): Promise<T> => {
    if (!state.holdNext) return Promise.resolve().then(act);
    // The hold covers one call only, so operations started afterwards run at once.
    state.holdNext = false;
    return new Promise<T>((resolve, reject) =>
      held.push(() => {
        // `act` runs at release, so a held write reaches the map only then, and a read failure
        // rejects the promise instead of throwing into `releaseHeld`.
        try {
          resolve(act());
        } catch (error) {
          reject(error);
        }
      }),
    );
  };
  return {
    values,
    state,
    releaseHeld: () => held.splice(0).forEach((release) => release()),
    store: {
      // A read finds the record at once and delivers it when released, as a slow unseal would.
      read: vi.fn((key: string) => {
        const found = values.get(key) ?? null;
        return gate(() => {
          if (state.failRead) throw state.failRead;
          return found;
        });
      }),
      write: vi.fn((key: string, value: string) => gate(() => void values.set(key, value))),
      remove: vi.fn((key: string) => gate(() => void values.delete(key))),
    },
  };
});

vi.mock('../storage/protectedStore', () => ({ protectedStore: device.store }));

let session: typeof sessionType;

beforeEach(async () => {
  // Without this the import below would return the same module instance, with the previous test's
  // state in it.
  vi.resetModules();
  vi.clearAllMocks();
  device.values.clear();
  device.state.holdNext = false;
  device.state.failRead = null;
  ({ session } = await import('./session'));
});

describe('session', () => {
  it.each([
    ['a log-out', () => session.clearToken(), null],
    ['a new sign-in', () => session.saveToken('new-token'), 'new-token'],
  ])('lets %s win over a device read that began before it', async (_case, change, expected) => {
    device.values.set('auth_token', 'old-token');
    device.state.holdNext = true;
    const reading = session.getToken();
    // Makes sure the read has already picked up "old-token" before the session changes.
    await vi.waitFor(() => expect(device.store.read).toHaveBeenCalled());
    await change();
    device.releaseHeld();
    expect(await reading).toBe(expected);
    expect(await session.getToken()).toBe(expected);
    expect(device.values.get('auth_token') ?? null).toBe(expected);
  });

  it('applies a log-out after a sign-in whose device write is still under way', async () => {
    device.state.holdNext = true;
    const saving = session.saveToken('tok-1');
    const clearing = session.clearToken();
    await vi.waitFor(() => expect(device.store.write).toHaveBeenCalled());
    device.releaseHeld();
    await Promise.all([saving, clearing]);
    // Had the removal overtaken the held write, "tok-1" would be back in the map after the
    // log-out.
    expect(device.values.has('auth_token')).toBe(false);
    expect(await session.getToken()).toBeNull();
  });

  it.each([
    ['corrupt ciphertext', new DOMException('The operation failed for an operation-specific reason', 'OperationError')],
    ['a record of the wrong shape', new TypeError("Failed to execute 'decrypt' on 'SubtleCrypto'")],
    ['no store at all', new ReferenceError('indexedDB is not defined')],
  ])('reads %s as no token and removes the record', async (_case, failure) => {
    device.values.set('auth_token', 'sealed-garbage');
    device.state.failRead = failure;
    expect(await session.getToken()).toBeNull();
    // The removal is waited for separately, as `getToken` may answer before it is done.
    await vi.waitFor(() => expect(device.values.has('auth_token')).toBe(false));

    device.state.failRead = null;
    await session.saveToken('fresh');
    expect(await session.getToken()).toBe('fresh');
  });
});
