/*
 * Renders one question with its heading, the control for its type and a "Clear" link, and decides
 * when a typed answer becomes a committed one. Text and numbers are edited under `temporaryState`
 * and copied to `questions` by `commit`, on blur or, on Android, when the sheet closes. Choices
 * and audio skip that step, as their controls write both places themselves. `useAnswerSave` is
 * handed the committed list, so typing alone does not reach it. The validation rule sits on the
 * editor, or on the preview when the editor lives in a sheet.
 */
import { useFormContext, useWatch, type FieldPath } from 'react-hook-form';
import { Platform, View } from 'react-native';

import { CustomLink, FormTextArea, FormTextField, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { amountOf, isNotAnAmount, readAmount } from '@/utils/amounts';

import type { ScreeningFormState, ScreeningOption, ScreeningResponseType } from '../formModel';
import { AudioAnswer, ChoiceAnswer, SheetAnswer } from './ScreeningAnswers';
import { useAnswerSave } from './useAnswerSave';

export const RESPOND_TEXT = 'Please respond to this question';
export const NOT_A_NUMBER_TEXT = 'Please enter a number';

export interface ScreeningQuestionTemplatesProps {
  /** The question entry's id; also the recorder's key. */
  id: string;
  /**
   * Position of the question in the form's parallel lists (`questions`, `temporaryState`,
   * `mandatoryFields`, `recordingAudio`); they have to stay in the same order for the paths below
   * to meet.
   */
  index: number;
  variant: ScreeningResponseType;
  options?: ScreeningOption[];
  placeholder?: string;
}

/**
 * Whitespace counts as blank but 0 does not: "  " fails a mandatory question, while 0 becomes "0"
 * and passes.
 */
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

  // Numbers have a list of their own; text, choices and audio addresses share the string list.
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

  useAnswerSave(id, index, committedPath, committed);

  // Empties both lists in both places, whatever the type. Clearing only the committed answer would
  // leave the old text in the editor, and the next blur would commit it again.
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
  // Returns true for an optional question even when empty; only a mandatory one gets the message.
  const required = (empty: boolean) => (mandatory && empty ? RESPOND_TEXT : true);
  // A number answer that reads as no number is refused on the field, never saved as empty.
  const answerRule = (value: unknown) =>
    variant === 'number' && isNotAnAmount(value) ? NOT_A_NUMBER_TEXT : required(blank(value));

  // Audio returns early, after the hooks above have run, and so gets no "Clear" link here.
  if (variant === 'audio') {
    return (
      <View testID={`screening-question-${id}`}>
        {heading}
        <AudioAnswer id={id} index={index} rule={required} />
      </View>
    );
  }

  const inSheet = Platform.OS === 'android';
  // Copies the temporary answer to the committed path. It reads through `getValues` at call time,
  // so it does not depend on the value of the last render.
  const commit = () => {
    if (variant === 'text') {
      const text = getValues(`temporaryState.${index}.responseStringArray`)?.[0];
      // Only an empty string gives an empty list. Text of two spaces is stored as typed, though
      // the required rule treats it as blank.
      setValue(`questions.${index}.responseStringArray`, text ? [text] : [], { shouldDirty: true });
    } else {
      const typed = getValues(`temporaryState.${index}.responseNumberArray`)?.[0];
      // A refused number leaves the committed list untouched, so after 1000 was stored, typing "2
      // years" keeps [1000]. Validation is triggered on the path that carries the rule: the list
      // in the sheet, the first element otherwise.
      if (isNotAnAmount(typed)) {
        void trigger(
          inSheet
            ? `temporaryState.${index}.responseNumberArray`
            : `temporaryState.${index}.responseNumberArray.0`,
        );
        return;
      }
      const value = amountOf(typed);
      // Checked against undefined so that a typed 0 is stored as [0]; only an empty field gives an
      // empty list.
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
    // A choice is committed at once, so the committed list decides; typed answers look at the
    // temporary value, which lets "Clear" appear while typing.
    showClear = Boolean(committed?.[0]);
  } else {
    // A 0 answer offers no "Clear".
    const typedNumber = readAmount(temporary);
    showClear =
      variant === 'text' ? Boolean(temporary) : typedNumber !== undefined && typedNumber !== 0;
    // In the sheet no blur handler is set, because closing the sheet commits instead.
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
    // The same `commit` is passed as `onClose`, so both layouts follow one set of rules for empty
    // and refused values.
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
