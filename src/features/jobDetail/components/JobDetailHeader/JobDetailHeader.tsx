/*
 * Draws the head of a job page from the job record it is given, leaving out the rows whose data is
 * missing. Rendering it also records a view through useTrackJobPostView. The company and agency
 * links share one function that pushes a company screen, and each sends its analytics event first.
 * Role types pass through roleTypesOf and then roleTypesLabel, so the full-time default is filled
 * in before labels are looked up.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomLink, ServerImage, Spacer, Text } from '@ui';
import { RecruiterActivityNotice } from '@/features/company';
import {
  AgencyTag,
  experienceLabel,
  isRecruiterInactive,
  JobItemInfo,
  showsAgencyRow,
  type Job,
  type JobListType,
} from '@/features/jobs';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vh, vw } from '@/utils/sizing';
import { lightThemeColors as colors } from '@/utils/theme';

import { roleTypesLabel, roleTypesOf } from './jobRoleTypes';
import { SavedButton } from './SavedButton';
import { useTrackJobPostView } from './useTrackJobPostView';

/**
 * jobType only goes along with the recorded view; it changes nothing in what is drawn.
 */
export interface JobDetailHeaderProps {
  job: Job;
  jobType?: JobListType;
}

/**
 * With showOnlyMax set, a text of "X" reads "X (Varies)": JSX drops the line break between the two
 * inner pieces, so no space comes before the closing bracket. A job without a salaryRange takes
 * the plain branch.
 */
function SalaryFact({ job }: { job: Job }) {
  if (!job.salaryRange?.showOnlyMax) return <Text color="grey_8">{job.salaryRangeText ?? ''}</Text>;
  return (
    <Text color="grey_8">
      {job.salaryRangeText ?? ''} <Text color="grey_8">(Varies</Text>
      <Text color="grey_8">)</Text>
    </Text>
  );
}

/** The top of a job's detail: cover and logo, save, title, company and agency, and the facts. */
export function JobDetailHeader({ job, jobType }: JobDetailHeaderProps) {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  // The effect behind this depends on the job id alone, so a re-render with another jobType or
  // user records no second view. A job without an id records none.
  useTrackJobPostView({ job, jobType });

  // Two different companies: companyDetails is the one named after "at", while companyId, despite
  // its name, is read as an object with the _id and name of the agency.
  const company = job.companyDetails;
  const agency = job.companyId;
  // A push adds a new company screen on top each time, so going back returns to this job.
  const openCompany = (companyId: string) =>
    navigation.dispatch(StackActions.push(CandidateStackScreens.CompanyDetail, { companyId }));
  // The default must come first: roleTypesLabel alone turns a missing list into an empty text, and
  // the row would vanish instead of reading "Full time". A list holding only unknown ids still
  // gives an empty text and no row.
  const roleTypes = roleTypesLabel(roleTypesOf(job.roleTypes));
  // Built on each render, but shown only when salaryRangeText is not empty.
  const salary = <SalaryFact job={job} />;

  return (
    <View style={styles.container} testID="job-detail-header">
      <View style={styles.cover}>
        {/* The logo and the company's name follow: the pictures are decoration. */}
        <ServerImage
          alt=""
          source={{ uri: company?.coverPictureURL ?? '' }}
          style={styles.coverPicture}
          resizeMode="cover"
        />
        <View style={styles.veil} />
      </View>
      <View style={styles.logoBox}>
        <ServerImage alt="" source={{ uri: company?.logo ?? '' }} style={styles.logo} />
      </View>
      <View style={styles.saveRow}>
        {job._id ? <SavedButton isJobSaved={job.isJobSaved ?? false} jobId={job._id} /> : null}
      </View>

      <View style={styles.content}>
        <Text size="xl" weight="medium" accessibilityRole="header">
          {job.headline ?? ''}
        </Text>
        {company?.name ? (
          <>
            <Spacer size={5} />
            <Text color="grey_8" numberOfLines={2}>
              {'at '}
              <CustomLink
                testID="job-detail-company"
                disabled={!company._id}
                onPress={() => {
                  track('Tapped company name to view company details on job details screen');
                  // The link is already disabled without an id; the check also narrows the
                  // optional id to a string for openCompany.
                  if (company._id) openCompany(company._id);
                }}
              >
                {company.name}
              </CustomLink>
            </Text>
          </>
        ) : null}
        {showsAgencyRow(job) ? (
          <View style={styles.agencyRow} testID="job-detail-agency">
            <AgencyTag />
            <Text color="grey_8">{' via '}</Text>
            <CustomLink
              testID="job-detail-agency-name"
              onPress={() => {
                track('Tapped agency name to view company details on job details screen');
                if (agency?._id) openCompany(agency._id);
              }}
            >
              {agency?.name ?? ''}
            </CustomLink>
          </View>
        ) : null}
        {isRecruiterInactive(job) ? (
          <>
            <Spacer size={10} />
            <RecruiterActivityNotice context="Job" />
          </>
        ) : null}
        <View style={styles.facts} testID="job-detail-facts">
          {job.locationsText ? <JobItemInfo icon="Location" label={job.locationsText} /> : null}
          {job.expRange ? <JobItemInfo icon="Experience" label={experienceLabel(job)} /> : null}
          {job.salaryRangeText ? <JobItemInfo icon="Salary" label={salary} /> : null}
          {roleTypes ? <JobItemInfo icon="Bag" label={roleTypes} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, and do not follow a later change of
 * window size. The component can use the styles declared below it because it reads them only when
 * it renders.
 */
const COVER_HEIGHT = vw(90);
const LOGO_BOX = vw(75);

/**
 * The logo box is positioned absolutely and takes no room in the column, so saveRow comes straight
 * after the cover. The minHeight of saveRow keeps that strip open when a job without an id has no
 * save button.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingBottom: vw(15) },
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: colors.brand_lightest },
  coverPicture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  logoBox: {
    position: 'absolute',
    left: vw(15),
    top: vh(60),
    width: LOGO_BOX,
    height: LOGO_BOX,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.grey_3,
    backgroundColor: colors.grey_1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: vw(70), height: vw(70), borderRadius: 5 },
  saveRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: vw(15),
    paddingTop: vw(10),
    minHeight: vw(50),
  },
  content: { paddingHorizontal: vw(15), paddingTop: vw(10) },
  agencyRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: vw(8) },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: vw(10),
    columnGap: vw(15),
    rowGap: vw(6),
  },
});
