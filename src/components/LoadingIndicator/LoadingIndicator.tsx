import type { ColorToken } from '@/utils/theme';

import { ZelvoLoader } from '../ZelvoLoader';
import { LoaderContainer } from './LoaderContainer';

export interface LoadingIndicatorProps {
  /** Device px. */
  height?: number;
  /** Device px; absent or 0 takes the width the parent gives. */
  width?: number;
  bgColor?: ColorToken;
}

/** The loading state of a screen, a section or a list footer: the loader centred in a box. */
export function LoadingIndicator({ height = 100, width, bgColor }: LoadingIndicatorProps) {
  return (
    <LoaderContainer height={height} width={width} bgColor={bgColor} testID="loading-indicator">
      <ZelvoLoader />
    </LoaderContainer>
  );
}
