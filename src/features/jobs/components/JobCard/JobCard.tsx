/*
 * Renders a job as a pressable card that opens its detail screen, with bookmark and dismiss
 * controls laid over it. Texts and row conditions come from helpers, while the card joins them
 * with the user's signal id and the configured skill icons. Dismissing goes through a modal: the
 * card hands it a handler that sends the reasons, and only a successful send swaps the card for a
 * short notice. That dismissed state lives in the mounted card.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, IconButton, ServerImage, Text } from '@ui';
import { closeModal, openModal } from '@/modals';
import { Html } from '@/components/Html';
import { navigationRef } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomErrorBoundary } from '@/services/errorBoundary';
import { useCurrentUserData } from '@/services/user/queries';
import { CustomToast } from '@/utils/toast';
import { getConfigRecord, useAllAppConfig } from '@/utils/appConfig';

import { mapJobData } from '../../mapJobData';
import { buildReasonCodes, sendNotInterested } from '../../notInterested';
import type { Job, JobDetailParams, JobListType } from '../../types';
import { AgencyTag } from '../AgencyTag';
import { Bookmark } from '../Bookmark';
import type { NotInterestedHandler } from '../NotInterestedJobReasons';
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
  /**
   * Decides whether the card can be dismissed; it also goes into the tap's analytics and the
   * detail screen's params.
   */
  jobType: JobListType;
}

/** The lists of the Jobs tab, whose cards can be dismissed. */
const DISMISSABLE: ReadonlySet<JobListType> = new Set([
  'all_jobs',
  'recommended_jobs',
  'saved_jobs',
]);

/**
 * Takes the card's place after a successful dismissal; a missing title or company name is drawn as
 * empty text.
 */
function DismissedCard({ job }: { job: Job }) {
  return (
    <View style={styles.Dismissed} testID={`job-card-${job._id ?? ''}-dismissed`}>
      <Text color="grey_8">
        <Text weight="bold">{job.headline ?? ''}</Text> at{' '}
        <Text weight="bold">{job.companyDetails?.name ?? ''}</Text> has been marked as not
        interesting
      </Text>
    </View>
  );
}

/** Opens the job's detail screen on top of the current one, even another job's. */
export function pushJobDetail(params: JobDetailParams): void {
  // Before the navigator is ready the request is dropped, not kept for later.
  if (!navigationRef.isReady()) return;
  // A push adds a new screen even when a job detail is already on top, so similar jobs can be
  // opened from one another and back leads through them.
  navigationRef.dispatch(StackActions.push(CandidateStackScreens.JobDetail, params));
}

/**
 * Used when the salary is only an upper bound. The brackets are split over two nested Texts, so a
 * test matching "(Varies" finds a node with exactly that text.
 */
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
export const JobCard = memo(function JobCard({ job, jobType }: JobCardProps) {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  // Set only after the server call has succeeded.
  const [dismissed, setDismissed] = useState(false);
  // Undefined while the user's data is not loaded; it is then passed on as such.
  const candidateSignalId = user?.seekingStatus?.candidateSignalId;
  const { data: appConfig } = useAllAppConfig();
  // Recomputed when the skills or the configuration change, so icons can appear once the
  // configuration arrives.
  const skills = useMemo(
    () => skillEntries(job.allSkillsObj, getConfigRecord<string>(appConfig, 'skills_icon_map')),
    [job.allSkillsObj, appConfig],
  );
  // The projection sent as a route param in place of the full job. Memoising it also keeps the
  // press handler below stable.
  const jobData = useMemo(() => mapJobData(job), [job]);
  const html = useMemo(() => descriptionHtml(job), [job]);

  const openDetail = useCallback(() => {
    track('Tapped on job card to open job detail screen', { jobType, jobId: job._id });
    pushJobDetail({ jobData, jobType });
  }, [track, jobType, job._id, jobData]);

  // The modal calls this with the ticked reasons and their details. The card is marked first and
  // the modal closed second, both only after the send resolves.
  const handleNotInterested = useCallback<NotInterestedHandler>(
    async (reasons, details) => {
      track('Tapped to confirm archive job', { jobId: job._id });
      try {
        // Awaited inside the try so that a rejected request reaches the catch; without the await
        // the card would be dismissed regardless.
        await sendNotInterested(
          job._id ?? '',
          candidateSignalId,
          buildReasonCodes(reasons, details),
        );
      } catch (error) {
        // The sheet stays open with what was ticked and typed, to send again.
        CustomToast.error({ errorResponse: error });
        // Leaves before the two steps below, so a failed send neither hides the job nor closes the
        // sheet.
        return;
      }
      setDismissed(true);
      closeModal('NotInterestedJobReasons');
    },
    [track, job._id, candidateSignalId],
  );
  const openNotInterested = () => {
    track('Tapped to archive job', { jobId: job._id });
    // The modal gets the handler of the render in which the button was pressed, and with it that
    // render's job id and signal id.
    openModal('NotInterestedJobReasons', { data: { handler: handleNotInterested } });
  };

  // Must stay below the hooks: returning earlier would change how many run once the card is
  // dismissed.
  if (dismissed) return <DismissedCard job={job} />;

  // A missing or empty name hides the whole "at ..." line, not just the name.
  const companyName = job.companyDetails?.name;
  // Both controls need an id, so a job without one gets neither, and no room is reserved for them
  // in the title row. The bookmark shows on any list, the dismiss button only on the dismissable
  // ones.
  const actions = job._id ? (
    <>
      {DISMISSABLE.has(jobType) ? (
        <IconButton
          name="DislikeOff"
          color="grey_7"
          size="2xl"
          onPress={openNotInterested}
          accessibilityLabel="Not interested"
          testID={`not-interested-${job._id}`}
        />
      ) : null}
      <Bookmark isJobSaved={job.isJobSaved ?? false} jobId={job._id} jobType={jobType} />
    </>
  ) : null;
  // Only an explicit true adds the "(Varies)" mark; otherwise the plain range text is used, or an
  // empty string when there is none.
  const salary =
    job.salaryRange?.showOnlyMax === true ? <SalaryLabel job={job} /> : (job.salaryRangeText ?? '');
  // The title row holds an empty spacer where the controls sit, so long titles don't run under
  // them. The test ids carry the job id, such as job-card-j1-open for the pressable part.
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
