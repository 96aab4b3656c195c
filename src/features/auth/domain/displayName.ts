import type { JsonObject } from '../../../core/json';

/** The name the reply's user record gives, or null when it has none to give. */
export function displayNameOf(user: JsonObject | null): string | null {
  const name = user?.name;
  return typeof name === 'string' ? name : null;
}
