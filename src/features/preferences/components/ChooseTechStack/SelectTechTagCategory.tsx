import { FormSelect } from '../FormSelect';
import { listPathOf } from './listPath';
import { useTagCategoryAndTagCollection } from './useTagCategoryAndTagCollection';

/** A tech set's category: those still holding a tag no other set uses, and the set's own. */
export function SelectTechTagCategory({ name }: { name: string }) {
  const { tagCategoryOptions } = useTagCategoryAndTagCollection(name, listPathOf(name));
  return (
    <FormSelect
      name={`${name}.tagCategory`}
      testID={`${name}.tagCategory`}
      title="Select a tag category"
      placeholder="Choose a tag category"
      options={tagCategoryOptions}
      gap={15}
    />
  );
}
