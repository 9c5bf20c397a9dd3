import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { ResponsiveVideo } from '@/components/ResponsiveVideo';
import { CustomVideoPlayer } from '@/services/media/CustomVideoPlayer';
import { vh, vw } from '@/utils/sizing';

import { isPlayableAddress, isYoutubeOrVimeoVideo } from './videoHost';

export interface CompanyVideoSectionProps {
  companyVideo?: string;
  /** Whether the embedded page scrolls by itself; off inside the chat's job card. */
  scrollEnabled?: boolean;
  companyId?: string;
}

const VIDEO_HEIGHT = 220;

/**
 * A company video: YouTube and Vimeo links in their embedded players, other web addresses in the
 * app's own player (a company's page is never loaded as it is).
 */
function CompanyVideo({ url, scrollEnabled }: { url: string; scrollEnabled: boolean }) {
  if (isYoutubeOrVimeoVideo(url)) {
    return (
      <ResponsiveVideo videoUrl={url} height={vh(VIDEO_HEIGHT)} scrollEnabled={scrollEnabled} />
    );
  }
  if (isPlayableAddress(url)) {
    return <CustomVideoPlayer videoUrl={url.trim()} height={vh(VIDEO_HEIGHT)} />;
  }
  return <Text color="brand_base">N/A</Text>;
}

export const CompanyVideoSection = memo(function CompanyVideoSection({
  companyVideo,
  scrollEnabled = true,
}: CompanyVideoSectionProps) {
  return (
    <View testID="company-video-section">
      <Text size="xl" weight="medium" accessibilityRole="header">
        Company video
      </Text>
      <Spacer size={20} />
      {companyVideo ? (
        <View style={styles.box}>
          <CompanyVideo url={companyVideo} scrollEnabled={scrollEnabled} />
        </View>
      ) : (
        <Text color="brand_base">N/A</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: vw(5), overflow: 'hidden' },
});
