export interface WindowMetrics {
  /** Window width in layout (density-independent) pixels. */
  width: number;
  /** Window height in layout pixels. */
  height: number;
  /** Physical pixels per layout pixel. */
  scale: number;
}
