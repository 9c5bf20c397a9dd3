import type { ReactNode } from 'react';

export interface PageScrollEvent {
  nativeEvent: { position: number; offset: number };
}

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  orientation?: 'horizontal' | 'vertical';
  /** While the pages move: the page at the leading edge and how far (0 to 1) past it. */
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** Gap between pages, device px. */
  pageMargin?: number;
  overScrollMode?: 'auto' | 'always' | 'never';
  /** Whether the user may drag past the first and last page. */
  overdrag?: boolean;
  /** The pages, one element each. */
  childComponent?: ReactNode;
  testID?: string;
}
