import { useCallback, useEffect, useRef } from 'react';
import { useController, useFormContext, useWatch, type FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomLink, FormError, FormTextArea, FormTextField, Radio, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vh, vw } from '@/utils/sizing';

import { SingleThreadConversationsAudioRecorder } from '../../audio/components';
import {
  answersBody,
  useUpdateMessage,
  type ScreeningFormState,
  type ScreeningOption,
  type ScreeningResponseType,
} from '../formModel';
import { usePendingSaves } from '../pendingSaves';

export const RESPOND_TEXT = 'Please respond to this question';
const SAVE_DELAY_MS = 100;

export interface ScreeningQuestionTemplatesProps {
  /** The question entry's id; also the recorder's key. */
  id: string;
  index: number;
  variant: ScreeningResponseType;
  options?: ScreeningOption[];
  placeholder?: string;
}

const sameAnswer = (a: unknown[] = [], b: unknown[] = []) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

const blank = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '';

/** A typed number as a number, or nothing when the text reads as none. */
export function numberOf(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text.trim().replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

/** One question of a screening questionnaire; its answer is saved 100 ms after it changes. */
export function ScreeningQuestionTemplates({
  id,
  index,
  variant,
  options = [],
  placeholder = '',
}: ScreeningQuestionTemplatesProps) {
  const { track } = useAnalytics();
  const { getValues, setValue } = useFormContext<ScreeningFormState>();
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
    if (sameAnswer(committed, lastSaved.current)) return undefined;
    timer.current = setTimeout(() => void send(), SAVE_DELAY_MS);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [committed, send]);

  // Before a submission: a waiting answer goes at once, a failed one again.
  const { register } = usePendingSaves();
  useEffect(
    () =>
      register(id, async () => {
        if (timer.current !== undefined) {
          clearTimeout(timer.current);
          return send();
        }
        return failed.current ? send() : true;
      }),
    [id, register, send],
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

  if (variant === 'audio') {
    return (
      <View testID={`screening-question-${id}`}>
        {heading}
        <AudioAnswer id={id} index={index} rule={required} />
      </View>
    );
  }

  let field;
  let showClear: boolean;
  if (variant === 'mcq') {
    field = <ChoiceAnswer id={id} index={index} options={options} rule={required} />;
    showClear = Boolean(committed?.[0]);
  } else if (variant === 'text') {
    showClear = Boolean(temporary);
    field = (
      <FormTextArea<ScreeningFormState>
        name={`temporaryState.${index}.responseStringArray.0`}
        rules={{ validate: (value) => required(blank(value)) }}
        placeholder={placeholder}
        multiLineHeight={100}
        accessibilityLabel={title}
        testID={`screening-answer-${id}`}
        onBlur={() => {
          const text = getValues(`temporaryState.${index}.responseStringArray`)?.[0];
          setValue(`questions.${index}.responseStringArray`, text ? [text] : [], {
            shouldDirty: true,
          });
        }}
      />
    );
  } else {
    // A 0 answer offers no "Clear".
    showClear = Boolean(numberOf(temporary));
    field = (
      <FormTextField<ScreeningFormState>
        name={`temporaryState.${index}.responseNumberArray.0`}
        rules={{ validate: (value) => required(blank(value)) }}
        format={(value) => (value === undefined || value === null ? '' : String(value))}
        keyboardType="decimal-pad"
        placeholder={placeholder || 'Number'}
        accessibilityLabel={title}
        testID={`screening-answer-${id}`}
        onBlur={() => {
          const value = numberOf(getValues(`temporaryState.${index}.responseNumberArray`)?.[0]);
          setValue(`questions.${index}.responseNumberArray`, value === undefined ? [] : [value], {
            shouldDirty: true,
          });
        }}
      />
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
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(10) },
  recorder: { paddingVertical: vh(5) },
});
