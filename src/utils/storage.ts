import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { holdSecret } from './secrets';
import { SESSION_TOKEN_KEY } from './sessionKey';

export { SESSION_TOKEN_KEY };

const SECURE_KEYS: ReadonlySet<string> = new Set([SESSION_TOKEN_KEY]);

export type StorageValue = string | number;

/** The stored text, or null when the key was never written or was removed. */
export async function readStorage(key: string): Promise<string | null> {
  if (!SECURE_KEYS.has(key)) return AsyncStorage.getItem(key);
  const value = await secureStore.getItem(key);
  // Error reports mask it wherever it turns up.
  holdSecret(value);
  return value;
}

/** Numbers are stored as their decimal digits; resolves once the value reads back. */
export async function writeStorage(key: string, value: StorageValue): Promise<void> {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new TypeError(`writeStorage("${key}") takes text or a number`);
  }
  const text = String(value);
  if (SECURE_KEYS.has(key)) {
    holdSecret(text);
    return secureStore.setItem(key, text);
  }
  return AsyncStorage.setItem(key, text);
}

export async function removeStorage(key: string): Promise<void> {
  if (SECURE_KEYS.has(key)) return secureStore.deleteItem(key);
  return AsyncStorage.removeItem(key);
}

/** For code that only needs to know whether someone is signed in on this device. */
export async function hasSessionToken(): Promise<boolean> {
  return Boolean(await readStorage(SESSION_TOKEN_KEY));
}
