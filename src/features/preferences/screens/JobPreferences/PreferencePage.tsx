import { Fragment, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { get, type FieldErrors } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Spacer } from '@ui';
import { useKeyboard } from '@/utils/device';
import { vh } from '@/utils/sizing';

import type { JobPreferencesFormData, JobType } from '../../types';
import { useKeyboardClearance, type KeyboardClearance } from './keyboardClearance';
import { usePreferencePages } from './pageRegistry';
import { styles } from './styles';

/** One section of a page and the form fields whose messages it shows. */
export interface PageSection {
  key: string;
  fields: readonly string[];
  element: ReactNode;
}

export interface PreferencePageProps {
  jobType: JobType;
  sections: readonly PageSection[];
  scrollRef: RefObject<ScrollView | null>;
  keyboardClearance: KeyboardClearance;
  testID?: string;
}

/** The room left above a section for the message bubble that floats over its field. */
const ERROR_BUBBLE_ROOM = 40;

/**
 * A preference tab's scrolling page: its sections 20 px apart. It tells the form where each
 * section lies, so that a failed save can scroll to the first message.
 */
export function PreferencePage({
  jobType,
  sections,
  scrollRef,
  keyboardClearance,
  testID,
}: PreferencePageProps) {
  const pages = usePreferencePages();
  const offsets = useRef<number[]>([]);
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;
  const keyboardHeight = useKeyboard();
  const { onScroll, bottomPadding } = useKeyboardClearance(
    scrollRef,
    keyboardClearance,
    keyboardHeight,
  );

  useEffect(() => {
    if (!pages) return;
    const handle = {
      scrollToFirstError: (errors: FieldErrors<JobPreferencesFormData>) => {
        const index = sectionsRef.current.findIndex((section) =>
          section.fields.some((field) => get(errors, field) !== undefined),
        );
        const y = offsets.current[index];
        if (index < 0 || y === undefined) return false;
        scrollRef.current?.scrollTo({ y: Math.max(0, y - vh(ERROR_BUBBLE_ROOM)), animated: true });
        return true;
      },
    };
    pages.set(jobType, handle);
    return () => {
      if (pages.get(jobType) === handle) pages.delete(jobType);
    };
  }, [pages, jobType, scrollRef]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.pageContent, { paddingBottom: bottomPadding }]}
    >
      <Spacer size={20} />
      {sections.map((section, index) => (
        <Fragment key={section.key}>
          {index > 0 ? <Spacer size={20} /> : null}
          <View
            testID={testID ? `${testID}-section-${section.key}` : undefined}
            onLayout={(event) => {
              offsets.current[index] = event.nativeEvent.layout.y;
            }}
          >
            {section.element}
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}
