/*
 * Picks, once at module load, where protected values are kept: the platform's secure storage in a
 * native app, or the IndexedDB store with sealed values in a browser.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { ProtectedStore } from './protectedStoreType';
import { webEncryptedStore } from './webEncryptedStore';

export type { ProtectedStore };

const nativeStore: ProtectedStore = {
  prepare: () => Promise.resolve(),
  read: (key) => SecureStorage.getItem(key),
  write: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

export const protectedStore: ProtectedStore = Capacitor.isNativePlatform() ? nativeStore : webEncryptedStore;
