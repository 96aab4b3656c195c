import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { webEncryptedStore } from './webEncryptedStore';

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

const nativeStore: ProtectedStore = {
  prepare: () => Promise.resolve(),
  read: (key) => SecureStorage.getItem(key),
  write: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

export const protectedStore: ProtectedStore = Capacitor.isNativePlatform() ? nativeStore : webEncryptedStore;
