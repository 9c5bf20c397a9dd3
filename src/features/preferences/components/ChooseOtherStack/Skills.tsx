import { useEffect, useRef, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';

import { ChipInput, Spacer, Text, type SearchItem } from '@ui';

import { OTHERS_KEY } from '../../formModel';
import { useStacksCollection } from '../StackChoices';

const SKILL_SEARCH = { index: 'skillsIndex', hitsPerPage: 5 };

const skillsKey = (list: unknown): string =>
  JSON.stringify(
    (Array.isArray(list) ? list : []).map((item: Partial<SearchItem> | undefined) => [
      item?._id,
      item?.name,
    ]),
  );

/**
 * A set's skill input. It shows the set's current skills: a list written from outside (a reset
 * of the set) draws the input afresh, as the chip input reads its chips only when first drawn.
 */
export function SkillsInput({ name, testID = 'other-skills' }: { name: string; testID?: string }) {
  const { field, fieldState } = useController({ name: `${name}.skills` });
  const reported = useRef<string | undefined>(undefined);
  const [generation, setGeneration] = useState(0);
  const currentKey = skillsKey(field.value);
  useEffect(() => {
    if (reported.current === undefined || reported.current === currentKey) return;
    reported.current = undefined;
    setGeneration((value) => value + 1);
  }, [currentKey]);

  return (
    <>
      <Spacer size={10} />
      <Text weight="medium">What skills do you want to work in</Text>
      <Spacer size={10} />
      <ChipInput
        key={generation}
        testID={testID}
        customAutoComplete={SKILL_SEARCH}
        placeholderText="Start typing your skill"
        defaultValue={Array.isArray(field.value) ? (field.value as SearchItem[]) : []}
        // Also called once on the first drawing, which gives a set without skills its list.
        handleChange={(chips) => {
          reported.current = skillsKey(chips);
          field.onChange(chips);
        }}
        errorText={fieldState.error?.message}
      />
    </>
  );
}

/** The other-jobs set's skills: asked for with "Others", or for a category without stacks. */
export function Skills({ name }: { name: string }) {
  const { showSkillsInput } = useStacksCollection(name);
  const stacks: unknown = useWatch({ name: `${name}.stacks` });
  const othersChosen = Array.isArray(stacks) && stacks.includes(OTHERS_KEY);
  return othersChosen || showSkillsInput ? <SkillsInput name={name} /> : null;
}
