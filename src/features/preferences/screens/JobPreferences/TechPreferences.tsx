/*
 * Builds the page for the first job type by pairing each section with its form fields and passing
 * the list to PreferencePage, which owns the scrolling, while the focus step makes this job type
 * the form's own.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { ExperienceSection } from '../../components/ExperienceSection';
import { JobLocationSection } from '../../components/JobLocationSection';
import { SalarySection } from '../../components/SalarySection';
import { StackSection } from '../../components/StackSection';
import { VisibilitySection } from '../../components/VisibilitySection';
import { jobTypes } from '../../formModel';
import { usePreferenceFocusStep } from './focusStep';
import { PreferencePage, type PageSection } from './PreferencePage';
import { COMMON_SECTION_FIELDS } from './sectionFields';

const CLEARANCE = { extra: 350, platforms: ['ios', 'android'] } as const;

/** The tab of software, product and UI/UX jobs. */
export function TechPreferences() {
  // For this job type the step also resets the other set's tagCategory, so a changed choice there
  // is lost on coming back to this tab.
  usePreferenceFocusStep(jobTypes[0]);
  const scrollRef = useRef<ScrollView>(null);
  // The stack path includes the job type, so an error under the other type's stacks matches no
  // section here and cannot scroll this page.
  const sections: PageSection[] = [
    {
      key: 'stacks',
      fields: [`preferenceStacks.${jobTypes[0]}`],
      element: <StackSection jobType={jobTypes[0]} />,
    },
    { key: 'experience', fields: COMMON_SECTION_FIELDS.experience, element: <ExperienceSection /> },
    { key: 'salary', fields: COMMON_SECTION_FIELDS.salary, element: <SalarySection /> },
    { key: 'location', fields: COMMON_SECTION_FIELDS.location, element: <JobLocationSection /> },
    { key: 'visibility', fields: COMMON_SECTION_FIELDS.visibility, element: <VisibilitySection /> },
  ];
  return (
    <PreferencePage
      testID="tech-preferences"
      jobType={jobTypes[0]}
      sections={sections}
      scrollRef={scrollRef}
      keyboardClearance={CLEARANCE}
    />
  );
}
