import { useWatch } from 'react-hook-form';

import { FormSelect } from '../FormSelect';
import { listPathOf } from './listPath';
import { useTagCategoryAndTagCollection } from './useTagCategoryAndTagCollection';

/** A tech set's tag, among its category's tags that no other set holds; closed until then. */
export function SelectTag({ name }: { name: string }) {
  const { tagOptions } = useTagCategoryAndTagCollection(name, listPathOf(name));
  const tagCategory: unknown = useWatch({ name: `${name}.tagCategory` });
  const disabled = typeof tagCategory !== 'string' || tagCategory === '';
  return (
    <FormSelect
      name={`${name}.tag`}
      testID={`${name}.tag`}
      title="Select a tag"
      placeholder="Choose a tag"
      options={tagOptions}
      disabled={disabled}
      gap={10}
    />
  );
}
