import { protectedStore } from '../storage/protectedStore';

const TOKEN_KEY = 'auth_token';

let token: string | null = null;

/**
 * The signed-in customer's token, kept in memory and on the device. The sign-in
 * service writes it; every request that needs it reads it here.
 */
export const session = {
  /** The token of this run, else the one kept on the device from the last run. */
  async getToken(): Promise<string | null> {
    if (token) return token;
    token = await protectedStore.read(TOKEN_KEY);
    return token;
  },

  /** Holds the token at once, then keeps it on the device; a failed device write throws. */
  async saveToken(newToken: string): Promise<void> {
    token = newToken;
    await protectedStore.write(TOKEN_KEY, newToken);
  },

  /** Forgets the token in memory and on the device; a failed device removal throws. */
  async clearToken(): Promise<void> {
    token = null;
    await protectedStore.remove(TOKEN_KEY);
  },
};
