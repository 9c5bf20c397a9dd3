/*
 * Draws the recommended jobs as a horizontal row of small cards, followed by a link to the
 * complete list and, for larger totals, an end card that leads to the same place. The caller
 * passes the loaded jobs and the total separately: the cards come from the first, the wording and
 * the end card from the second. A press on a card tracks the event and opens the job's detail
 * screen. Heights are fixed, so the row takes the same space before and after its cards are drawn.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Card, CustomLink, CustomPressable, Icon, Spacer, Text } from '@ui';
import { PagedList } from '@/components/PagedList';
import { mapJobData, type Job } from '@/features/jobs';
import {
  CandidateBottomTabScreens,
  CandidateStackScreens,
  JobsTopTabScreens,
} from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics';
import { formatCount } from '@/utils/format';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

/** Cards beyond these many only show through "View all". */
const END_CARD_ABOVE = 5;

export interface MiniJobCardProps {
  companyLogo?: string;
  headline?: string;
  companyName?: string;
  /**
   * Optional: without it the card is still drawn, but a press does nothing.
   */
  onViewDetails?: () => void;
  testID?: string;
}

/**
 * Knows nothing about navigation or tracking; the caller supplies both through onViewDetails. A
 * missing headline leaves its line empty and a missing company leaves just "at ", so the card is
 * drawn either way.
 */
export function MiniJobCard({
  companyLogo,
  headline,
  companyName,
  onViewDetails,
  testID,
}: MiniJobCardProps) {
  return (
    <Card padding={0}>
      <CustomPressable testID={testID} onPress={onViewDetails}>
        <View style={styles.card}>
          <Avatar sourceUrl={companyLogo} size={40} borderRadius={5} />
          <Spacer size={8} />
          <Text numberOfLines={1} align="center">
            {headline ?? ''}
          </Text>
          <Text size="sm" color="grey_7" numberOfLines={1} align="center">
            {`at ${companyName ?? ''}`}
          </Text>
          <Spacer size={6} />
          {/* Drawn as a link, but the whole card is the one control. */}
          <Text size="sm" weight="bold" color="brand_base">
            View details
          </Text>
        </View>
      </CustomPressable>
    </Card>
  );
}

/**
 * The component is wrapped in memo, which compares props by identity: a new `jobs` array draws the
 * list again even if its jobs are the same.
 */
export interface MatchingJobsListProps {
  jobs: readonly Job[];
  /**
   * May be larger than jobs.length, for instance 1234 with only 3 jobs loaded.
   */
  totalJobs: number;
}

/** The carousel of recommended jobs, with ways into the whole Recommended list. */
export const MatchingJobsList = memo(function MatchingJobsList({
  jobs,
  totalJobs,
}: MatchingJobsListProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  // The noun is fixed, so a total of 1 reads "View all 1 jobs". formatCount groups the digits,
  // turning 123456 into 1,23,456.
  const viewAllText = `View all ${formatCount(totalJobs)} jobs`;
  // Shared by the end card and the link below the row, so both record the same event and land on
  // the same list.
  const viewAll = () => {
    track('Tapped to view all matching jobs on candidate home screen');
    // Names one navigator per level: the bottom tabs, the Jobs tab in them, then the Recommended
    // tab inside Jobs.
    navigation.navigate(CandidateStackScreens.CandidateBottomTabs, {
      screen: CandidateBottomTabScreens.Jobs,
      params: { screen: JobsTopTabScreens.Recommended },
    });
  };
  // Kept stable between renders so that the list is not handed a new renderer each time the
  // section draws. The first card gets no left margin because the row's own padding already sets
  // it in; the others are spaced by `apart`.
  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item: job, index }) => (
      <View style={[styles.cell, index > 0 && styles.apart]}>
        <MiniJobCard
          testID={`home-job-${index}`}
          headline={job.headline}
          companyLogo={job.companyDetails?.logo}
          companyName={job.companyDetails?.name}
          onViewDetails={() => {
            track('Tapped to view details on matching jobs on candidate home screen', {
              jobId: job._id,
            });
            // A push puts a new detail screen on the stack even if one is already there, where a
            // navigate could reuse the open one. The job goes through mapJobData first, and
            // jobType tells the detail screen which list it came from.
            navigation.dispatch(
              StackActions.push(CandidateStackScreens.JobDetail, {
                jobData: mapJobData(job),
                jobType: 'recommended_jobs',
              }),
            );
          }}
        />
      </View>
    ),
    [navigation, track],
  );
  // The list is given all of `jobs`; END_CARD_ABOVE does not cut it but only decides on the
  // footer, so a total of 5 has no end card and 6 has one. A job with an empty _id takes its
  // position as key, which keeps several such jobs apart.
  return (
    <View>
      {/* Windowed: the shared Recommended entry may hold hundreds of jobs after a long scroll
          on the Jobs tab, and only the cards near the screen are drawn. */}
      <View style={styles.row}>
        <PagedList
          horizontal
          testID="home-jobs-carousel"
          data={jobs}
          keyExtractor={(job, index) => job._id || `job-${index}`}
          renderItem={renderItem}
          showEndOfList={false}
          ListFooterComponent={
            totalJobs > END_CARD_ABOVE ? (
              <View style={[styles.cell, styles.apart]}>
                <CustomPressable testID="home-jobs-end-card" onPress={viewAll}>
                  <View style={[styles.endCard, { borderColor: theme.grey_3 }]}>
                    <Icon name="EyeOn" size="3xl" color="brand_base" />
                    <Spacer size={8} />
                    <Text weight="bold" color="brand_base" align="center">
                      {viewAllText}
                    </Text>
                  </View>
                </CustomPressable>
              </View>
            ) : null
          }
          contentContainerStyle={styles.rowContent}
        />
      </View>
      <Spacer size={10} />
      <CustomLink testID="home-jobs-view-all" onPress={viewAll}>
        {viewAllText}
      </CustomLink>
    </View>
  );
});

/** A card's face, its border and a margin. */
const CELL_HEIGHT = 160;

/**
 * The row's negative margin cancels the section's side padding, so cards can scroll to the edge of
 * the screen, and rowContent puts the same vw(15) back inside the scrolled content. The two must
 * change together. The end card, 150 high in a cell of 160, is centred with 5 above and below.
 */
const styles = StyleSheet.create({
  // As high as its cells, so the section keeps its height while the list is held off screen.
  row: { marginHorizontal: -vw(15), height: CELL_HEIGHT },
  rowContent: { paddingHorizontal: vw(15) },
  // A fixed height the list can read from its first pass.
  cell: { height: CELL_HEIGHT, justifyContent: 'center' },
  apart: { marginLeft: 15 },
  card: { width: 160, height: 150, padding: 15, alignItems: 'center', justifyContent: 'center' },
  endCard: {
    width: 155,
    height: 150,
    borderWidth: 1,
    borderRadius: vw(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
