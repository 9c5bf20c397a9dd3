import { memo, useEffect, useRef } from 'react';
import { get, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { IconButton, Text } from '@ui';
import { useTheme } from '@/utils/theme';

import type { TechPreferenceSet } from '../../types';
import { listPathOf } from './listPath';
import { SelectTag } from './SelectTag';
import { SelectTechTagCategory } from './SelectTechTagCategory';
import { Skills } from './Skills';
import { Stacks } from './Stacks';
import { cardColours, styles, TITLE_ROW_HEIGHT } from './styles';

export interface TechIntentCardProps {
  /** Form path of the set. */
  name: string;
  index?: number;
  item?: Partial<TechPreferenceSet>;
  onDelete?: () => void;
  formState?: { isDirty: boolean };
}

/**
 * Runs `effect` with the previous value whenever `value` changes after the first draw, so that
 * showing a set resets nothing.
 */
function useOnChange<T>(value: T, effect: (previous: T) => void) {
  const drawn = useRef(value);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (Object.is(drawn.current, value)) return;
    const previous = drawn.current;
    drawn.current = value;
    latest.current(previous);
  }, [value]);
}

/** Clears what depends on the category and the tag when the candidate changes them. */
function useQuietResets(name: string) {
  const { setValue } = useFormContext();
  const tagCategory: unknown = useWatch({ name: `${name}.tagCategory` });
  const tag: unknown = useWatch({ name: `${name}.tag` });
  // Quiet: neither dirty nor touched nor validated; the candidate's own change already was.
  useOnChange(tagCategory, () => setValue(`${name}.tag`, ''));
  useOnChange(tag, () => {
    setValue(`${name}.stacks`, []);
    setValue(`${name}.skills`, []);
  });
}

/**
 * Sets loaded from saved preferences start minimized; an error on one opens it up (and checks it
 * again), and once the form has been submitted an opened set is checked as it shows.
 */
function useMinimizedRevalidation(name: string) {
  const { setValue, trigger, formState } = useFormContext();
  const { errors } = useFormState({ name });
  const minimized: unknown = useWatch({ name: `${name}.minimized` });
  const hasErrors = !!get(errors, name);
  const submitted = useRef(formState.isSubmitted);
  submitted.current = formState.isSubmitted;

  useEffect(() => {
    if (!hasErrors) return;
    if (minimized === true) void trigger(name);
    if (minimized !== false) setValue(`${name}.minimized`, false);
  }, [hasErrors, minimized, name, setValue, trigger]);

  useEffect(() => {
    if (minimized === false && submitted.current) void trigger(name);
  }, [minimized, name, trigger]);
}

/** The editor of one tech set: its category, tag, stacks and skills. */
export function IntentCardWithoutMemo({ name, onDelete }: TechIntentCardProps) {
  const theme = useTheme();
  const setCount = useWatch({
    name: listPathOf(name),
    compute: (list: unknown) => (Array.isArray(list) ? list.length : 0),
  });
  useQuietResets(name);
  useMinimizedRevalidation(name);

  return (
    <View testID={`tech-intent-card-${name}`} style={[styles.card, cardColours(theme)]}>
      <View style={styles.titleRow}>
        <Text size="lg" weight="medium" style={styles.title}>
          Select stacks that you want to work in
        </Text>
        {setCount > 1 ? (
          <IconButton
            testID={`tech-intent-card-${name}-delete`}
            accessibilityLabel="Delete this set"
            name="Delete"
            size="lg"
            leftHitSlop={10}
            rightHitSlop={10}
            onPress={onDelete}
          />
        ) : (
          <View style={{ height: TITLE_ROW_HEIGHT }} />
        )}
      </View>
      <SelectTechTagCategory name={name} />
      <SelectTag name={name} />
      <Stacks name={name} />
      <Skills name={name} />
    </View>
  );
}

/** Redrawn by its list only when the form's dirtiness flips: its fields follow the set themselves. */
export const IntentCard = memo(
  IntentCardWithoutMemo,
  (previous, next) => previous.formState?.isDirty === next.formState?.isDirty,
);
