import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreAdapter } from './types';

export type { SecureStoreAdapter as SecureStore };

// Keychain items bound to this device: readable in the background after the first unlock, never
// restored onto another device from a backup. On Android the values are Keystore-encrypted and
// the config plugin keeps them out of auto backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
  // One app instance owns the keychain items: no one else changes them.
  watch: () => () => undefined,
};
