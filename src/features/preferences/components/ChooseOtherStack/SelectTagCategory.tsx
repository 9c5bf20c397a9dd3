/*
 * Feeds the configuration's other-jobs categories, cut down to id and label, to a select bound to
 * the set's tagCategory path.
 */
import { useMemo } from 'react';

import { usePreferencesStacksConstant } from '../../queries';
import { FormSelect } from '../FormSelect';

/** The other-jobs set's category, chosen from the configuration's other-jobs categories. */
export function SelectTagCategory({ name }: { name: string }) {
  const { data } = usePreferencesStacksConstant();
  const categories = data?.otherTagCategory;
  // A missing list, or one that is not an array, gives no options; entries without a string _id
  // are dropped.
  const options = useMemo(
    () =>
      (Array.isArray(categories) ? categories : [])
        .filter((category) => typeof category?._id === 'string')
        .map(({ _id, label }) => ({ _id, label })),
    [categories],
  );
  return (
    <FormSelect
      name={`${name}.tagCategory`}
      testID="other-tag-category"
      title="Select a tag category"
      placeholder="Choose a tag category"
      options={options}
      gap={15}
    />
  );
}
