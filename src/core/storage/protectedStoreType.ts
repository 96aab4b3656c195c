/**
 * A key-value store encrypted at rest and readable by this app only: the Android
 * Keystore on a device; in the browser, values sealed with a key the page cannot export.
 */
export interface ProtectedStore {
  /** Gets the store ready for a first read or write (opening it, fetching its key); optional work. */
  prepare(): Promise<void>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
