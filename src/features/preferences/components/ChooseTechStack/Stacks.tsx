import { Stacks as SetStacks } from '../ChooseOtherStack';

/** A tech set's stacks: the chips of its tag's stacks, then "Others". */
export function Stacks({ name }: { name: string }) {
  return <SetStacks name={name} heading="Select a skill" />;
}
