import { useController, useWatch } from 'react-hook-form';

import { ChipInput, Spacer, Text, type SearchItem } from '@ui';

import { OTHERS_KEY } from '../../formModel';
import { useStacksCollection } from '../StackChoices';

const SKILL_SEARCH = { index: 'skillsIndex', hitsPerPage: 5 };

function SkillsInput({ name }: { name: string }) {
  const { field, fieldState } = useController({ name: `${name}.skills` });
  return (
    <>
      <Spacer size={10} />
      <Text weight="medium">What skills do you want to work in</Text>
      <Spacer size={10} />
      <ChipInput
        testID="other-skills"
        customAutoComplete={SKILL_SEARCH}
        placeholderText="Start typing your skill"
        defaultValue={Array.isArray(field.value) ? (field.value as SearchItem[]) : []}
        // Also called once on the first drawing, which gives a set without skills its list.
        handleChange={field.onChange}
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
