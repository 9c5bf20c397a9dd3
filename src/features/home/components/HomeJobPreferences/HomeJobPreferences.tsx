/*
 * Decides what the home screen shows about job preferences and, once they are saved, draws the
 * recommended jobs with their count and alert line. HomeJobPreferences looks at the preferences
 * first and mounts HomeRecommendedJobs only when they are loaded and saved; that component then
 * goes through the same states for the job list. Both keep a failed load apart from an empty
 * answer, so a failure offers a retry and is never worded as "none". The jobs themselves are drawn
 * by MatchingJobsList.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Spacer, Text } from '@ui';
import { FailedState, loadStateOf } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { selectJobList, useCandidateJobs } from '@/features/jobs';
import { useCandidateJobPreferences, usePreferencesStacksConstant } from '@/features/preferences';
import { navigate } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user/queries';
import { getCandidateSignalId } from '@/services/user/readers';
import { formatCount, pluralizeText } from '@/utils/format';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { useShowJobPreferences } from '../../preferencesSummary';
import { MatchingJobsList } from './MatchingJobsList';

/** "You will receive alerts for …", or "" unless both stacks and locations are known. */
export function alertLine(
  stacks: readonly { label: string }[],
  locations: readonly { name: string }[],
): string {
  const stacksText = stacks.map((stack) => stack.label).join(', ');
  const locationsText = locations.map((location) => location.name).join(', ');
  // An empty list joins to an empty text, and so does a single entry whose label or name is empty.
  // Without this check the sentence would have a gap where the names belong.
  if (!stacksText || !locationsText) return '';
  // Each noun follows the length of its own list: two stacks S0 and S1 with the one location Pune
  // give "S0, S1 related jobs for Pune location".
  return (
    `You will receive alerts for ${stacksText} related ${pluralizeText('job', stacks.length)}` +
    ` for ${locationsText} ${pluralizeText('location', locations.length)}`
  );
}

/** The number of recommended jobs, the edit button, the alert line and the carousel. */
export function HomeRecommendedJobs() {
  const { track } = useAnalytics();
  const { minimizedStacks, minimizedLocations } = useShowJobPreferences();
  const list = useCandidateJobs('candidateRecommendedJobs');
  // `jobs` holds what the loaded pages contain, while the total is the service's own number and
  // can be far larger.
  const { jobs, totalJobCount } = selectJobList(list.data?.pages);
  // A total that is missing or not a number becomes 0, as it is while the list loads. That 0 means
  // "none" only once `state` is 'ready', so the state has to be looked at before the total.
  const total = typeof totalJobCount === 'number' ? totalJobCount : 0;
  // A failed list has no total: neither a count nor the no-jobs text may claim there are none.
  const state = loadStateOf(list);

  let jobArea;
  if (state === 'failed') {
    jobArea = (
      <FailedState
        error={list.error}
        onRetry={() => void list.refetch()}
        testID="home-jobs-failed"
      />
    );
  } else if (state === 'loading') {
    jobArea = (
      <View style={styles.jobsLoading}>
        <LoadingIndicator height={40} />
        <Text color="grey_7" align="center">
          Loading jobs...
        </Text>
      </View>
    );
  } else if (total !== 0) {
    // Chosen by the total and not by the number of loaded jobs; both are passed on, since the
    // carousel draws the jobs and words its links with the total.
    jobArea = <MatchingJobsList jobs={jobs} totalJobs={total} />;
  } else {
    // Reached only after the failed and loading states are ruled out, so the list did answer.
    jobArea = (
      <Text color="grey_7" align="center">
        {'No jobs posted by employers match your preferences  '}
      </Text>
    );
  }

  // The title row and the alert line stay in place in all states, so preferences can still be
  // edited when the job list has failed. Only the title's wording and the area below change; the
  // count appears in the 'ready' state alone.
  return (
    <View testID="home-recommended-jobs">
      <View style={styles.titleRow}>
        <Text testID="home-jobs-title" size="xl" weight="medium" style={styles.title}>
          {state === 'ready'
            ? `${formatCount(total)} ${pluralizeText('job', total)} for you`
            : 'Jobs for you'}
        </Text>
        <Button
          testID="home-edit-preferences"
          variant="secondary"
          label="Edit preferences"
          icon={<Icon name="EditSolid" color="brand_base" />}
          onPress={() => {
            track('Tapped to edit job preferences on candidate home screen');
            navigate(CandidateStackScreens.JobPreference);
          }}
        />
      </View>
      <Spacer size={10} />
      <Text testID="home-jobs-alert" size="sm" color="grey_7">
        {alertLine(minimizedStacks, minimizedLocations)}
      </Text>
      <Spacer size={15} />
      {jobArea}
    </View>
  );
}

/** Nothing, a loader, the prompt to add preferences, or the recommended jobs. */
export function HomeJobPreferences() {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const preferences = useCandidateJobPreferences();
  const topics = usePreferencesStacksConstant();
  const hasTalentCard = getCandidateSignalId(user) !== '';
  // Also false while the preferences load or after they fail, so on its own it does not prove that
  // nothing was saved.
  const saved = !!preferences.data?.preferenceVerifiedOn;
  // Preferences that could not be loaded are not missing ones: no prompt to add them.
  const preferencesState = loadStateOf(preferences);

  // Hides the whole section only for a loaded answer. A user with neither preferences nor a card
  // therefore sees the loader first and then nothing, and a failed load still gets its retry
  // button.
  if (preferencesState === 'ready' && !saved && !hasTalentCard) return null;

  // The order of these branches matters: failed and loading come before the check on `saved`,
  // which is false in both and would otherwise prompt for preferences that may exist.
  let content;
  if (preferencesState === 'failed') {
    content = (
      <FailedState
        error={preferences.error}
        onRetry={() => void preferences.refetch()}
        testID="home-preferences-failed"
      />
    );
  } else if (preferencesState === 'loading' || topics.isLoading) {
    // The topics hold back the content only while they load. If they fail, the section goes on
    // without waiting for them.
    content = <LoadingIndicator />;
  } else if (!saved) {
    // Only a user with a talent card gets this far without saved preferences; the early return
    // above has taken out the others.
    content = (
      <View style={styles.prompt}>
        <Icon name="EyeIcon" size="10xl" />
        <Spacer size={10} />
        <Text align="center">
          You are missing out on jobs that match your preferences. Add your preferences to get
          alerted of relevant jobs instantly.
        </Text>
        <Spacer size={15} />
        <Button
          testID="home-add-preferences"
          label="Add job preferences"
          onPress={() => {
            navigate(CandidateStackScreens.JobPreference);
            track('Tapped to add job preferences on candidate home screen');
          }}
        />
      </View>
    );
  } else {
    // The hook that reads the job list runs inside this component, so this section does not ask
    // for jobs until the preferences are known.
    content = <HomeRecommendedJobs />;
  }
  return (
    <View testID="home-job-preferences" style={[styles.section, { backgroundColor: theme.white }]}>
      {content}
    </View>
  );
}

/**
 * jobsLoading is 160 high like the carousel row in MatchingJobsList, so the cards take the place
 * of the loader at the same height; change both together. The title is held to half the row to
 * leave room for the edit button.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: vw(15), paddingVertical: vw(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '50%' },
  jobsLoading: { height: 160, alignItems: 'center', justifyContent: 'center' },
  prompt: { alignItems: 'center' },
});
