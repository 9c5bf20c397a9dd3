/*
 * Draws the company block of a job in one of three states: loading, short profile or a fallback
 * message. The record shown comes from the `companyDetails` prop, while the component's own query
 * supplies only the loading and error flags. The checks run in that order, so a loading query
 * hides a record that was already passed in. From the profile, a button opens the full company
 * screen through the app-wide navigation ref.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { ZelvoLoader } from '@/components/ZelvoLoader';
import { navigationRef } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { useCompanyData } from '../queries';
import type { Company } from '../types';
import { CompanyButtonWrapper, SingleCompanyTemplate } from './SingleCompanyTemplate';

export interface AboutCompanyProps {
  companyId?: string;
  /** The company record as the screen has it: absent until fetched, or when that failed. */
  companyDetails?: Company;
  companyName?: string;
}

/**
 * Sections switched off in the embedded profile; only the social links stay on.
 */
const REDUCED = {
  hero: false,
  video: false,
  photos: false,
  products: false,
  team: false,
  socialLinks: true,
} as const;

function Divider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.grey_2 }]} />;
}

/** The short profile of a job's company inside the job detail. */
export function AboutCompany({ companyId, companyDetails, companyName }: AboutCompanyProps) {
  const { track } = useAnalytics();
  const query = useCompanyData({ companyId });

  // Without an id the loader is skipped, and the block goes straight to the profile or the
  // fallback.
  if (companyId && query.isLoading) {
    return (
      <View testID="about-company-loading">
        <Divider />
        <View style={styles.loading}>
          <ZelvoLoader />
          <Text color="grey_8" align="center">
            Loading company data...
          </Text>
        </View>
      </View>
    );
  }
  if (companyDetails) {
    return (
      <View testID="about-company">
        <Divider />
        <SingleCompanyTemplate companyData={companyDetails} showSections={REDUCED} />
        <CompanyButtonWrapper>
          <Button
            label="Learn more about the company"
            variant="secondary"
            size="lg"
            fullWidth
            testID="about-company-learn-more"
            onPress={() => {
              track('Tapped to learn more about the company on job detail screen');
              // Dispatching needs a mounted navigator, so the tap does nothing more until the ref
              // is ready; it has been tracked by then either way. `push` adds a new screen even
              // when a company screen is already in the stack, so going back returns to this job.
              if (navigationRef.isReady()) {
                navigationRef.dispatch(
                  StackActions.push(CandidateStackScreens.CompanyDetail, { companyId }),
                );
              }
            }}
          />
        </CompanyButtonWrapper>
        <Spacer size={20} />
      </View>
    );
  }
  // Reached once loading is over and no record was passed. The query's error flag picks the
  // wording, so a missing id or an empty result reads as 'No data found' rather than as a failure.
  return (
    <View testID="about-company-missing">
      <Divider />
      <View style={styles.missing}>
        <Text size="xl" weight="bold" numberOfLines={2}>
          {`About ${companyName ?? ''}`}
        </Text>
        <Spacer size={15} />
        <Text color="grey_8" align="center">
          {query.isError ? 'Failed to load company details' : 'No data found'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 8 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 10 },
  missing: { padding: vw(15) },
});
