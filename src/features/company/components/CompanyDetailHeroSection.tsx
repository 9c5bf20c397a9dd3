/*
 * Draws the head of a company profile as a tinted cover, a framed logo that shares a row with the
 * follow button, and the name with an optional website link below. It holds no state: the id,
 * follower count and record pass straight through to CompanyFollowButton, which does the following
 * and counting. A missing cover or logo becomes an empty uri, so the coloured boxes behind the
 * images keep the layout. The website is shown as given, but a tap opens the address that
 * withUtmSource makes of it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ServerImage, Text } from '@ui';
import { openExternalLink } from '@/utils/links';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import type { Company } from '../types';
import { withUtmSource } from '../website';
import { CompanyFollowButton } from './CompanyFollowButton';

export interface CompanyDetailHeroSectionProps {
  companyId: string;
  companyName?: string;
  companyCoverPicture?: string;
  companyLogo?: string;
  companyFollowersCount?: number;
  companyData?: Company;
  companyWebsite?: string;
}

/**
 * A fixed size that does not go through vw. It sets the logo box and also the overlap in logoRow,
 * so both change together.
 */
const LOGO = 75;

/** The top of a company's profile: cover, logo, follow button, name and website. */
export function CompanyDetailHeroSection({
  companyId,
  companyName,
  companyCoverPicture,
  companyLogo,
  companyFollowersCount,
  companyData,
  companyWebsite,
}: CompanyDetailHeroSectionProps) {
  const theme = useTheme();
  // Blank or non-string values become '', which leaves the link out; "  acme.example " is shown
  // and opened as "acme.example".
  const website = typeof companyWebsite === 'string' ? companyWebsite.trim() : '';
  return (
    <View testID="company-hero">
      <View style={[styles.cover, { backgroundColor: theme.brand_lightest }]}>
        <ServerImage
          source={{ uri: companyCoverPicture ?? '' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </View>
      <View style={styles.logoRow}>
        <View style={[styles.logo, { borderColor: theme.grey_2, backgroundColor: theme.white }]}>
          <ServerImage
            source={{ uri: companyLogo ?? '' }}
            resizeMode="contain"
            style={styles.logoImage}
            alt={companyName ? `${companyName} logo` : undefined}
          />
        </View>
        <CompanyFollowButton
          companyId={companyId}
          companyFollowersCount={companyFollowersCount}
          companyData={companyData}
        />
      </View>
      <View style={styles.text}>
        <Text size="xl" weight="bold" numberOfLines={2} accessibilityRole="header">
          {companyName ?? ''}
        </Text>
        {website ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => void openExternalLink(withUtmSource(website))}
            testID="company-website"
          >
            <Text color="grey_7">{website}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's top margin is vw(15) minus half the logo, 37.5. Whenever vw(15) is smaller than that,
 * the margin is negative and lifts the row over the cover's lower edge.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: vw(90), overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: vw(15),
    marginTop: vw(15) - LOGO / 2,
  },
  logo: { width: LOGO, height: LOGO, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  text: { paddingHorizontal: vw(15), paddingTop: vw(15), paddingBottom: 10, gap: 4 },
});
