import type { SecureStore } from './types';

export type { SecureStore };

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A page without usable localStorage (private mode, no DOM) keeps values for the session only. */
function memoryStorage(): WebStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

function pickStorage(): WebStorage {
  try {
    const storage = globalThis.localStorage;
    if (storage && typeof storage.getItem === 'function') {
      const probe = '__zelvo_probe__';
      storage.setItem(probe, probe);
      storage.removeItem(probe);
      return storage;
    }
  } catch {
    // Access throws when storage is disabled; fall through.
  }
  return memoryStorage();
}

let storage: WebStorage | undefined;
const current = () => (storage ??= pickStorage());

/**
 * Browsers have no keychain: the page's own storage, which only this origin can read, is the
 * nearest equivalent.
 */
export const secureStore: SecureStore = {
  getItem: async (key) => current().getItem(key),
  setItem: async (key, value) => current().setItem(key, value),
  deleteItem: async (key) => current().removeItem(key),
  watch(key, onChange) {
    // Other tabs' writes arrive as `storage` events; a page kept in memory shares nothing.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== current()) return;
      // A key of null: the other tab cleared the whole store.
      if (event.key === null) onChange(null);
      else if (event.key === key) onChange(event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
