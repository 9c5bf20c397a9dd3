import { useMemo, useRef } from 'react';

import type { NamedRecord } from '@/utils/records';

import { orderSkills, type ResumeSkill, type TestedSkillsData } from '../../skillOrder';

/** The skills in display order and the resume skills that remain; only the lists restart it. */
export function useTransformTcSkills({
  initialSkills,
  initialSkillsFoundInResume,
  testedSkillsData,
}: {
  initialSkills?: NamedRecord[];
  initialSkillsFoundInResume?: ResumeSkill[];
  testedSkillsData?: TestedSkillsData;
}) {
  // The test records come with the same card as the lists, so the lists alone decide.
  const tested = useRef(testedSkillsData);
  tested.current = testedSkillsData;
  return useMemo(
    () => orderSkills(initialSkills, initialSkillsFoundInResume, tested.current),
    [initialSkills, initialSkillsFoundInResume],
  );
}
