export interface ForcedPrompt {
  title: string;
  message: string;
  button: string;
}

/** The app stores' update facilities: Google Play in-app updates and the App Store page. */
export interface StoreUpdate {
  os: 'android' | 'ios' | 'web';
  /** Whether the store holds a newer version than the installed one (and it may be installed). */
  checkNeedsUpdate(): Promise<{ shouldUpdate: boolean }>;
  /**
   * Android: starts an immediate Play update. Play installs a downloaded update itself, right
   * after the downloaded event.
   */
  startImmediateUpdate(): Promise<void>;
  /** Android: the update has been downloaded; returns the function that stops listening. */
  onDownloaded(handler: () => void): () => void;
  /**
   * iOS: a prompt with one button that opens the app's store page, shown again whenever the store
   * page closes, so the update cannot be skipped.
   */
  showForcedPrompt(prompt: ForcedPrompt): void;
}
