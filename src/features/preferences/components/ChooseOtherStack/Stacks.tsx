import { useEffect, useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { FormError, roomForError, Spacer, Text } from '@ui';

import { OTHERS_KEY } from '../../formModel';
import { getRealId, StackList, useStacksCollection, type StackChoice } from '../StackChoices';

const realIds = (choices: readonly StackChoice[]): string[] =>
  choices.map((choice) => getRealId(choice._id)).filter((id): id is string => !!id);

const isOnlyOthers = (stacks: unknown): boolean =>
  Array.isArray(stacks) && stacks.length === 1 && stacks[0] === OTHERS_KEY;

export interface StacksProps {
  /** Form path of the set. */
  name: string;
  /** Drawn above the chips. */
  heading?: string;
}

/**
 * A set's stack chips. The chosen chips live here, in the order they were tapped; the form
 * holds their stack ids. Loaded stacks stay untouched until the first tap.
 */
export function Stacks({ name, heading }: StacksProps) {
  const {
    stacks: choices,
    hideStacksInput,
    showSkillsInput,
    key: setKey,
  } = useStacksCollection(name);
  const { field, fieldState } = useController({ name: `${name}.stacks` });
  // Read on every drawing, hidden or not: the form only redraws for state a view has read.
  const error = fieldState.error?.message;
  const [selection, setSelection] = useState<StackChoice[]>(() => {
    const loaded = Array.isArray(field.value) ? (field.value as unknown[]) : [];
    return choices.filter((choice) => loaded.includes(getRealId(choice._id)));
  });

  // Both refs hold what the previous draw saw, so that the first draw writes nothing.
  const drawnSelection = useRef(selection);
  const drawnKey = useRef(setKey);
  const onChange = useRef(field.onChange);
  onChange.current = field.onChange;

  // A new category (a new tag, for a tech set) starts with no chip chosen, "Others" included.
  useEffect(() => {
    if (drawnKey.current === setKey) return;
    drawnKey.current = setKey;
    setSelection([]);
  }, [setKey]);

  useEffect(() => {
    if (drawnSelection.current === selection) return;
    drawnSelection.current = selection;
    // A category without stacks of its own is described by skills alone.
    onChange.current(showSkillsInput ? [OTHERS_KEY] : realIds(selection));
    // The category's stack list is read as it is when the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  // A set shown with a stack-less category still carrying other stacks keeps "Others" only.
  useEffect(() => {
    if (showSkillsInput && !isOnlyOthers(field.value)) onChange.current([OTHERS_KEY]);
    // Only when first shown; later category changes go through the selection above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (hideStacksInput) return null;

  const toggle = (choice: StackChoice) =>
    setSelection((current) =>
      current.some((entry) => entry._id === choice._id)
        ? current.filter((entry) => entry._id !== choice._id)
        : [...current, choice],
    );

  return (
    <>
      <Spacer size={10} />
      {heading ? (
        <>
          <Text weight="medium">{heading}</Text>
          <Spacer size={10} />
        </>
      ) : null}
      <View style={roomForError(error)}>
        <FormError testID="other-stacks-error" text={error} />
        <StackList testID="other-stacks" stacks={choices} selected={selection} onPress={toggle} />
      </View>
    </>
  );
}
