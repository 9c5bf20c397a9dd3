/*
 * Lists the form's tech sets and holds the open state of the sheet in which they are chosen. The
 * field array supplies row keys and removal, while a watch on the same path supplies the current
 * contents. The first set steers the layout: once it has a category and a tag, cards appear,
 * otherwise a single opener button does. The opener, the add-more row and the edit buttons all
 * open the same sheet, which is given the field array.
 */
import { useState } from 'react';
import { get, useFieldArray, useFormState, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { DropdownButton, FormError, Icon, Modal, roomForError, Spacer, Text } from '@ui';
import { CircleContainer } from '@/components/CircleContainer';
import { useAnalytics } from '@/services/analytics';
import { useTheme } from '@/utils/theme';

import type { JobPreferencesFormData, TechPreferenceSet } from '../../types';
import { ChooseTechStack, MAX_TECH_SETS, TECH_SETS_PATH } from '../ChooseTechStack';
import { StackCard } from '../StackCard';
import { connectorColour, styles } from './styles';

/**
 * Missing values and values that are not strings count as unfilled, just like the empty string.
 */
const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The tech sets as cards, with the way into the sheet in which they are chosen. */
export function TechStackSection() {
  const theme = useTheme();
  const { track } = useAnalytics();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Created once here and handed on to the sheet, so that both work with the same row ids.
  const techSets = useFieldArray<JobPreferencesFormData, typeof TECH_SETS_PATH>({
    name: TECH_SETS_PATH,
  });
  // The field array's own rows need not follow a change to a single value inside a set; watching
  // the path redraws the cards when that happens.
  const watched = useWatch<JobPreferencesFormData, typeof TECH_SETS_PATH>({
    name: TECH_SETS_PATH,
  });
  const sets: Partial<TechPreferenceSet>[] = Array.isArray(watched) ? watched : [];
  const { errors } = useFormState<JobPreferencesFormData>({ name: `${TECH_SETS_PATH}.0` });

  const first = sets[0];
  // Only the first set counts: with an empty first set and a complete second one, no cards are
  // drawn.
  const showCards = isFilled(first?.tagCategory) && isFilled(first?.tag);
  // Without cards the opener always shows, so that the sheet stays within reach even when more
  // sets than the limit were loaded.
  const showOpeners = sets.length < MAX_TECH_SETS || !showCards;
  // Either error gives the same word, whatever its own message says. Stacks and skills errors are
  // not looked at here, since the cards show those.
  const firstSetError =
    get(errors, `${TECH_SETS_PATH}.0.tagCategory`) || get(errors, `${TECH_SETS_PATH}.0.tag`)
      ? 'Required'
      : undefined;

  // Takes no set index: edit on any card opens the sheet for the whole list.
  const openSheet = () => setSheetOpen(true);
  const closeSheet = () => setSheetOpen(false);

  // Cards are keyed by field id, so deleting card 0 does not hand its identity to the card that
  // moves up; the index serves when the field array has no row at that position. Delete removes
  // the set at once, without asking.
  return (
    <View testID="tech-stack-section">
      <Text weight="medium" size="lg">
        Add your preferences to view relevant jobs
      </Text>
      {showCards ? (
        <>
          <Spacer size={15} />
          <View style={styles.cards}>
            {sets.map((set, index) => (
              <StackCard
                key={techSets.fields[index]?.id ?? index}
                index={index}
                preference={set}
                preferencesLength={sets.length}
                onPressEdit={openSheet}
                onPressDelete={() => techSets.remove(index)}
              />
            ))}
          </View>
        </>
      ) : null}
      {showOpeners ? (
        <>
          <Spacer size={showCards ? 0 : 15} />
          <View style={roomForError(firstSetError)}>
            <FormError testID="tech-stack-section-error" text={firstSetError} />
            {showCards ? (
              <>
                <View style={[styles.connector, connectorColour(theme)]} />
                <Pressable
                  testID="tech-stack-section-add-more"
                  accessibilityRole="button"
                  style={styles.addRow}
                  onPress={() => {
                    track('Tapped to add more stacks to see different jobs on preference screen');
                    // The tracking call is not awaited, so the sheet does not wait for the event
                    // to be sent.
                    openSheet();
                  }}
                >
                  <CircleContainer color="brand_base">
                    <Icon name="Plus" size="xs" color="brand_base" />
                  </CircleContainer>
                  <Spacer size={10} axis="vertical" />
                  <Text color="brand_base">Add more stacks to see different jobs</Text>
                </Pressable>
              </>
            ) : (
              <DropdownButton
                testID="tech-stack-section-open"
                label="Select stacks that you want to work in"
                rightIcon={() => <Icon name="ChevronRight" />}
                onPress={() => {
                  // The tests compare this event name word for word, so a change here needs the
                  // same change there.
                  track('Tapped to select stacks that you want to work in on preference screen');
                  openSheet();
                }}
              />
            )}
          </View>
        </>
      ) : null}
      <Modal
        testID="choose-tech-stack-sheet"
        accessibilityLabel="Choose your stacks"
        isVisible={sheetOpen}
        close={closeSheet}
      >
        <ChooseTechStack closeModal={closeSheet} techSets={techSets} />
      </Modal>
    </View>
  );
}
