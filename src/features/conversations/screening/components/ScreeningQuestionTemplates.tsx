import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useController, useFormContext, useWatch, type FieldPath } from 'react-hook-form';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  CustomLink,
  FormError,
  FormTextArea,
  FormTextField,
  Modal,
  Radio,
  Spacer,
  Text,
} from '@ui';
import { CloserIcon } from '@/modals';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { amountOf, isNotAnAmount, readAmount } from '@/utils/amounts';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { SingleThreadConversationsAudioRecorder } from '../../audio/components';
import {
  answersBody,
  sameAnswer,
  useUpdateMessage,
  type ScreeningFormState,
  type ScreeningOption,
  type ScreeningResponseType,
} from '../formModel';
import { usePendingSaves } from '../pendingSaves';

export const RESPOND_TEXT = 'Please respond to this question';
export const NOT_A_NUMBER_TEXT = 'Please enter a number';
const SAVE_DELAY_MS = 100;

export interface ScreeningQuestionTemplatesProps {
  /** The question entry's id; also the recorder's key. */
  id: string;
  index: number;
  variant: ScreeningResponseType;
  options?: ScreeningOption[];
  placeholder?: string;
}

const blank = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '';

/** One question of a screening questionnaire; its answer is saved 100 ms after it changes. */
export function ScreeningQuestionTemplates({
  id,
  index,
  variant,
  options = [],
  placeholder = '',
}: ScreeningQuestionTemplatesProps) {
  const { track } = useAnalytics();
  const { getValues, setValue, trigger } = useFormContext<ScreeningFormState>();
  const title = useWatch<ScreeningFormState>({ name: `questions.${index}.title` }) as string;
  const submitted = useWatch<ScreeningFormState>({ name: 'submitted' }) as boolean;
  const mandatory = useWatch<ScreeningFormState>({
    name: `mandatoryFields.${index}.isMandatory`,
  }) as boolean;

  const committedPath = (
    variant === 'number'
      ? `questions.${index}.responseNumberArray`
      : `questions.${index}.responseStringArray`
  ) as FieldPath<ScreeningFormState>;
  const committed = useWatch<ScreeningFormState>({ name: committedPath }) as unknown[];
  const temporary = useWatch<ScreeningFormState>({
    name: (variant === 'number'
      ? `temporaryState.${index}.responseNumberArray.0`
      : `temporaryState.${index}.responseStringArray.0`) as FieldPath<ScreeningFormState>,
  }) as unknown;

  // Saving: what was sent last, the waiting timer, and whether the last send failed.
  const update = useUpdateMessage();
  const { mutateAsync } = update;
  const lastSaved = useRef<unknown[]>(committed ?? []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failed = useRef(false);

  const send = useCallback(async (): Promise<boolean> => {
    timer.current = undefined;
    lastSaved.current = (getValues(committedPath) as unknown[]) ?? [];
    setValue('askForConfirmation', false);
    setValue(`savingStates.${index}.isSaving`, true);
    try {
      await mutateAsync(answersBody(getValues()));
      failed.current = false;
      return true;
    } catch {
      failed.current = true;
      return false;
    } finally {
      setValue(`savingStates.${index}.isSaving`, false);
    }
  }, [committedPath, getValues, index, mutateAsync, setValue]);

  useEffect(() => {
    if (sameAnswer(committed ?? [], lastSaved.current)) return undefined;
    timer.current = setTimeout(() => void send(), SAVE_DELAY_MS);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [committed, send]);

  // Before a submission: a waiting answer goes at once (also one committed by the very tap
  // whose timer has not started yet), a failed one again.
  const { register } = usePendingSaves();
  useEffect(
    () =>
      register(id, {
        flush: async () => {
          const waiting =
            timer.current !== undefined ||
            !sameAnswer((getValues(committedPath) as unknown[]) ?? [], lastSaved.current);
          if (waiting) {
            clearTimeout(timer.current);
            return send();
          }
          return failed.current ? send() : true;
        },
        adopt: (answer) => {
          lastSaved.current = answer;
          failed.current = false;
        },
      }),
    [committedPath, getValues, id, register, send],
  );

  const clearField = () => {
    track('Tapped to clear answer from screening form on chat screen');
    setValue(`questions.${index}.responseStringArray`, []);
    setValue(`questions.${index}.responseNumberArray`, []);
    setValue(`temporaryState.${index}.responseStringArray`, []);
    setValue(`temporaryState.${index}.responseNumberArray`, []);
  };

  const heading = (
    <Text weight="bold">
      {index + 1}.{'  '}
      {title}
    </Text>
  );
  const required = (empty: boolean) => (mandatory && empty ? RESPOND_TEXT : true);
  // A number answer that reads as no number is refused on the field, never saved as empty.
  const answerRule = (value: unknown) =>
    variant === 'number' && isNotAnAmount(value) ? NOT_A_NUMBER_TEXT : required(blank(value));

  if (variant === 'audio') {
    return (
      <View testID={`screening-question-${id}`}>
        {heading}
        <AudioAnswer id={id} index={index} rule={required} />
      </View>
    );
  }

  const inSheet = Platform.OS === 'android';
  const commit = () => {
    if (variant === 'text') {
      const text = getValues(`temporaryState.${index}.responseStringArray`)?.[0];
      setValue(`questions.${index}.responseStringArray`, text ? [text] : [], { shouldDirty: true });
    } else {
      const typed = getValues(`temporaryState.${index}.responseNumberArray`)?.[0];
      if (isNotAnAmount(typed)) {
        void trigger(
          inSheet
            ? `temporaryState.${index}.responseNumberArray`
            : `temporaryState.${index}.responseNumberArray.0`,
        );
        return;
      }
      const value = amountOf(typed);
      setValue(`questions.${index}.responseNumberArray`, value === undefined ? [] : [value], {
        shouldDirty: true,
      });
    }
  };
  // In the sheet the editor comes and goes; the rule then stays with the preview.
  const rules = inSheet ? undefined : { validate: answerRule };

  let field;
  let showClear: boolean;
  if (variant === 'mcq') {
    field = <ChoiceAnswer id={id} index={index} options={options} rule={required} />;
    showClear = Boolean(committed?.[0]);
  } else {
    // A 0 answer offers no "Clear".
    const typedNumber = readAmount(temporary);
    showClear =
      variant === 'text' ? Boolean(temporary) : typedNumber !== undefined && typedNumber !== 0;
    const editor =
      variant === 'text' ? (
        <FormTextArea<ScreeningFormState>
          name={`temporaryState.${index}.responseStringArray.0`}
          rules={rules}
          placeholder={placeholder}
          multiLineHeight={inSheet ? 150 : 100}
          accessibilityLabel={title}
          testID={`screening-answer-${id}`}
          onBlur={inSheet ? undefined : commit}
        />
      ) : (
        <FormTextField<ScreeningFormState>
          name={`temporaryState.${index}.responseNumberArray.0`}
          rules={rules}
          format={(value) => (value === undefined || value === null ? '' : String(value))}
          keyboardType="decimal-pad"
          size={inSheet ? 'lg' : undefined}
          placeholder={placeholder || (inSheet ? '' : 'Number')}
          accessibilityLabel={title}
          testID={`screening-answer-${id}`}
          onBlur={inSheet ? undefined : commit}
        />
      );
    field = inSheet ? (
      <SheetAnswer
        id={id}
        index={index}
        variant={variant}
        heading={heading}
        placeholder={placeholder}
        answerRule={answerRule}
        onClose={commit}
      >
        {editor}
      </SheetAnswer>
    ) : (
      editor
    );
  }

  return (
    <View testID={`screening-question-${id}`}>
      {heading}
      <Spacer size={15} />
      {field}
      {!submitted && showClear ? (
        <>
          <Spacer size={5} />
          <CustomLink size="sm" onPress={clearField} testID={`screening-clear-${id}`}>
            Clear
          </CustomLink>
        </>
      ) : null}
      <Spacer size={15} />
    </View>
  );
}

interface SheetAnswerProps extends Omit<AnswerProps, 'rule'> {
  variant: 'text' | 'number';
  heading: ReactNode;
  placeholder: string;
  /** The rule of the answer as typed. */
  answerRule: (value: unknown) => string | true;
  /** Commits the answer; every way of closing the sheet runs it. */
  onClose: () => void;
  children: ReactNode;
}

/** Android: a preview of the answer; a tap opens a sheet to edit it in. */
function SheetAnswer({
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
  const { fieldState } = useController<ScreeningFormState>({
    name: path,
    rules: { validate: (value) => answerRule((value as unknown[] | undefined)?.[0]) },
  });
  // The editor writes the first element itself, so the preview watches the list.
  const answer = useWatch<ScreeningFormState>({ name: path }) as unknown[] | undefined;
  const shown = answer?.[0];
  const text = shown === undefined || shown === null ? '' : String(shown);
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

interface AnswerProps {
  id: string;
  index: number;
  rule: (empty: boolean) => string | true;
}

/** Single choice: committed at once, unselected only through "Clear". */
function ChoiceAnswer({ id, index, options, rule }: AnswerProps & { options: ScreeningOption[] }) {
  const { setValue } = useFormContext<ScreeningFormState>();
  const { field, fieldState } = useController<ScreeningFormState>({
    name: `questions.${index}.responseStringArray`,
    rules: { validate: (value) => rule(!(value as string[] | undefined)?.[0]) },
  });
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
function AudioAnswer({ id, index, rule }: AnswerProps) {
  const { setValue } = useFormContext<ScreeningFormState>();
  const { field, fieldState } = useController<ScreeningFormState>({
    name: `questions.${index}.responseStringArray`,
    rules: { validate: (value) => rule(!(value as string[] | undefined)?.[0]) },
  });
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
            const answer = address ? [address] : [];
            field.onChange(answer);
            setValue(`temporaryState.${index}.responseStringArray`, answer);
          }}
          onRecordStateChange={(state) => {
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
