import { useWatch } from 'react-hook-form';

import { OTHERS_KEY } from '../../formModel';
import { SkillsInput } from '../ChooseOtherStack';
import { useStacksCollection } from '../StackChoices';

/** Catch-all tags ("others-tech") are described by skills. */
const CATCH_ALL_TAG_PREFIX = 'others-';

/** A tech set's skills: for "Others", for a tag without stacks, and for a catch-all tag. */
export function Skills({ name }: { name: string }) {
  const { showSkillsInput } = useStacksCollection(name);
  const stacks: unknown = useWatch({ name: `${name}.stacks` });
  const tag: unknown = useWatch({ name: `${name}.tag` });
  const shown =
    showSkillsInput ||
    (Array.isArray(stacks) && stacks.includes(OTHERS_KEY)) ||
    (typeof tag === 'string' && tag.startsWith(CATCH_ALL_TAG_PREFIX));
  return shown ? <SkillsInput name={name} testID="tech-skills" /> : null;
}
