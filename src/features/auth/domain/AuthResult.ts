import type { JsonObject } from '../../../core/json';

/** The outcome of a sign-in or sign-up. */
export interface AuthResult {
  readonly success: boolean;
  readonly message: string;
  /** The reply's user object; none on every failure. */
  readonly user: JsonObject | null;
}
