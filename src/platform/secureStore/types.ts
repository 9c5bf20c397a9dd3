/** Protected key-value storage for secrets such as the session token. */
export interface SecureStore {
  /** The stored text, or null when the key was never written or was removed. */
  getItem(key: string): Promise<string | null>;
  /** Resolves once the value can be read back. */
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Calls `onChange` with the new value (null once removed) whenever another instance of the app
   * sharing this store (another tab of the browser build) changes `key`; changes made by this
   * instance are not reported. Returns the way to stop listening.
   */
  watch(key: string, onChange: (value: string | null) => void): () => void;
}
