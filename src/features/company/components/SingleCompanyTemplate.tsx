/*
 * Assembles a company profile from its record, in a fixed order of parts. The details are drawn
 * for any record; the optional parts depend on the caller's switches and, except for the hero and
 * the social links, also on the record's own sectionsEnabled flags. Each optional part below the
 * details sits in a Section with its own error boundary, and the exported component is wrapped in
 * a further one. Without a record a single line of text replaces everything.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { CustomErrorBoundary, withCustomErrorBoundary } from '@/services/errorBoundary';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { CompanyFaqSection } from '../sections/CompanyFaqSection';
import { CompanyPhotosSection } from '../sections/CompanyPhotosSection';
import { CompanyProductsSection } from '../sections/CompanyProductsSection';
import { CompanySocialLinksSection } from '../sections/CompanySocialLinksSection';
import { CompanyTeamSection } from '../sections/CompanyTeamSection';
import { CompanyVideoSection } from '../sections/CompanyVideoSection';
import type { Company } from '../types';
import { CompanyDetailHeroSection } from './CompanyDetailHeroSection';
import { CompanyDetailSection } from './CompanyDetailSection';
import { CompanyFollowButton } from './CompanyFollowButton';
import { CompanyTechStackSection } from './CompanyTechStackSection';

/** The caller's switches for the optional parts; each one left out counts as on. */
export interface CompanySectionSwitches {
  /**
   * False does more than remove the header: an "About" row with the name and its own follow button
   * takes its place, so either form has one follow button.
   */
  hero?: boolean;
  /**
   * This switch and those up to team can only hide a part. Setting one to true does not show a
   * part that the record's sectionsEnabled leaves off.
   */
  techStack?: boolean;
  video?: boolean;
  faq?: boolean;
  products?: boolean;
  photos?: boolean;
  team?: boolean;
  /**
   * Has no counterpart in sectionsEnabled, so this switch alone decides.
   */
  socialLinks?: boolean;
}

export interface SingleCompanyTemplateProps {
  /**
   * Null and undefined are treated alike and give "No data found".
   */
  companyData?: Company | null;
  showSections?: CompanySectionSwitches;
}

/** The inset of a button under the profile (the job detail's "Learn more about the company"). */
export function CompanyButtonWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.buttonWrapper}>{children}</View>;
}

/**
 * Puts the space and dividing line above a part, so a part left out takes its divider with it. The
 * boundary surrounds only the children: if one part throws while rendering, its divider and the
 * other parts stay. The name goes into the testID by which tests read the order of the parts.
 */
function Section({ children, name }: { children: ReactNode; name: string }) {
  const theme = useTheme();
  return (
    <View testID={`company-section-${name}`}>
      <Spacer size={30} />
      <View style={[styles.divider, { backgroundColor: theme.grey_3 }]} />
      <Spacer size={30} />
      <CustomErrorBoundary>{children}</CustomErrorBoundary>
    </View>
  );
}

function SingleCompanyTemplateInner({
  companyData,
  showSections = {},
}: SingleCompanyTemplateProps) {
  const theme = useTheme();
  if (!companyData) {
    return (
      <Text color="grey_8" align="center" style={styles.noData}>
        No data found
      </Text>
    );
  }
  // Only an explicit false switches a part off; a missing key or undefined leaves it on.
  const on = (flag: keyof CompanySectionSwitches) => showSections[flag] !== false;
  // A record without flags gets an empty object, so the parts that need a flag stay hidden. The
  // flags decide, not the content: an enabled part is drawn even when its data is missing, and
  // handles the empty value itself.
  const enabled = companyData.sectionsEnabled ?? {};
  // A record without an id still renders, with '' handed to the follow button and the sections.
  const companyId = companyData._id ?? '';

  return (
    <View testID="company-profile">
      {on('hero') ? (
        <CompanyDetailHeroSection
          companyId={companyId}
          companyName={companyData.name}
          companyCoverPicture={companyData.coverPictureUrl}
          companyLogo={companyData.logo}
          companyFollowersCount={companyData.followersCount}
          companyData={companyData}
          companyWebsite={companyData.links?.website}
        />
      ) : null}
      <View style={[styles.body, { backgroundColor: theme.white }]}>
        {on('hero') ? null : (
          <>
            <View style={styles.aboutRow}>
              <Text
                size="xl"
                weight="medium"
                numberOfLines={2}
                style={styles.aboutTitle}
                accessibilityRole="header"
              >
                {'About '}
                <Text size="xl" weight="bold">
                  {companyData.name ?? ''}
                </Text>
              </Text>
              <CompanyFollowButton
                companyId={companyId}
                companyFollowersCount={companyData.followersCount}
                companyData={companyData}
              />
            </View>
            <Spacer size={30} />
          </>
        )}
        <CompanyDetailSection companyData={companyData} />
        {enabled.techStack && on('techStack') ? (
          <Section name="techStack">
            <CompanyTechStackSection companyTechStacks={companyData.techStack} />
          </Section>
        ) : null}
        {enabled.videoUrl && on('video') ? (
          <Section name="video">
            <CompanyVideoSection companyVideo={companyData.videoUrl} companyId={companyId} />
          </Section>
        ) : null}
        {enabled.companyFAQs && on('faq') ? (
          <Section name="faq">
            <CompanyFaqSection companyFaqs={companyData.companyFAQs} companyId={companyId} />
          </Section>
        ) : null}
        {enabled.productShowcase && on('products') ? (
          <Section name="products">
            <CompanyProductsSection
              companyProducts={companyData.productShowcase ?? []}
              companyId={companyId}
            />
          </Section>
        ) : null}
        {enabled.photos && on('photos') ? (
          <Section name="photos">
            <CompanyPhotosSection companyPhotos={companyData.photos} companyId={companyId} />
          </Section>
        ) : null}
        {enabled.highlightTeamMembers && on('team') ? (
          <Section name="team">
            <CompanyTeamSection companyTeamMembers={companyData.highlightTeamMembers ?? []} />
          </Section>
        ) : null}
        {on('socialLinks') ? (
          <Section name="socialLinks">
            <CompanySocialLinksSection companySocialLinks={companyData.links} />
          </Section>
        ) : null}
      </View>
    </View>
  );
}

/** A company's profile: in full on the company screen, reduced inside a job's detail. */
export const SingleCompanyTemplate = withCustomErrorBoundary(SingleCompanyTemplateInner);

/**
 * The "About" title takes the width that the follow button leaves, so a long name wraps to its two
 * lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  noData: { width: '100%', padding: vw(20) },
  body: { width: '100%', paddingHorizontal: vw(15), paddingVertical: vw(15) },
  aboutRow: { flexDirection: 'row', alignItems: 'flex-start', gap: vw(10) },
  aboutTitle: { flex: 1 },
  divider: { height: 1 },
  buttonWrapper: { paddingHorizontal: vw(15) },
});
