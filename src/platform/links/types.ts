/** Links that reach the app from the platform, and pages handed to the system. */
export interface Links {
  /**
   * True where the launch URL is the address of the page itself (the browser build): such an
   * address is only worth routing when it names a screen of the app.
   */
  launchUrlIsPageAddress: boolean;
  /** The origin of the page the app runs in (the browser build), else null. */
  pageOrigin: string | null;
  /**
   * Takes note of the URL that launched the app, where it is the page's own address: called once
   * before the navigation container first renders, since the container rewrites that address.
   */
  captureLaunchUrl(): void;
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `handler` for each URL that reaches the running app; returns the function that stops. */
  onUrl(handler: (url: string) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the system (its browser, or the app that owns the link). */
  openURL(url: string): Promise<void>;
}
