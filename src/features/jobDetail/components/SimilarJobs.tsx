import { StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { EndOfList } from '@/components/EndOfList';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { JobCard } from '@/features/jobs';
import { vw } from '@/utils/sizing';
import { lightThemeColors as colors } from '@/utils/theme';

import { useSimilarJobs } from '../queries';

/**
 * The last section of a job's detail: every job the service finds similar, as job cards laid out
 * in the page's own list (no scrolling or paging of its own). A failure simply shows none.
 */
export function SimilarJobs({ jobId }: { jobId: string }) {
  const query = useSimilarJobs(jobId);
  const jobs = Array.isArray(query.data?.jobs) ? query.data.jobs : [];
  return (
    <View testID="similar-jobs">
      <View style={styles.title}>
        <Text size="xl" weight="medium" accessibilityRole="header">
          Similar jobs
        </Text>
      </View>
      <View style={styles.cards}>
        {jobs.map((job, index) => (
          // A job listed twice stays two cards.
          <View key={`${job._id}--${index}`} style={index > 0 ? styles.gap : undefined}>
            <JobCard job={job} jobType="similar_jobs" />
          </View>
        ))}
      </View>
      {query.isLoading ? <LoadingIndicator /> : <EndOfList />}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { backgroundColor: colors.white, paddingHorizontal: vw(15), paddingVertical: vw(15) },
  cards: { backgroundColor: colors.grey_2 },
  gap: { marginTop: 10 },
});
