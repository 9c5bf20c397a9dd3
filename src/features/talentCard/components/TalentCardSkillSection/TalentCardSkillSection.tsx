import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLink, Pill, PillWithIcon } from '@ui';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { getConfigRecord, useAllAppConfig } from '@/utils/appConfig';
import type { NamedRecord, TalentCardViewData } from '@/utils/records';
import { vw } from '@/utils/sizing';

import { testedSkillsOf, type ResumeSkill } from '../../skillOrder';
import { SkillPillTick } from './SkillPillTick';
import { useTransformTcSkills } from './useTransformTcSkills';

const FIRST_SHOWN = 3;

/** The card's skills: resume-only ones first, then three (or all) with passed checks ahead. */
export const TalentCardSkillSection = memo(function TalentCardSkillSection({
  cardData,
}: {
  cardData: TalentCardViewData;
}) {
  const { track } = useAnalytics();
  const icons = getConfigRecord<string>(useAllAppConfig().data, 'skills_icon_map');
  const tested = testedSkillsOf(cardData.createdBy);
  const { skills, skillsFoundInResume } = useTransformTcSkills({
    initialSkills: cardData.skills as NamedRecord[] | undefined,
    initialSkillsFoundInResume: cardData.skillsFoundInResume as ResumeSkill[] | undefined,
    testedSkillsData: tested,
  });
  // A changed card starts collapsed again.
  const [expandedFor, setExpandedFor] = useState<NamedRecord[] | null>(null);
  const expanded = expandedFor === skills;
  const shown = expanded ? skills : skills.slice(0, FIRST_SHOWN);
  const createdById = (cardData.createdBy as { _id?: string } | undefined)?._id;

  return (
    <View style={styles.list} testID="talent-card-skills">
      {skillsFoundInResume.map((skill, i) => (
        <View key={`resume-${skill.id ?? i}`} style={styles.item}>
          <Pill text={skill.name ?? ''} showIcon={false} testID={`resume-skill-${i}`} />
        </View>
      ))}
      {shown.map((skill, i) => {
        const record = tested[skill._id ?? ''];
        return (
          <View key={`${skill._id}-${i}`} style={styles.item}>
            {record?.passed ? (
              <PillWithIcon
                testID={`tc-skill-${skill._id}`}
                text={skill.name}
                icon={<SkillPillTick topped={record.topped === true} />}
                handleClick={() =>
                  openModal('TalentCardSkillTestFlyout', {
                    data: { skill, isTestedSkill: record, createdById },
                  })
                }
              />
            ) : (
              <Pill
                testID={`tc-skill-${skill._id}`}
                text={skill.name ?? ''}
                showIcon={false}
                skillIcon={icons[skill._id ?? '']}
              />
            )}
          </View>
        );
      })}
      {skills.length > FIRST_SHOWN ? (
        <View style={[styles.item, styles.link]}>
          <CustomLink
            testID="skills-toggle"
            size="sm"
            onPress={() => {
              setExpandedFor(expanded ? null : skills);
              track('Tapped to toggle more skills on talent card', {
                new_view: expanded ? 'collapsed' : 'expanded',
              });
            }}
          >
            {expanded ? 'Show less' : `+${skills.length - FIRST_SHOWN} more`}
          </CustomLink>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { marginTop: vw(3), marginRight: vw(3), marginBottom: vw(3) },
  link: { justifyContent: 'center' },
});
