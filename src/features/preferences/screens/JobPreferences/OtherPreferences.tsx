/*
 * Builds the page for the second job type: an ordered list of sections, each paired with its form
 * fields, which PreferencePage draws and searches for the first message. One scroll ref links the
 * two, as PreferencePage attaches it to its ScrollView and the city field's focus handler scrolls
 * through it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { ExperienceSection } from '../../components/ExperienceSection';
import { JobLocationSection } from '../../components/JobLocationSection';
import { SalarySection } from '../../components/SalarySection';
import { StackSection } from '../../components/StackSection';
import { VisibilitySection } from '../../components/VisibilitySection';
import { jobTypes } from '../../formModel';
import { usePreferenceFocusStep } from './focusStep';
import { PreferencePage, type PageSection } from './PreferencePage';
import { COMMON_SECTION_FIELDS } from './sectionFields';

/**
 * Android is left out here; there, focusing the city field starts the delayed scroll below.
 */
const CLEARANCE = { extra: 300, platforms: ['ios'] } as const;

/** Android resizes the window for the keyboard: wait for that, then show the city list. */
const CITY_FOCUS_SCROLL_DELAY_MS = 100;

/** The tab of marketing, sales and other jobs. */
export function OtherPreferences() {
  usePreferenceFocusStep(jobTypes[1]);
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a pending scroll, so the timer cannot fire after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onCityFocus = useCallback(() => {
    if (Platform.OS !== 'android') return;
    // A second focus within 100 ms replaces the pending scroll, so the wait restarts and one
    // scroll runs.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      CITY_FOCUS_SCROLL_DELAY_MS,
    );
  }, []);

  // Order matters: with messages on both salary (index 2) and location (index 3), a failed save
  // scrolls to salary.
  const sections: PageSection[] = [
    {
      key: 'stacks',
      fields: [`preferenceStacks.${jobTypes[1]}`],
      element: <StackSection jobType={jobTypes[1]} />,
    },
    { key: 'experience', fields: COMMON_SECTION_FIELDS.experience, element: <ExperienceSection /> },
    { key: 'salary', fields: COMMON_SECTION_FIELDS.salary, element: <SalarySection /> },
    {
      key: 'location',
      fields: COMMON_SECTION_FIELDS.location,
      element: <JobLocationSection onFocus={onCityFocus} />,
    },
    { key: 'visibility', fields: COMMON_SECTION_FIELDS.visibility, element: <VisibilitySection /> },
  ];
  return (
    <PreferencePage
      testID="other-preferences"
      jobType={jobTypes[1]}
      sections={sections}
      scrollRef={scrollRef}
      keyboardClearance={CLEARANCE}
    />
  );
}
