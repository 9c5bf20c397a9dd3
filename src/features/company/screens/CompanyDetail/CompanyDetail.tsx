/*
 * Shows one company's profile with its open jobs below, under a header whose title fades in as the
 * list scrolls. The id from the route is checked, the record is fetched with it, and the record is
 * then handed to the jobs list, which asks for jobs by the record's own id. One scroll value joins
 * list and header: the list's scroll events write it and the title's opacity is derived from it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, IconButton, Spacer, Text } from '@ui';
import { buildConfig } from '@/config';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { ShareUrl } from '@/utils/device';
import { encodePathSegment } from '@/utils/api';
import { isLinkId } from '@/utils/linkIds';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { SingleCompanyTemplate } from '../../components/SingleCompanyTemplate';
import { useCompanyData } from '../../queries';
import type { Company } from '../../types';
import { CompanyDetailSkelton } from './CompanyDetailSkelton';
import { CompanyJobs } from './CompanyJobs';

/**
 * The id is optional because the screen can be opened without one, and it may come from a link.
 */
export interface CompanyDetailParams {
  companyId?: string;
}

/** How far the list has scrolled before the header's name starts and ends fading in. */
const TITLE_FADE = { from: 100, to: 150 };

/**
 * Given to the jobs list as its header, so the profile scrolls away together with the jobs.
 */
function ListHeader({ company }: { company: Company }) {
  const theme = useTheme();
  return (
    <View>
      <SingleCompanyTemplate companyData={company} />
      <View style={[styles.band, { backgroundColor: theme.grey_2 }]} />
      <Spacer size={20} />
      <Text size="xl" weight="medium" style={styles.jobsTitle} accessibilityRole="header">
        {`Jobs at ${company.name ?? ''}`}
      </Text>
      <Spacer size={20} />
    </View>
  );
}

/** One company's profile and its open jobs. */
export function CompanyDetail() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  // The cast checks nothing at run time, so the id has to pass `isLinkId` before anything uses it.
  const params = (useRoute().params ?? {}) as CompanyDetailParams;
  // An id from a link that does not look like one is never sent.
  const companyId = isLinkId(params.companyId) ? params.companyId : undefined;
  // An undefined id keeps the query disabled, so nothing is sent and the screen falls through to
  // its "No data found" text.
  const query = useCompanyData({ companyId });
  const company = query.data?.data?.company;

  // The ref keeps one animated value across renders. A new value on each render would cut the
  // title off from the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  // At an offset of 100 the title is invisible, at 125 half visible and at 150 fully visible.
  // Clamping holds it at 0 and 1 outside that range; without it an offset of 200 would give 2.
  const titleOpacity = scrollY.interpolate({
    inputRange: [TITLE_FADE.from, TITLE_FADE.to],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Copies each event's vertical offset into `scrollY`. The memo hands the list the same handler
  // on every render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const share = () => {
    if (!company) return;
    track('Tapped to share company on company details screen');
    void ShareUrl(`${buildConfig.webUrl}/company/${encodePathSegment(company.alias ?? '')}`);
  };

  let body;
  // The order decides what wins. A record in hand is shown even when a later refetch has failed,
  // so the failure text appears only when there is no record at all.
  if (companyId && query.isLoading) body = <CompanyDetailSkelton />;
  else if (company)
    body = (
      <CompanyJobs
        company={company}
        ListHeaderComponent={<ListHeader company={company} />}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    );
  else
    body = (
      <Text color="grey_8" align="center" style={styles.missing} testID="company-missing">
        {query.isError ? 'Failed to load company details' : 'No data found'}
      </Text>
    );

  return (
    <SafeAreaView
      testID="company-detail-screen"
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <StatusBar style="dark" />
      <Header
        handleBack={() => {
          track('Tapped to go back on company details screen');
          navigation.goBack();
        }}
        title={
          <Animated.View style={[styles.title, { opacity: titleOpacity }]}>
            <Text size="xl" weight="medium" numberOfLines={1}>
              {company?.name ?? ''}
            </Text>
          </Animated.View>
        }
        endIcon={
          <IconButton
            name="Share"
            size="lg"
            color={company ? 'grey_8' : 'grey_4'}
            disabled={!company}
            accessibilityLabel="Share company"
            onPress={share}
            testID="company-share"
          />
        }
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1 },
  body: { flex: 1 },
  band: { height: 8 },
  jobsTitle: { paddingHorizontal: vw(15) },
  missing: { marginTop: 100 },
});
