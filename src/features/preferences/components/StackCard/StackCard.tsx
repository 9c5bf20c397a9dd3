/*
 * Summarises one preference set as a card, turning the ids it holds into labels through the topic
 * configuration. A memo looks up the category, the tag and the stacks, and its results feed the
 * header, the empty note and the chip list. Validation messages are read from the form state at
 * the set's own path, so the index must match the set's position in the form. Edit and delete are
 * left to the caller's callbacks.
 */
import { useMemo } from 'react';
import { get, useFormState } from 'react-hook-form';
import { View } from 'react-native';

import { FormError, Icon, IconButton, Spacer, Text } from '@ui';
import { useTheme } from '@/utils/theme';

import { jobTypes } from '../../formModel';
import { usePreferencesStacksConstant } from '../../queries';
import type { JobType, TechPreferenceSet, TopicStack } from '../../types';
import { StackAndSkillList } from '../StackAndSkillList';
import { cardColours, styles } from './styles';

/**
 * Stands in when the lookup finds no category, or one whose label is empty.
 */
export const UNTITLED_CATEGORY = 'Untitled tag category';
export const UNTITLED_TAG = 'Untitled tag';

export interface StackCardProps {
  /** Position of the set in its list. */
  index: number;
  /**
   * May be undefined or partly filled; the card then falls back to the untitled labels and an
   * empty list.
   */
  preference: Partial<TechPreferenceSet> | undefined;
  /** How many sets the list holds: the last one left cannot be deleted. */
  preferencesLength: number;
  onPressEdit: () => void;
  onPressDelete: () => void;
  jobType?: JobType;
}

/**
 * Looked-up errors have no known type, so a message counts only when it is a string; a missing
 * error or another kind of message gives undefined.
 */
const message = (error: unknown): string | undefined => {
  const text = (error as { message?: unknown } | undefined)?.message;
  return typeof text === 'string' ? text : undefined;
};

/** One tech set, summarised: its category and tag, its stacks and skills, edit and delete. */
export function StackCard({
  index,
  preference,
  preferencesLength,
  onPressEdit,
  onPressDelete,
  jobType = jobTypes[0],
}: StackCardProps) {
  const theme = useTheme();
  const path = `preferenceStacks.${jobType}.${index}`;
  // Naming the path limits the subscription to this set. The errors object is still rooted at the
  // whole form, which is why the lookups below use the full path.
  const { errors } = useFormState({ name: path });
  const { findTechTagCategory, findTechTag } = usePreferencesStacksConstant();
  const tagCategory = preference?.tagCategory;
  const tag = preference?.tag;
  const stacks = preference?.stacks;
  // An absent list reads as empty for display; the skills error check goes back to
  // preference.skills to tell absent from empty.
  const skills = Array.isArray(preference?.skills) ? preference.skills : [];

  const { categoryLabel, tagLabel, shownStacks } = useMemo(() => {
    const tagRecord = findTechTag(tagCategory, tag);
    // Keyed by id so that the result follows the order of the set's own ids. With stored ids vue,
    // retired and react, and a tag offering react and vue, the shown stacks are Vue, then React.
    const offered = new Map(
      (Array.isArray(tagRecord?.stacks) ? tagRecord.stacks : []).map((stack) => [stack._id, stack]),
    );
    // Only stacks the tag offers: "Others" and stacks since withdrawn are left out.
    const shown = (tag && Array.isArray(stacks) ? stacks : [])
      .map((id) => offered.get(id))
      .filter((stack): stack is TopicStack => !!stack);
    return {
      categoryLabel: findTechTagCategory(tagCategory)?.label || UNTITLED_CATEGORY,
      tagLabel: tagRecord?.label || UNTITLED_TAG,
      shownStacks: shown,
    };
  }, [findTechTagCategory, findTechTag, tagCategory, tag, stacks]);

  // Judged by the shown stacks, not the stored ids: a set holding just the "Others" id counts as
  // empty here, and the validation decides whether there is a message.
  const stacksError = shownStacks.length === 0 ? message(get(errors, `${path}.stacks`)) : undefined;
  // A set whose skills were never written shows no skills error.
  const skillsError =
    Array.isArray(preference?.skills) && preference.skills.length === 0
      ? message(get(errors, `${path}.skills`))
      : undefined;

  // A stacks error takes the place of a skills error, so at most one of the two shows. The shown
  // stacks are also passed as the selected ones, which draws each chip active.
  return (
    <View testID={`stack-card-${index}`} style={[styles.card, cardColours(theme)]}>
      <View style={styles.content}>
        <View style={styles.headerLine}>
          <Text weight="medium">{categoryLabel}</Text>
          <Spacer size={4} axis="vertical" />
          <Icon name="ChevronRight" size="sm" color="grey_8" />
          <Spacer size={4} axis="vertical" />
          <Text weight="medium" numberOfLines={1} style={styles.tagLabel}>
            {tagLabel}
          </Text>
        </View>
        {shownStacks.length === 0 && skills.length === 0 ? (
          <>
            <Spacer size={10} />
            <Text size="sm" color="grey_7">
              No stacks or skills added yet!
            </Text>
          </>
        ) : null}
        <Spacer size={5} />
        <View>
          <FormError testID={`stack-card-${index}-stacks-error`} text={stacksError} />
          <FormError
            testID={`stack-card-${index}-skills-error`}
            text={stacksError ? undefined : skillsError}
          />
          <StackAndSkillList
            testID={`stack-card-${index}-list`}
            size="sm"
            stacks={shownStacks}
            selected={shownStacks}
            skills={skills}
            disablePress
          />
        </View>
      </View>
      <View style={styles.actions}>
        <IconButton
          testID={`stack-card-${index}-edit`}
          accessibilityLabel="Edit stacks"
          name="EditSolid"
          size="lg"
          leftHitSlop={10}
          onPress={onPressEdit}
        />
        {preferencesLength > 1 ? (
          <IconButton
            testID={`stack-card-${index}-delete`}
            accessibilityLabel="Delete stacks"
            name="Delete"
            size="lg"
            rightHitSlop={10}
            onPress={onPressDelete}
          />
        ) : null}
      </View>
    </View>
  );
}
