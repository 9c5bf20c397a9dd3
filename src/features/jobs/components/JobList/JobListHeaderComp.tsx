/*
 * Renders the row above a job list: the formatted total, a loader while the list refreshes, and a
 * button to the preferences screen on the recommended list. It is memoised and takes plain values,
 * so it renders again when one of them changes or a hook it uses updates. Whether the header
 * appears at all is the parent's choice, since a total of 0 would be drawn here as "0 jobs".
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button, Icon, Text } from '@ui';
import { ZelvoLoader } from '@/components/ZelvoLoader';
import { navigate } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { formatCount } from '@/utils/format';

import type { JobListType } from '../../types';
import { styles } from './styles';

export interface JobListHeaderCompProps {
  totalJobCount: number;
  jobType: JobListType;
  /**
   * Adds the loader above the count; the count stays visible below it.
   */
  refreshing?: boolean;
}

/** "Showing N jobs", the refresh progress above it, and on Recommended the way to the preferences. */
export const JobListHeaderComp = memo(function JobListHeaderComp({
  totalJobCount,
  jobType,
  refreshing = false,
}: JobListHeaderCompProps) {
  const { track } = useAnalytics();
  const editPreferences = () => {
    // Tracked before navigating, so the event is sent from the screen that was tapped.
    track('Tapped to edit job preferences on recommended screen');
    navigate(CandidateStackScreens.JobPreference);
  };
  return (
    <View testID="job-list-header">
      {refreshing ? (
        <View style={styles.RefreshLoader}>
          <ZelvoLoader />
        </View>
      ) : null}
      <View style={styles.JobListHeader}>
        <View style={styles.JobCountContainer}>
          <Text color="grey_8" testID="job-list-count">
            Showing{' '}
            <Text weight="bold" color="grey_9">
              {`${formatCount(totalJobCount)} jobs`}
            </Text>
          </Text>
        </View>
        {jobType === 'recommended_jobs' ? (
          <Button
            variant="secondary"
            size="sm"
            label="Edit preference"
            icon={<Icon name="EditSolid" size="sm" color="brand_base" />}
            onPress={editPreferences}
            testID="job-list-edit-preference"
          />
        ) : null}
      </View>
    </View>
  );
});
