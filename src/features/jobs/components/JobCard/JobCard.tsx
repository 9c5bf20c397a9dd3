import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, ServerImage, Text } from '@ui';
import { Html } from '@/components/Html';
import { navigationRef } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomErrorBoundary } from '@/services/errorBoundary';
import { getConfigRecord, useAllAppConfig } from '@/utils/appConfig';

import { mapJobData } from '../../mapJobData';
import type { Job, JobDetailParams, JobListType } from '../../types';
import { AgencyTag } from '../AgencyTag';
import { JobItemInfo } from '../JobItemInfo';
import { SkillList } from '../SkillList';
import {
  descriptionHtml,
  experienceLabel,
  isRecruiterInactive,
  showsAgencyRow,
  skillEntries,
} from './jobCardText';
import { DESCRIPTION_HEIGHT, styles } from './styles';

export interface JobCardProps {
  job: Job;
  jobType: JobListType;
  /** The card's actions (bookmark, not interested), drawn at the right of the title. */
  actions?: ReactNode;
}

/** Opens the job's detail screen on top of the current one, even another job's. */
export function pushJobDetail(params: JobDetailParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(CandidateStackScreens.JobDetail, params));
}

function SalaryLabel({ job }: { job: Job }) {
  const text = job.salaryRangeText ?? '';
  return (
    <Text color="grey_8">
      {text}
      <Text color="grey_8">(Varies</Text>
      <Text color="grey_8">)</Text>
    </Text>
  );
}

/** One job in a list: title, company, agency and recruiter notices, facts, skills, description. */
export const JobCard = memo(function JobCard({ job, jobType, actions }: JobCardProps) {
  const { track } = useAnalytics();
  const { data: appConfig } = useAllAppConfig();
  const skills = useMemo(
    () => skillEntries(job.allSkillsObj, getConfigRecord<string>(appConfig, 'skills_icon_map')),
    [job.allSkillsObj, appConfig],
  );
  const jobData = useMemo(() => mapJobData(job), [job]);
  const html = useMemo(() => descriptionHtml(job), [job]);

  const openDetail = useCallback(() => {
    track('Tapped on job card to open job detail screen', { jobType, jobId: job._id });
    pushJobDetail({ jobData, jobType });
  }, [track, jobType, job._id, jobData]);

  const companyName = job.companyDetails?.name;
  const salary =
    job.salaryRange?.showOnlyMax === true ? <SalaryLabel job={job} /> : (job.salaryRangeText ?? '');
  return (
    <View style={styles.Wrapper} testID={`job-card-${job._id ?? ''}`}>
      <Pressable
        onPress={openDetail}
        accessibilityRole="button"
        testID={`job-card-${job._id ?? ''}-open`}
      >
        <View style={styles.CompanyJobTitleLikeWrapper}>
          <View style={styles.CompanyLogoWrapper}>
            {/* The company's name is beside it: the logo is decoration. */}
            <ServerImage
              alt=""
              source={{ uri: job.companyDetails?.logo ?? '' }}
              style={styles.CompanyLogo}
            />
          </View>
          <View style={styles.CompanyAndTitleWrapper}>
            <Text size="lg" weight="medium" numberOfLines={1}>
              {job.headline ?? ''}
            </Text>
            {companyName ? (
              <Text color="grey_8">
                at{' '}
                <Text color="brand_base" weight="medium">
                  {companyName}
                </Text>
              </Text>
            ) : null}
          </View>
          {actions ? <View style={styles.ActionsRoom} /> : null}
        </View>

        {showsAgencyRow(job) ? (
          <View style={styles.AgencyJobWrapper} testID="job-card-agency">
            <AgencyTag />
            <Text color="grey_8">
              {' '}
              via{' '}
              <Text color="brand_base" weight="medium">
                {job.companyId?.name ?? ''}
              </Text>
            </Text>
          </View>
        ) : null}

        {isRecruiterInactive(job) ? (
          <View style={styles.RecruiterAcitivity} testID="job-card-recruiter-notice">
            <View style={styles.IconWrapper}>
              <Icon name="InfoOn" size="base" />
            </View>
            <View style={styles.RecruiterMsg}>
              <Text size="sm" color="grey_8">
                The recruiter has not been active on this job recently. You may apply but please
                expect a delayed response.
              </Text>
            </View>
          </View>
        ) : null}

        <View style={styles.LocationExpSalWrapper}>
          <JobItemInfo icon="Location" label={job.locationsText ?? ''} />
          <JobItemInfo icon="Experience" label={experienceLabel(job)} />
          <JobItemInfo icon="Salary" label={salary} />
        </View>

        <View style={styles.Skills}>
          {/* No toggle of its own: its "+N more" is part of the card's press. */}
          <SkillList skills={skills} minimized />
        </View>

        <View style={styles.Description}>
          <CustomErrorBoundary>
            <Html html={html} minimized height={DESCRIPTION_HEIGHT} testID="job-card-description" />
          </CustomErrorBoundary>
        </View>

        <View style={styles.ReadMoreContainer}>
          <Text color="brand_base" weight="medium">
            View job details
          </Text>
          <Icon name="RightArrow" size="base" color="brand_base" />
        </View>
      </Pressable>
      {/* Over the card, not inside its press target: controls never nest in another. */}
      {actions ? <View style={styles.LikeBookmarkWrapper}>{actions}</View> : null}
    </View>
  );
});
