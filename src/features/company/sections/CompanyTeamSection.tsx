/*
 * Shows the company's team in a horizontal strip of cards, each with a picture, a name and a link
 * to the member's LinkedIn profile. The section checks the list and spreads each member into a
 * card. The card then decides for itself whether its link can be pressed, by testing the member's
 * address.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ServerImage, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { openExternalLink } from '@/utils/links';
import { vh, vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';
import { isValidLinkedinUrl } from '@/utils/validation';

import { HorizontalStrip } from './HorizontalStrip';
import type { CompanyTeamMember } from './types';

export function TeamMemberCard({ profilePicture, name, linkedIn }: CompanyTeamMember) {
  const { track } = useAnalytics();
  // One flag drives the press handling, the accessibility state, the fading and the text colour,
  // so a link that looks disabled is disabled.
  const enabled = isValidLinkedinUrl(linkedIn);
  // A disabled `Pressable` does not call `onPress`, so a member whose address fails the check
  // causes neither an event nor an opened link. A member without a name is read out as "Connect
  // with this team member on LinkedIn".
  return (
    <View style={styles.card} testID="company-team-member">
      <ServerImage source={{ uri: profilePicture ?? '' }} style={styles.picture} alt="" />
      <Spacer size={10} />
      <Text weight="medium" numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Spacer size={10} />
      <Pressable
        disabled={!enabled}
        accessibilityRole="link"
        accessibilityLabel={`Connect with ${name ?? 'this team member'} on LinkedIn`}
        accessibilityState={{ disabled: !enabled }}
        style={[styles.connect, !enabled && styles.faded]}
        onPress={() => {
          track('Tapped to connect to company team member', { name });
          void openExternalLink(linkedIn);
        }}
      >
        <Icon name="Linkedin" size="base" />
        <Text weight="bold" color={enabled ? 'brand_base' : 'grey_8'} style={styles.connectText}>
          Connect
        </Text>
      </Pressable>
    </View>
  );
}

export interface CompanyTeamSectionProps {
  companyTeamMembers?: readonly CompanyTeamMember[];
}

export const CompanyTeamSection = memo(function CompanyTeamSection({
  companyTeamMembers,
}: CompanyTeamSectionProps) {
  // Anything but an array leaves the heading with an empty strip.
  const members = Array.isArray(companyTeamMembers) ? companyTeamMembers : [];
  // The index in each key keeps members apart even when id and name are both missing.
  return (
    <View testID="company-team-section">
      <Text size="xl" weight="medium" accessibilityRole="header">
        Connect with the team
      </Text>
      <Spacer size={20} />
      <HorizontalStrip>
        {members.map((member, index) => (
          <TeamMemberCard key={`${index}-${member._id ?? ''}-${member.name ?? ''}`} {...member} />
        ))}
      </HorizontalStrip>
    </View>
  );
});

/**
 * The picture's radius, `vh(30)`, is half its side of `vh(60)`, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: vw(160),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    borderRadius: vw(5),
    marginRight: vw(15),
    padding: vw(10),
    alignItems: 'center',
  },
  picture: {
    width: vh(60),
    height: vh(60),
    borderRadius: vh(30),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
  },
  connect: { flexDirection: 'row', alignItems: 'center' },
  connectText: { marginLeft: vw(5) },
  faded: { opacity: 0.4 },
});
