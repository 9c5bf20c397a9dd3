/** Keeps the screen from dimming or locking until released. */
export interface KeepAwake {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}
