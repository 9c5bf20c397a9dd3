/**
 * Hands the screen the text of one-time-code messages the user has agreed to share, while the
 * screen listens. Readers never read the inbox: each message reaches the app only after the
 * user accepts it in the system's own prompt.
 */
export interface SmsCodeReader {
  /**
   * Starts listening; `onMessage` gets the text of each accepted message (or just its code
   * where the platform hands over no more). Returns the function that stops listening.
   */
  start(onMessage: (text: string) => void): () => void;
}
