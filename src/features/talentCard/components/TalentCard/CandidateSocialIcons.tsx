import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/services/analytics/useAnalytics';
import { openExternalLink } from '@/utils/links';

import { candidateSocialLinks } from '../../cardTexts';
import { SocialLinkButton } from './SocialLinkButton';

/** The candidate's profile links as icons, in their fixed order; nothing without any. */
export const CandidateSocialIcons = memo(function CandidateSocialIcons({
  candidateSocialData,
}: {
  candidateSocialData: unknown;
}) {
  const { track } = useAnalytics();
  const links = candidateSocialLinks(candidateSocialData);
  if (links.length === 0) return null;
  return (
    <View style={styles.row} testID="candidate-social-icons">
      {links.map((link) => (
        <SocialLinkButton
          key={link.id}
          link={link}
          size="lg"
          onPress={() => {
            track('Tapped to open candidate social link', { linkType: link.id });
            // Typed by the candidate: opened only as a web page.
            void openExternalLink(link.url);
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
