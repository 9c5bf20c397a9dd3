/*
 * Draws a summary of one job: title and company, agency row, facts, skills, a link to the full
 * description and at most one branding section. Everything comes from the job passed in, and most
 * parts are left out when their field is missing. The skills also depend on the app config, which
 * supplies their icon map. Links record an analytics event and then push a screen on top of the
 * thread; the only state kept here is whether the skills are folded.
 */
import { useNavigation, StackActions } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLink, ServerImage, Spacer, Text } from '@ui';
import { Card } from '@/components/Card';
import {
  AgencyTag,
  experienceLabel,
  JobItemInfo,
  showsAgencyRow,
  SkillList,
  skillEntries,
  type Job,
} from '@/features/jobs';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { getConfigRecord, useAllAppConfig } from '@/utils/appConfig';
import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

import { useCompanyDetailsOnConversation, type BrandedCompany } from './branding';

export interface SingleThreadDetailsCardProps {
  threadId: string;
  jobSignal?: Job;
}

/**
 * Stands in for a missing job so that the reads below need no check of the job itself. It is
 * shared by every card without a job, so it must not be written to.
 */
const EMPTY_JOB: Job = {};

/** The job a conversation is about, above its first message. */
export const SingleThreadDetailsCard = memo(function SingleThreadDetailsCard({
  jobSignal,
}: SingleThreadDetailsCardProps) {
  const job = jobSignal ?? EMPTY_JOB;
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { data: appConfig } = useAllAppConfig();
  const [folded, setFolded] = useState(true);
  // Falls back to an empty record, so `company` can be read freely. An empty record has no alias
  // either, which makes the branding hook below return an empty list.
  const company = (job.companyDetails ?? {}) as BrandedCompany & { name?: string; logo?: string };
  // The list holds zero or one element, settled on the card's first render. Both the section and
  // the "Learn more" link under it depend on that list having an entry.
  const { companySection } = useCompanyDetailsOnConversation({ companyData: company });
  // Built again only when the skills or the config change. Folding re-renders the card but reuses
  // this list, and a config that arrives late causes one rebuild with its icon map.
  const skills = useMemo(
    () => skillEntries(job.allSkillsObj, getConfigRecord<string>(appConfig, 'skills_icon_map')),
    [job.allSkillsObj, appConfig],
  );

  // Does nothing without an id. A push adds a new screen even if a company screen is already in
  // the stack, so going back returns to this thread.
  const openCompany = (companyId: string | undefined) => {
    if (!companyId) return;
    navigation.dispatch(StackActions.push(CandidateStackScreens.CompanyDetail, { companyId }));
  };

  return (
    <View testID="thread-details-card">
      <Card>
        <View style={styles.title}>
          <View style={styles.logoBox}>
            <ServerImage
              source={{ uri: company.logo ?? '' }}
              style={styles.logo}
              resizeMode="contain"
              alt=""
            />
          </View>
          <View style={styles.titleText}>
            <Text weight="medium" size="lg" numberOfLines={1}>
              {job.headline ?? ''}
            </Text>
            {company.name ? (
              <View style={styles.companyLine}>
                <Text color="grey_7">at </Text>
                <CustomLink
                  disabled={!company._id}
                  color={company._id ? undefined : 'grey_7'}
                  onPress={() => {
                    track('Tapped on company name to view company details on chat screen');
                    // Uses the id from `companyDetails`, the company named in the title. The link
                    // is disabled when that id is missing.
                    openCompany(company._id);
                  }}
                >
                  {company.name}
                </CustomLink>
              </View>
            ) : null}
          </View>
        </View>
        <Spacer size={15} />
        {showsAgencyRow(job) ? (
          <>
            <View style={styles.agency}>
              <AgencyTag />
              {job.companyId?.name ? (
                <>
                  <Text color="grey_7"> via </Text>
                  <Text weight="bold" color="brand_base">
                    {job.companyId.name}
                  </Text>
                </>
              ) : null}
            </View>
            <Spacer size={10} />
          </>
        ) : null}
        <View style={styles.facts}>
          {/* A fact the job does not give is left out rather than drawn as a bare icon. */}
          {job.locationsText ? <JobItemInfo icon="Location" label={job.locationsText} /> : null}
          {job.expRange ? <JobItemInfo icon="Experience" label={experienceLabel(job)} /> : null}
          {job.salaryRangeText ? (
            <JobItemInfo
              icon="Salary"
              label={
                job.salaryRange?.showOnlyMax ? (
                  <View style={styles.salary}>
                    <Text color="grey_8">{job.salaryRangeText}</Text>
                    <Text color="grey_8" style={styles.varies}>
                      (Varies)
                    </Text>
                  </View>
                ) : (
                  job.salaryRangeText
                )
              }
            />
          ) : null}
        </View>
        {skills.length > 0 ? (
          <>
            <Spacer size={15} />
            <SkillList
              skills={skills}
              minimized={folded}
              toggleMinimize={skills.length > 3 ? () => setFolded((value) => !value) : undefined}
            />
          </>
        ) : null}
        <Spacer size={15} />
        <CustomLink
          onPress={() => {
            track('Tapped to view full job description on chat screen');
            // The whole job record travels as a param, not just its id.
            navigation.dispatch(
              StackActions.push(CandidateStackScreens.JobDetail, {
                jobData: job,
                jobType: 'company_jobs',
              }),
            );
          }}
        >
          View full job description
        </CustomLink>
        {companySection.length > 0 ? (
          <>
            <Spacer size={20} />
            {companySection[0]}
            <Spacer size={15} />
            <CustomLink
              onPress={() => {
                track('Tapped to learn more about the company on chat screen');
                // Uses `job.companyId`, not the `company._id` behind the title. For an agency's
                // job the two differ: the name opens the client and this link opens the agency.
                openCompany(job.companyId?._id);
              }}
            >
              Learn more about the company
            </CustomLink>
          </>
        ) : null}
      </Card>
    </View>
  );
});

/**
 * The logo is 2 units smaller than its box, which leaves room for the border on each side. `flex:
 * 1` on the title text gives it the width left beside the logo, so a long headline is cut to one
 * line instead of pushing out of the row. The facts wrap onto further rows when they do not fit.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  logoBox: {
    width: vw(42),
    height: vw(42),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: vw(40), height: vw(40), borderRadius: 5 },
  titleText: { flex: 1, marginLeft: vw(10) },
  companyLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  agency: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  salary: { flexDirection: 'row', alignItems: 'center' },
  varies: { marginLeft: 3 },
});
