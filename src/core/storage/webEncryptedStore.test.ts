/*
 * Runs the browser store against an in-memory IndexedDB to check that written values can be read
 * after a restart, even when the kept key entry was damaged. Each test gets a fresh database,
 * while `start` loads the module anew over that same database, so only what was stored there
 * carries over.
 */
import type { ProtectedStore } from './protectedStore';

/** Just enough of IndexedDB for the store: named object stores of key → value, answered a task later. */
function fakeIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  const answer = <T>(result: () => T) => {
    const r = { result: undefined as T | undefined, onsuccess: () => {}, onerror: () => {} };
    // The caller sets `onsuccess` after it receives this object; answering in a later task gives
    // it time to.
    setTimeout(() => {
      r.result = result();
      r.onsuccess();
    });
    return r;
  };
  const objectStore = (name: string) => {
    const rows = stores.get(name)!;
    return {
      get: (key: string) => answer(() => rows.get(key)),
      put: (value: unknown, key: string) => answer(() => void rows.set(key, value)),
      delete: (key: string) => answer(() => void rows.delete(key)),
    };
  };
  const database = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({ objectStore: () => objectStore(name) }),
  };
  const factory = {
    open: () => {
      const r = { result: database, onupgradeneeded: () => {}, onsuccess: () => {}, onerror: () => {} };
      setTimeout(() => {
        // The object stores outlive a restart, so a later open skips the upgrade and keeps their
        // rows.
        if (stores.size === 0) r.onupgradeneeded();
        r.onsuccess();
      });
      return r;
    },
  };
  return { factory, stores };
}

describe('webEncryptedStore', () => {
  let db: ReturnType<typeof fakeIndexedDb>;
  /** The store as a fresh start of the page finds it. */
  const start = async (): Promise<ProtectedStore> => {
    // Drops the module's cached database and key promises, so the next import has to fetch the key
    // from the database again.
    vi.resetModules();
    return (await import('./webEncryptedStore')).webEncryptedStore;
  };

  beforeEach(() => {
    db = fakeIndexedDb();
    vi.stubGlobal('indexedDB', db.factory);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps values sealed, and readable after a restart', async () => {
    await (await start()).write('auth_token', 'tok-1');
    expect(JSON.stringify([...db.stores.get('values')!.values()])).not.toContain('tok-1');
    expect(await (await start()).read('auth_token')).toBe('tok-1');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['text', async () => 'not a key'],
    ['a plain object', async () => ({ type: 'secret' })],
    ['a key that cannot seal', () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])],
  ])('replaces a stored key entry that is %s, so values are sealed and survive a restart', async (_case, entry) => {
    const store = await start();
    await store.prepare();
    // `prepare` has created the object stores and a usable key by now; this overwrites that key.
    db.stores.get('keys')!.set('seal', await entry());

    const restarted = await start();
    await restarted.write('auth_token', 'tok-2');
    expect(await restarted.read('auth_token')).toBe('tok-2');
    // The restarted module still holds its new key in memory; only another start shows that the
    // key was stored too.
    expect(await (await start()).read('auth_token')).toBe('tok-2');
  });
});
