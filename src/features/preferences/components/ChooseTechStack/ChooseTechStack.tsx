/*
 * Draws the tech sets as a list of cards above a Submit button. Adding appends a blank set, a
 * card's delete removes by its current index, and Submit checks the sets' part of the form, then
 * closes the sheet or scrolls to the first set with an error. Form state comes from the
 * surrounding form context, so the sheet has to be drawn inside one; its dirtiness is handed to
 * the list and each card to make them redraw.
 */
import { useRef, type ComponentRef } from 'react';
import {
  useFormContext,
  useFormState,
  useWatch,
  type FieldArrayWithId,
  type UseFieldArrayAppend,
  type UseFieldArrayRemove,
} from 'react-hook-form';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Header, Icon, Spacer, Text } from '@ui';
import { SheetFlatList } from '@ui/Modal';
import { CircleContainer } from '@/components/CircleContainer';
import { useAnalytics } from '@/services/analytics';
import { vh } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { emptyTechSet, jobTypes } from '../../formModel';
import type { JobPreferencesFormData } from '../../types';
import { IntentCard } from './IntentCard';
import { connectorColour, footerColours, sheetColours, styles } from './styles';

/** Form path of the tech sets. */
export const TECH_SETS_PATH = `preferenceStacks.${jobTypes[0]}` as const;

/** A candidate keeps to this many tech sets. */
export const MAX_TECH_SETS = 5;

/**
 * A form value plus the id that the field array gives each row; that id goes into the card keys.
 */
export type TechSetField = FieldArrayWithId<JobPreferencesFormData, typeof TECH_SETS_PATH>;

export interface TechSets {
  fields: TechSetField[];
  append: UseFieldArrayAppend<JobPreferencesFormData, typeof TECH_SETS_PATH>;
  remove: UseFieldArrayRemove;
}

export interface ChooseTechStackProps {
  /**
   * Called by the header's cross without any check, and by Submit once the sets are valid.
   */
  closeModal: () => void;
  /** The tech sets' list, owned by the section that opens the sheet. */
  techSets: TechSets;
}

function AddSetRow({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <>
      <View style={[styles.connector, connectorColour(theme)]} />
      <Pressable
        testID="choose-tech-stack-add"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.addRow}
      >
        <CircleContainer color="brand_base">
          <Icon name="Plus" size="xs" color="brand_base" />
        </CircleContainer>
        <Spacer size={10} axis="vertical" />
        <Text color="brand_base">Add another set of preferences to see different jobs</Text>
      </Pressable>
    </>
  );
}

/** The full-height sheet in which the tech sets are chosen, added, removed and checked. */
export function ChooseTechStack({ closeModal, techSets }: ChooseTechStackProps) {
  const { fields, append, remove } = techSets;
  const theme = useTheme();
  const { track } = useAnalytics();
  const { trigger, getFieldState } = useFormContext<JobPreferencesFormData>();
  // Reading isDirty here subscribes the sheet to it. The flag goes into extraData, since a list
  // does not redraw its rows while its own props are unchanged.
  const { isDirty } = useFormState<JobPreferencesFormData>();
  const jobType = useWatch<JobPreferencesFormData, 'jobType'>({ name: 'jobType' });
  const list = useRef<ComponentRef<typeof SheetFlatList>>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const addSet = () => {
    track('Tapped to add new set of preference on choose teck stacks modal');
    // Appending would by default move the focus to the new row; the option switches that off.
    append(emptyTechSet(), { shouldFocus: false });
  };

  const submit = async () => {
    track('Tapped to submit teck stacks on choose teck stacks modal');
    // Checks the tech sets alone, not the rest of the form. The errors are read after the wait, so
    // they include this check's result.
    const valid = await trigger(TECH_SETS_PATH);
    const errors = getFieldState(TECH_SETS_PATH).error as unknown;
    // Errors sit at their set's index, with gaps for valid ones: gaps at 0 and 2 with errors at 1
    // and 3 give 1. An error that is not an array gives -1.
    const firstInError = Array.isArray(errors) ? errors.findIndex(Boolean) : -1;
    if (valid && firstInError < 0) {
      closeModal();
      return;
    }
    // Invalid, but no single set to point at: the sheet stays open without scrolling.
    if (firstInError < 0) return;
    try {
      list.current?.scrollToIndex({ index: firstInError, animated: true, viewPosition: 0 });
    } catch {
      // A list that cannot get there stays where it is; the messages still show.
    }
  };

  // With four sets the add row is shown, with five it is not; another job type hides it at any
  // count.
  const canAdd = fields.length < MAX_TECH_SETS && jobType === jobTypes[0];

  return (
    <View
      testID="choose-tech-stack"
      style={[styles.sheet, sheetColours(theme), { height: height - insets.top }]}
    >
      <Header
        title="Choose your stacks"
        handleClose={closeModal}
        testID="choose-tech-stack-header"
      />
      <SheetFlatList
        ref={list}
        testID="choose-tech-stack-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={fields}
        extraData={isDirty}
        keyboardShouldPersistTaps="handled"
        // A card's place is part of its identity: the cards behind a deleted one are drawn afresh
        // from the sets that move up, and no change of theirs is taken for the candidate's.
        keyExtractor={(item: TechSetField, index: number) => `${item.id}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.cardGap} />}
        renderItem={({ item, index }: { item: TechSetField; index: number }) => (
          <IntentCard
            name={`${TECH_SETS_PATH}.${index}`}
            index={index}
            item={item}
            onDelete={() => remove(index)}
            formState={{ isDirty }}
          />
        )}
        ListFooterComponent={canAdd ? <AddSetRow onPress={addSet} /> : null}
        onScrollToIndexFailed={() => undefined}
      />
      <View
        style={[styles.footer, footerColours(theme), { paddingBottom: insets.bottom + vh(15) }]}
      >
        <Button
          testID="choose-tech-stack-submit"
          label="Submit"
          size="lg"
          variant="primary"
          fullWidth
          onPress={submit}
        />
      </View>
    </View>
  );
}
