import { useMemo } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { DropdownButton, FormError, Icon, Select, Spacer } from '@ui';

import { usePreferencesStacksConstant } from '../../queries';

const PLACEHOLDER = 'Choose a tag category';

/** The other-jobs set's category, chosen from the configuration's other-jobs categories. */
export function SelectTagCategory({ name }: { name: string }) {
  const { data } = usePreferencesStacksConstant();
  const categories = data?.otherTagCategory;
  const options = useMemo(
    () =>
      (Array.isArray(categories) ? categories : [])
        .filter((category) => typeof category?._id === 'string')
        .map(({ _id, label }) => ({ _id, label })),
    [categories],
  );
  const { field, fieldState } = useController({ name: `${name}.tagCategory` });
  const chosen = options.find((option) => option._id === field.value);

  return (
    <>
      <Spacer size={15} />
      <View>
        <Select
          testID="other-tag-category"
          variant="default"
          size="lg"
          title="Select a tag category"
          options={options}
          value={typeof field.value === 'string' ? field.value : undefined}
          onSelectItem={(option) => {
            // The same category again keeps the chosen stacks.
            if (option._id !== field.value) field.onChange(option._id);
          }}
          customTriggerElement={
            <DropdownButton
              type="select"
              size="lg"
              label={chosen?.label}
              placeholder={PLACEHOLDER}
              rightIcon={() => <Icon name="ChevronDown" />}
            />
          }
        />
        <FormError testID="other-tag-category-error" text={fieldState.error?.message} />
      </View>
    </>
  );
}
