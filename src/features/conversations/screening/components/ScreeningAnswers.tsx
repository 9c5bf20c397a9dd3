/*
 * Renders the answer controls of a screening question: an Android preview with an editing sheet, a
 * radio group and an audio recorder. Each control registers its own validation rule with the form
 * around it and shows the resulting error above itself. Choices and audio write the committed
 * answer under `questions` and its copy under `temporaryState` in one step. The sheet only shows
 * and checks the temporary answer, and leaves committing to the `onClose` it is given. All of them
 * keep an answer as a list whose first element counts, with an empty list for no answer.
 */
import { useState, type ReactNode } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, FormError, Modal, Radio, Spacer, Text } from '@ui';
import { CloserIcon } from '@/modals';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { SingleThreadConversationsAudioRecorder } from '../../audio/components';
import type { ScreeningFormState, ScreeningOption } from '../formModel';

/**
 * `rule` is left out because the sheet checks the raw typed value through `answerRule`, while the
 * other controls only report whether they are empty.
 */
export interface SheetAnswerProps extends Omit<AnswerProps, 'rule'> {
  variant: 'text' | 'number';
  heading: ReactNode;
  placeholder: string;
  /** The rule of the answer as typed. */
  answerRule: (value: unknown) => string | true;
  /** Commits the answer; every way of closing the sheet runs it. */
  onClose: () => void;
  /**
   * The editor itself, which has to be bound to the first element of the same temporary list,
   * since the preview and the focus call both use that path.
   */
  children: ReactNode;
}

/** Android: a preview of the answer; a tap opens a sheet to edit it in. */
export function SheetAnswer({
  id,
  index,
  variant,
  heading,
  placeholder,
  answerRule,
  onClose,
  children,
}: SheetAnswerProps) {
  const theme = useTheme();
  const { setFocus } = useFormContext<ScreeningFormState>();
  const [open, setOpen] = useState(false);
  const path =
    variant === 'text'
      ? (`temporaryState.${index}.responseStringArray` as const)
      : (`temporaryState.${index}.responseNumberArray` as const);
  // The rule is registered on the whole list rather than on its first element, so a required
  // answer is still checked while the sheet is closed. The validator unwraps the list, so
  // `answerRule` gets the typed value or undefined.
  const { fieldState } = useController<ScreeningFormState>({
    name: path,
    rules: { validate: (value) => answerRule((value as unknown[] | undefined)?.[0]) },
  });
  // The editor writes the first element itself, so the preview watches the list.
  const answer = useWatch<ScreeningFormState>({ name: path }) as unknown[] | undefined;
  const shown = answer?.[0];
  // Compared with undefined and null instead of by truthiness, so a number answer of 0 becomes "0"
  // and is shown rather than the placeholder.
  const text = shown === undefined || shown === null ? '' : String(shown);
  // Shared by the Done button and the modal's own closing. The commit runs first and may refuse
  // the value; the sheet closes even then, and the error appears above the preview.
  const close = () => {
    onClose();
    setOpen(false);
  };
  return (
    <View style={styles.field}>
      <FormError text={fieldState.error?.message} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text || placeholder || 'Answer'}
        testID={`screening-preview-${id}`}
        onPress={() => setOpen(true)}
        style={[
          styles.preview,
          variant === 'text' ? styles.previewText : null,
          { borderColor: theme.grey_3 },
        ]}
      >
        <Text color={text ? 'grey_9' : 'grey_7'}>{text || placeholder}</Text>
      </Pressable>
      <Modal
        testID={`screening-sheet-${id}`}
        accessibilityLabel="Your answer"
        isVisible={open}
        close={close}
        onModalShow={() => setFocus(`${path}.0`)}
      >
        <View style={[styles.sheet, { backgroundColor: theme.white }]}>
          <CloserIcon />
          {heading}
          <Spacer size={15} />
          {children}
          <Spacer size={15} />
          <View style={styles.done}>
            <Button label="Done" size="sm" onPress={close} testID={`screening-done-${id}`} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export interface AnswerProps {
  id: string;
  index: number;
  /**
   * Gets true when there is no answer, and returns the message to show or true when the state is
   * acceptable.
   */
  rule: (empty: boolean) => string | true;
}

/** Single choice: committed at once, unselected only through "Clear". */
export function ChoiceAnswer({
  id,
  index,
  options,
  rule,
}: AnswerProps & { options: ScreeningOption[] }) {
  const { setValue } = useFormContext<ScreeningFormState>();
  const { field, fieldState } = useController<ScreeningFormState>({
    name: `questions.${index}.responseStringArray`,
    rules: { validate: (value) => rule(!(value as string[] | undefined)?.[0]) },
  });
  // Undefined when nothing is chosen. The `selected` test below checks for that first, because an
  // option without an `_id` would otherwise equal it and look selected.
  const chosen = (field.value as string[] | undefined)?.[0];
  return (
    <View style={styles.field}>
      <FormError text={fieldState.error?.message} />
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map((option) => (
          <Radio
            key={String(option._id)}
            size="sm"
            label={option.label}
            selected={chosen !== undefined && chosen === option._id}
            testID={`screening-option-${id}-${option._id}`}
            onChange={() => {
              // An option without an `_id` clears the answer. The same list goes to the committed
              // and the temporary path, so the two copies cannot drift apart: picking "o2" after
              // "o1" leaves ["o2"] in both.
              const answer = option._id ? [option._id] : [];
              field.onChange(answer);
              setValue(`temporaryState.${index}.responseStringArray`, answer);
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** A recorded or picked audio: committed as soon as it is stored. */
export function AudioAnswer({ id, index, rule }: AnswerProps) {
  const { setValue } = useFormContext<ScreeningFormState>();
  const { field, fieldState } = useController<ScreeningFormState>({
    name: `questions.${index}.responseStringArray`,
    rules: { validate: (value) => rule(!(value as string[] | undefined)?.[0]) },
  });
  // The recorder takes a plain string, so a missing answer is passed as an empty one.
  const value = (field.value as string[] | undefined)?.[0] ?? '';
  return (
    <View style={styles.field}>
      <FormError text={fieldState.error?.message} />
      <View style={styles.recorder}>
        <SingleThreadConversationsAudioRecorder
          id={id}
          value={value}
          showPickFromSavedAudioButton
          onChange={(address) => {
            // An empty address, as after a deletion, becomes an empty list, so the required rule
            // sees no answer. The temporary copy matters too: the form reads it to tell whether a
            // finished recording already has its stored address.
            const answer = address ? [address] : [];
            field.onChange(answer);
            setValue(`temporaryState.${index}.responseStringArray`, answer);
          }}
          onRecordStateChange={(state) => {
            // Both flags are rewritten on each state change, so at most one of them is true. The
            // form turns them into its busy text and, for a recording without an address, into a
            // wait for the upload.
            setValue(`recordingAudio.${index}.isRecording`, state === 'recording');
            setValue(`recordingAudio.${index}.isRecorded`, state === 'recorded');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative' },
  preview: { borderWidth: 1, borderRadius: 5, padding: vw(12) },
  previewText: { height: vh(100) },
  sheet: {
    maxHeight: vh(600),
    padding: vw(20),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  done: { alignItems: 'flex-end' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(10) },
  recorder: { paddingVertical: vh(5) },
});
