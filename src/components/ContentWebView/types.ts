export interface ContentWebViewProps {
  /** The page; anything but an https address shows nothing. */
  uri: string;
  /** Device px. With `autoHeight`, the height used until the page tells its own. */
  height: number;
  /** Take the height of the page (devices; the browser keeps `height`). */
  autoHeight?: boolean;
  /** Device px; the full width when absent. */
  width?: number | `${number}%`;
  /** Further origins the page itself may move to besides its own. */
  allowedOrigins?: readonly string[];
  scrollEnabled?: boolean;
  /** Android: text size in percent. */
  textZoom?: number;
  /** Android: scroll inside a scrolling parent. */
  nestedScrollEnabled?: boolean;
  /** Android: draw in software (some pages flicker or crash with hardware layers). */
  androidHardwareAccelerationDisabled?: boolean;
  /** Android: scale the page to the view's width. */
  scalesPageToFit?: boolean;
  /** iOS: allow scrolling past the edges. */
  bounces?: boolean;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  borderRadius?: number;
  opacity?: number;
  testID?: string;
}
