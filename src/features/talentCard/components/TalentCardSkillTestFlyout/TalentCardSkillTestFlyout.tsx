import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLink, Divider, ServerImage, Spacer, Text } from '@ui';
import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation/linking';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user/queries';
import { openExternalLink, normaliseLink } from '@/utils/links';
import { vw } from '@/utils/sizing';

import { useAllMyCertificates } from '../../queries';
import { levelNote, shownEvidences, type SkillEvidence, type TestedSkill } from '../../skillOrder';
import { SkillPillTick } from '../TalentCardSkillSection/SkillPillTick';

export interface TalentCardSkillTestFlyoutProps {
  closeModal: () => void;
  skill: { _id?: string; name?: string };
  isTestedSkill: TestedSkill;
  createdById?: string;
}

const PROVIDERS = {
  'do-select': {
    logo: '/public/images/doselect_skill_logo.png',
    description: 'Assessment test',
    delay: 400,
  },
  indorse: {
    logo: '/public/images/indorse_skill_logo.png',
    description: 'Code evaluation',
    delay: 500,
  },
} as const;

/**
 * Opens a provider's report. Reports come from outside services: only web pages open, the
 * code-evaluation one through the service's opener, which signs in on the service's own pages.
 */
function openReport(evidence: SkillEvidence) {
  const link = evidence.testReportLink;
  if (evidence.provider === 'indorse') {
    const address = normaliseLink(link);
    if (address) void openZelvoUrl(address);
    else void openExternalLink(link);
  } else {
    void openExternalLink(link);
  }
}

/** The result of a passed screening check, the certificate and the providers' reports. */
export function TalentCardSkillTestFlyout({
  closeModal,
  skill,
  isTestedSkill,
  createdById,
}: TalentCardSkillTestFlyoutProps) {
  const { track } = useAnalytics();
  const userId = useCurrentUserData().data?._id;
  const owner = !!userId && userId === createdById;
  const certificates = useAllMyCertificates();
  const topped = isTestedSkill?.topped === true;
  const evidences = useMemo(() => shownEvidences(isTestedSkill?.evidences), [isTestedSkill]);
  const certificate = owner
    ? certificates.data?.find((entry) => entry.skill === skill?._id)
    : undefined;

  return (
    <View testID="skill-test-flyout" style={styles.wrapper}>
      <View style={styles.centre}>
        <SkillPillTick topped={topped} size={48} />
        <Spacer size={15} />
        <Text align="center" testID="skill-test-sentence">
          {topped ? 'Excelled in ' : 'Passed '}
          {'the screening check for '}
          <Text weight="bold">{skill?.name ?? ''}</Text>
        </Text>
        {certificate?.shortId ? (
          <>
            <Spacer size={10} />
            <CustomLink
              testID="view-certificate"
              align="center"
              alignSelf="center"
              onPress={() => {
                track('Tapped to view certificate from skill quality popup');
                closeModal();
                const path = `/certificate/${encodeURIComponent(certificate.shortId ?? '')}`;
                setTimeout(() => void openZelvoUrl(`${buildConfig.webUrl}${path}`), 400);
              }}
            >
              View certificate
            </CustomLink>
          </>
        ) : null}
      </View>
      <Spacer size={15} />
      <Divider />
      <Spacer size={15} />
      {evidences.length === 0 ? (
        <Text color="grey_7" testID="no-report">
          Detailed report not available
        </Text>
      ) : (
        evidences.map((evidence, i) => {
          const provider = PROVIDERS[evidence.provider as keyof typeof PROVIDERS];
          const note = evidence.provider === 'do-select' ? levelNote(evidence.level) : '';
          return (
            <View key={i} style={styles.evidence} testID={`evidence-${i}`}>
              <View style={styles.image}>
                <ServerImage
                  source={{ uri: `${buildConfig.imageCdn}${provider.logo}` }}
                  style={styles.logo}
                  resizeMode="contain"
                  alt=""
                />
              </View>
              <View style={styles.info}>
                <Text>
                  {provider.description}
                  {evidence.provider === 'do-select' ? ' ' : ''}
                  {note ? <Text size="sm">{note}</Text> : null}
                </Text>
              </View>
              <CustomLink
                testID={`view-report-${i}`}
                onPress={() => {
                  track('Tapped to view report from skill quality popup');
                  closeModal();
                  // Reports are the owner's; anyone else gets no address.
                  if (owner) setTimeout(() => openReport(evidence), provider.delay);
                }}
              >
                View Report
              </CustomLink>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { padding: vw(20) },
  centre: { alignItems: 'center' },
  evidence: { flexDirection: 'row', alignItems: 'center', marginBottom: vw(10) },
  image: { flexShrink: 0, marginRight: vw(10) },
  logo: { width: vw(30), height: vw(30) },
  info: { flex: 1 },
});
