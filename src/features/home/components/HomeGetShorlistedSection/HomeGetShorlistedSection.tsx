/*
 * Decides whether a candidate should be invited to enable the trust score, and draws that
 * invitation. The section reads the user, the app config and the job seeker signal from shared
 * queries and passes them to `shouldOfferTrustScore`, a pure function that can be tested without
 * rendering. When it says yes, the notice offers two ways on: the screen that enables the score,
 * or a help article in the in-app browser.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, CustomLink, Spacer, Text } from '@ui';
import { TechCategories } from '@/constants';
import { HelpArticles } from '@/constants/helpArticles';
import { CandidateStackScreens } from '@/navigation/routes';
import { openInAppBrowser } from '@/platform/browser';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData, useJobSeekerSignal } from '@/services/user/queries';
import { getCandidateSignalId } from '@/services/user/readers';
import type { CurrentUser, JobSeekerSignal } from '@/services/user/types';
import { getConfigRecord, useAllAppConfig, type AppConfig } from '@/utils/appConfig';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { signalOf } from '../../seekingState';

/** A tech card with a year or more of experience and no trust score yet. */
export function shouldOfferTrustScore(
  user: CurrentUser | undefined,
  config: AppConfig | undefined,
  signal: JobSeekerSignal | undefined,
): boolean {
  // An empty id means the candidate has no talent card, so there is no profile to show a score on.
  if (getCandidateSignalId(user) === '') return false;
  // Only an explicit `true` rules the offer out; a missing status counts as not enabled.
  if (user?.trustScoreStatus?.enabled === true) return false;
  // `tags` is read as unknown and checked below, so a value that is not an array leads to no offer
  // instead of a crash.
  const tags = (signal?.matchPreferences as { tags?: unknown } | undefined)?.tags;
  // Only the first tag decides: ['seo', 'frontend'] is judged by 'seo' and gets no offer if that
  // maps to marketing, even though 'frontend' maps to tech.
  const first = Array.isArray(tags) ? tags[0] : undefined;
  const category = typeof first === 'string' ? getConfigRecord(config, 'tag_to_tagcat')[first] : '';
  if (typeof category !== 'string' || !TechCategories.includes(category)) return false;
  // Missing or non-numeric experience counts as 0 and so fails the check below.
  const experience = typeof signal?.experience === 'number' ? signal.experience : 0;
  // The bound is inclusive: 1 qualifies, 0.5 does not.
  return experience >= 1;
}

/**
 * Makes no check of its own; whoever renders it decides first whether the offer applies.
 */
export function TrustScoreEnableNotice() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  return (
    <View style={[styles.notice, { borderLeftColor: theme.grey_4 }]}>
      <View style={[styles.bar, { backgroundColor: theme.brand_base }]} />
      <Text weight="medium">Build trust of employers on your profile</Text>
      <Spacer size={5} />
      <Text>
        If you strongly believe you are trustworthy in professional life, show your Trust Score on
        your profile to get more opportunities.
      </Text>
      <Spacer size={10} />
      <View style={styles.row}>
        <Button
          testID="home-enable-trust-score"
          variant="secondary"
          label="Enable Trust Score"
          onPress={() => {
            track('Tapped to enable trust Score on trust score setup card');
            // The cast turns off type checking of the route name, so the compiler will not notice
            // if this navigator lacks the screen.
            navigation.navigate(CandidateStackScreens.EnableTrustScore as never);
          }}
        />
        <CustomLink
          testID="home-trust-score-learn-more"
          align="center"
          onPress={() => {
            // Not awaited, so the tap is tracked without waiting for the browser.
            void openInAppBrowser(HelpArticles.trustScoreCandidate);
            track('Tapped to learn more about trust score on trust score setup card');
          }}
        >
          Learn more
        </CustomLink>
      </View>
    </View>
  );
}

/** Asks a tech candidate with experience to enable the trust score; nothing otherwise. */
export function HomeGetShorlistedSection() {
  const theme = useTheme();
  const { data: user } = useCurrentUserData();
  const { data: config } = useAllAppConfig();
  const { data, isLoading } = useJobSeekerSignal();
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // trailing spacer sits inside the fragment, so a hidden section leaves no gap behind.
  if (isLoading || !shouldOfferTrustScore(user, config, signalOf(data))) return null;
  return (
    <>
      <View
        testID="home-get-shortlisted"
        style={[styles.section, { backgroundColor: theme.white }]}
      >
        <Text size="xl" weight="medium">
          Increase your chances of getting shortlisted
        </Text>
        <Spacer size={15} />
        <TrustScoreEnableNotice />
      </View>
      <Spacer size={10} />
    </>
  );
}

/**
 * `bar` is positioned at -1 to lie over the notice's 1-wide left border, giving its top part a
 * thicker, coloured accent.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: vw(15), paddingVertical: vw(20) },
  notice: { borderLeftWidth: 1, paddingLeft: vw(12) },
  bar: { position: 'absolute', left: -1, top: 0, width: 3, height: vw(24) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
