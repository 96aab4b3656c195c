import { loadOnce } from '../../../core/lazy/loadOnce';

/**
 * The sign-in service with its storage and HTTP code, fetched when first needed:
 * the first page shows and answers input without it.
 */
export const loadAuthService = loadOnce(() => import('./AuthService').then((m) => m.AuthService));

/** What other features ask of the sign-in service. */
export const authSession = {
  /** Forgets the signed-in customer's token and record. */
  clearSession: (): Promise<void> => loadAuthService().then((auth) => auth.clearSession()),
};
