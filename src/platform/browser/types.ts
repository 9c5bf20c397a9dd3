/** What opening a page reported: "cancel"/"dismiss" once the in-app browser closed, "opened" otherwise. */
export interface BrowserResult {
  type: string;
}

/** Opens an http(s) address; callers check the address first. */
export type OpenInAppBrowser = (url: string) => Promise<BrowserResult>;
