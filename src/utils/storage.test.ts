/*
 * Exercises the key-value storage functions and the two secure store implementations beneath them.
 * The first group goes through `storage`, which routes `apptoken` to the secure store and other
 * keys to AsyncStorage, and looks into AsyncStorage directly to prove the split. The other two
 * groups load the native and web modules by path, so each is tested whichever one the platform
 * import resolves to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type * as NativeSecureStore from '@/platform/secureStore/index.native';
import type * as WebSecureStore from '@/platform/secureStore/index.web';

import { hasSessionToken, readStorage, removeStorage, writeStorage } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the secure store, so a token left by one test would break
  // the null and `false` expectations of a later one.
  await removeStorage('apptoken');
});

describe('device storage', () => {
  // Zero is in the table because a truthiness check on the value would lose it; `writeStorage`
  // checks only the type, so 0 is stored as '0'.
  it.each([
    ['fcm_token_user', 'push-token', 'push-token'],
    ['lastMinimized', 1767225600123, '1767225600123'],
    ['last_prompted_job_feedback_on', '1767225600123', '1767225600123'],
    ['last_reported_problem_on', 0, '0'],
    ['apptoken', 'session-token', 'session-token'],
  ])('reads %s back as text', async (key, value, expected) => {
    await writeStorage(key, value);
    await expect(readStorage(key)).resolves.toBe(expected);
  });

  it('gives a number written as a number back in a form that subtracts as that number', async () => {
    const then = Date.now();
    await writeStorage('lastMinimized', then);
    const stored = await readStorage('lastMinimized');
    expect(then + 5000 - Number(stored)).toBe(5000);
    // Digits only: an exponent, sign or fraction would fail here even if it still subtracted
    // correctly.
    expect(stored).toMatch(/^\d+$/);
  });

  it.each(['never_written', 'apptoken'])(
    'reads null for %s when nothing is stored',
    async (key) => {
      await expect(readStorage(key)).resolves.toBeNull();
    },
  );

  it.each(['fcm_token_user', 'apptoken'])('reads null for %s after removal', async (key) => {
    await writeStorage(key, 'v');
    await removeStorage(key);
    await expect(readStorage(key)).resolves.toBeNull();
  });

  it('keeps the session token out of plain storage and every other key in it', async () => {
    await writeStorage('apptoken', 'session-token');
    await writeStorage('fcm_token_user', 'push-token');
    expect(await AsyncStorage.getItem('apptoken')).toBeNull();
    expect(await AsyncStorage.getItem('fcm_token_user')).toBe('push-token');
  });

  it('answers whether a session token is stored', async () => {
    await expect(hasSessionToken()).resolves.toBe(false);
    await writeStorage('apptoken', 'session-token');
    await expect(hasSessionToken()).resolves.toBe(true);
    await removeStorage('apptoken');
    await expect(hasSessionToken()).resolves.toBe(false);
  });

  it('rejects a value that is neither text nor a number', async () => {
    // The cast gets past the compiler to reach the runtime check. `writeStorage` is async, so its
    // TypeError arrives as a rejection, not as a synchronous throw.
    await expect(writeStorage('lastMinimized', undefined as unknown as string)).rejects.toThrow(
      TypeError,
    );
  });

  it('rejects reads when the storage fails', async () => {
    // Only the next read fails. `readStorage` has to pass the failure on, since a null would look
    // like a key that was never written.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O'));
    await expect(readStorage('lastMinimized')).rejects.toThrow('disk I/O');
  });
});

describe('secure store on a device', () => {
  it('keeps the token in the keychain bound to this device', async () => {
    const { secureStore } = jest.requireActual<typeof NativeSecureStore>(
      '@/platform/secureStore/index.native',
    );
    await secureStore.setItem('apptoken', 't');
    await expect(secureStore.getItem('apptoken')).resolves.toBe('t');
    await secureStore.deleteItem('apptoken');
    // All three calls are expected to carry the same accessibility option, the read and the delete
    // included.
    const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('apptoken', 't', options);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('apptoken', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('apptoken', options);
  });
});

describe('secure store in a browser', () => {
  const loadWeb = () => {
    let mod: typeof WebSecureStore | undefined;
    // Each call evaluates the module anew, so a test installs its `localStorage` stub first, and
    // nothing the module keeps in memory carries over.
    jest.isolateModules(() => {
      mod = jest.requireActual('@/platform/secureStore/index.web');
    });
    return mod!.secureStore;
  };

  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it("uses the page's localStorage under the key itself", async () => {
    const values = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      // A Map gives undefined for a missing key, where `localStorage` gives null.
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
      removeItem: (k: string) => void values.delete(k),
    };
    const store = loadWeb();
    await store.setItem('apptoken', 'web-token');
    expect(values.get('apptoken')).toBe('web-token');
    await expect(store.getItem('apptoken')).resolves.toBe('web-token');
    await store.deleteItem('apptoken');
    expect(values.has('apptoken')).toBe(false);
  });

  it('falls back to memory where localStorage refuses access', async () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      // The stub never returns a value, so 'kept' can only come from the fallback.
      getItem: () => null,
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => undefined,
    };
    const store = loadWeb();
    await store.setItem('apptoken', 'kept');
    await expect(store.getItem('apptoken')).resolves.toBe('kept');
  });
});
