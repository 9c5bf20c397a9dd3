import type { ComponentType } from 'react';

/** What `Icon` hands every drawing. */
export interface DrawingProps {
  width: number;
  height: number;
  /** A palette token name such as `grey_8`. */
  color: string;
  strokeWidth: number;
}

export type Drawing = ComponentType<DrawingProps>;
