import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Fade } from '@ui/Fade';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { openLinkInApp } from '@/utils/links';

import { htmlTagStyles, styles } from './styles';

export interface HtmlProps {
  /** Server HTML; sanitised before drawing. */
  html: string;
  /** Clip to `height` and fade the bottom out, as on a card. */
  minimized?: boolean;
  /** Largest height of the holder, in device px. */
  height?: number;
  testID?: string;
}

const FADE_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const;

// Links leave the app only through the checked opener, never straight from the markup.
const openLink = (href: string) => {
  void openLinkInApp(href);
};

/** Rich text from the service: job descriptions, company sections, meeting notes. */
export const Html = memo(function Html({
  html,
  minimized = false,
  height,
  testID = 'rich-text',
}: HtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[styles.Holder, { overflow: minimized ? 'hidden' : 'visible', maxHeight: height }]}
    >
      <HtmlRenderer
        html={html}
        contentWidth={width}
        tagStyles={htmlTagStyles}
        onLinkPress={openLink}
        testID={`${testID}-content`}
      />
      {minimized ? (
        <Fade colors={FADE_COLORS} style={styles.Fade} testID={`${testID}-fade`} />
      ) : null}
    </View>
  );
});
