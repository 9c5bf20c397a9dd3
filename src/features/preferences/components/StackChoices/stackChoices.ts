import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { jobTypes, OTHERS_KEY } from '../../formModel';
import { usePreferencesStacksConstant } from '../../queries';
import type { TopicStack } from '../../types';

/** Joins a stack id and the set's slot, so that chips of different sets never share an id. */
export const CHOICE_ID_SEPARATOR = '---$';

/** One chip of a set's stack list: the configuration's stack with a per-set id. */
export type StackChoice = TopicStack;

export const OTHERS_LABEL = 'Others';

export const toChoiceId = (stackId: string, slot: string): string =>
  `${stackId}${CHOICE_ID_SEPARATOR}${slot}`;

/** The stack id a chip stands for: the text before the separator (all of it when none). */
export function getRealId(choiceId: unknown): string | undefined {
  if (typeof choiceId !== 'string') return undefined;
  const end = choiceId.indexOf(CHOICE_ID_SEPARATOR);
  return end < 0 ? choiceId : choiceId.slice(0, end);
}

/** The form path of a set's list of the other-jobs type holds this segment. */
const OTHER_SEGMENT = `.${jobTypes[1]}.`;

export interface StacksCollection {
  /** The set's stacks as chips, in configuration order, then "Others". */
  stacks: StackChoice[];
  /** Nothing to choose: no category (other) or tag (tech) yet, or one without stacks. */
  hideStacksInput: boolean;
  /** A category or tag is chosen that has no stacks: only skills describe the set. */
  showSkillsInput: boolean;
  /** What the stacks are offered for: the category of an other-jobs set, the tag of a tech set. */
  key: unknown;
}

/**
 * The stack chips of the set at form path `name` ("preferenceStacks.other.0",
 * "preferenceStacks.tech.2"): an other-jobs set offers its category's stacks, a tech set its
 * tag's.
 */
export function useStacksCollection(name: string): StacksCollection {
  const slot = name.slice(name.lastIndexOf('.') + 1);
  const isOther = name.includes(OTHER_SEGMENT);
  const { data, findTechTag } = usePreferencesStacksConstant();
  const tagCategory: unknown = useWatch({ name: `${name}.tagCategory` });
  const tag: unknown = useWatch({ name: `${name}.tag` });
  const otherCategories = data?.otherTagCategory;
  const key = isOther ? tagCategory : tag;

  return useMemo(() => {
    let real: unknown;
    if (isOther) {
      const categories = Array.isArray(otherCategories) ? otherCategories : [];
      real = categories.find((category) => category?._id === key)?.stacks;
    } else {
      real = findTechTag(tagCategory as string | undefined, tag as string | undefined)?.stacks;
    }
    const realStacks = (Array.isArray(real) ? real : []).filter(
      (stack): stack is TopicStack => !!stack && typeof stack._id === 'string',
    );
    const stacks: StackChoice[] = [
      ...realStacks.map((stack) => ({ ...stack, _id: toChoiceId(stack._id, slot) })),
      { _id: toChoiceId(OTHERS_KEY, slot), label: OTHERS_LABEL },
    ];
    const hasKey = typeof key === 'string' && key !== '';
    return {
      stacks,
      hideStacksInput: !hasKey || stacks.length <= 1,
      showSkillsInput: hasKey && stacks.length === 1,
      key,
    };
  }, [isOther, otherCategories, findTechTag, key, tagCategory, tag, slot]);
}
