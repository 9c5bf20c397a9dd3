/*
 * Lists a company's open jobs below a header supplied by the parent, and loads further pages as
 * the end comes near. The pages of the infinite query are flattened into one array for the list,
 * and the list's end event asks the query for more.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PagedList } from '@/components/PagedList';
import { JobCard, type Job } from '@/features/jobs';
import { vh } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { useCompanyJobs } from '../../queries';
import type { Company } from '../../types';

/**
 * The header and both scroll props go to the list unchanged; the parent uses the scroll events for
 * its own header.
 */
export interface CompanyJobsProps {
  company: Company;
  ListHeaderComponent: ReactElement;
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The separator belongs to the row, so the last job has one below it too.
 */
function JobRow({ job }: { job: Job }) {
  const theme = useTheme();
  return (
    <View>
      <JobCard job={job} jobType="company_jobs" />
      <View style={[styles.separator, { backgroundColor: theme.grey_2 }]} />
    </View>
  );
}

/** The company's open jobs under its profile, page by page. */
export function CompanyJobs({
  company,
  ListHeaderComponent,
  scrollEventThrottle,
  onScroll,
}: CompanyJobsProps) {
  // Asks by the record's id, which can differ from the alias the screen was opened with.
  const query = useCompanyJobs(company._id);
  // Pages without jobs add nothing: pages of 2, 0 and 2 jobs give 4 rows, and no data yet gives an
  // empty list.
  const jobs = query.data?.pages.flatMap((page) => page?.jobs ?? []) ?? [];
  const { hasNextPage, fetchNextPage, refetch } = query;
  // The list can report its end when no page is left, so the guard keeps that from starting a
  // fetch.
  const nextPage = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  // The profile stays in view while the jobs load or fail, so the list itself is never
  // swapped for a loader: the empty slot tells those states instead.
  let empty: ReactElement;
  // A failed later page also puts the query in error, but the jobs already loaded are still in
  // `data`; `isFetchNextPageError` tells the list about that case.
  if (query.isLoading) empty = <LoadingIndicator height={100} />;
  else if (query.isError)
    empty = (
      <FailedState
        error={query.error}
        onRetry={() => void refetch()}
        testID="company-jobs-failed"
      />
    );
  else
    empty = (
      <Text color="grey_7" align="center" style={styles.empty}>
        No job found
      </Text>
    );

  return (
    <PagedList
      testID="company-jobs"
      data={jobs}
      keyExtractor={(job, index) => job._id ?? String(index)}
      renderItem={({ item }) => <JobRow job={item} />}
      ListHeaderComponent={ListHeaderComponent}
      empty={empty}
      hasNextPage={hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      isFetchNextPageError={query.isFetchNextPageError}
      onEndReached={nextPage}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 8 },
  empty: { marginVertical: vh(20) },
});
