import { protectedStore } from '../storage/protectedStore';

const TOKEN_KEY = 'auth_token';

let token: string | null = null;
/** Moves on at every sign-in and log-out: a device read begun before one of them is stale. */
let generation = 0;
/** Device writes and removals, applied one after another in the order they were asked for. */
let deviceChanges: Promise<unknown> = Promise.resolve();

function changeOnDevice(change: () => Promise<void>): Promise<void> {
  const done = deviceChanges.then(change);
  deviceChanges = done.catch(() => undefined);
  return done;
}

/**
 * The token kept on the device, once the changes asked for before are made. A record
 * that cannot be read (corrupt ciphertext, a lost key, a record of the wrong shape,
 * or a store that cannot open) counts as no token: it is removed, and calls go on
 * without a token, which the back end answers with 401.
 */
async function readDeviceToken(started: number): Promise<string | null> {
  await deviceChanges;
  try {
    return await protectedStore.read(TOKEN_KEY);
  } catch {
    if (generation === started) void changeOnDevice(() => protectedStore.remove(TOKEN_KEY)).catch(() => undefined);
    return null;
  }
}

/**
 * The signed-in customer's token, kept in memory and on the device. The sign-in
 * service writes it; every request that needs it reads it here. A sign-in or a
 * log-out wins over any read still in flight.
 */
export const session = {
  /** The token of this run, else the one kept on the device from the last run. */
  async getToken(): Promise<string | null> {
    if (token) return token;
    const started = generation;
    const stored = await readDeviceToken(started);
    if (generation === started) token = stored;
    return token;
  },

  /**
   * Readies the device store while a sign-in is on its way, so keeping its token waits
   * for the write alone. A store that fails here fails again, and is handled, at the write.
   */
  prepareToSave(): void {
    void protectedStore.prepare().catch(() => undefined);
  },

  /** Holds the token at once, then keeps it on the device; a failed device write throws. */
  saveToken(newToken: string): Promise<void> {
    generation += 1;
    token = newToken;
    return changeOnDevice(() => protectedStore.write(TOKEN_KEY, newToken));
  },

  /** Forgets the token in memory and on the device; a failed device removal throws. */
  clearToken(): Promise<void> {
    generation += 1;
    token = null;
    return changeOnDevice(() => protectedStore.remove(TOKEN_KEY));
  },
};
